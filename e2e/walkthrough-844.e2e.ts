/*
 * Runs the shared walkthrough in a landscape 844 by 390 window.
 */
import { walkThroughAt } from './support/walkthrough';

walkThroughAt({ width: 844, height: 390 });
