/*
 * Runs the shared walkthrough in a 360 by 740 window.
 */
import { walkThroughAt } from './support/walkthrough';

walkThroughAt({ width: 360, height: 740 });
