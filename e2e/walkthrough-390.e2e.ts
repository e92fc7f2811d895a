/*
 * Runs the shared walkthrough in a 390 by 844 window.
 */
import { walkThroughAt } from './support/walkthrough';

walkThroughAt({ width: 390, height: 844 });
