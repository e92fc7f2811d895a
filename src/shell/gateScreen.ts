/**
 * Picks the screen the start gate shows from a set of flags: the first check that applies wins, so
 * loading hides an error and an error hides an update prompt.
 */
export interface GateFlags {
  isLoading: boolean;
  isErrored: boolean;
  forceUpdate: boolean;
  showVersionPopup: boolean;
  updateSkipped: boolean;
}

export type GateScreen = 'loading' | 'retry' | 'routes' | 'update';

export const initialGateFlags: GateFlags = {
  isLoading: true,
  isErrored: false,
  forceUpdate: false,
  showVersionPopup: false,
  updateSkipped: false,
};

/** The first screen that applies, in the gate's order. */
export function chooseGateScreen(flags: GateFlags): GateScreen {
  if (flags.isLoading) return 'loading';
  if (flags.isErrored) return 'retry';
  if (!flags.showVersionPopup || flags.updateSkipped) return 'routes';
  return 'update';
}
