/*
 * Runs the shared walkthrough in a 320 by 480 window.
 */
import { walkThroughAt } from './support/walkthrough';

walkThroughAt({ width: 320, height: 480 });
