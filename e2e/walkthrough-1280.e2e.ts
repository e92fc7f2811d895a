/*
 * Runs the shared walkthrough in a 1280 by 800 window.
 */
import { walkThroughAt } from './support/walkthrough';

walkThroughAt({ width: 1280, height: 800 });
