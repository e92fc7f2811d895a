/*
 * Runs the shared walkthrough in an 800 by 1280 window.
 */
import { walkThroughAt } from './support/walkthrough';

walkThroughAt({ width: 800, height: 1280 });
