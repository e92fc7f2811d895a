/*
 * Pins the order of precedence among the gate's flags by raising several at once and checking
 * which screen wins.
 */
import { chooseGateScreen, type GateFlags, initialGateFlags } from './gateScreen';

/**
 * The initial flags have isLoading on, which would decide every case, so it is switched off first;
 * a case that wants it turns it on again through `over`.
 */
const flags = (over: Partial<GateFlags>): GateFlags => ({ ...initialGateFlags, isLoading: false, ...over });

describe('chooseGateScreen', () => {
  it.each([
    ['loading wins over everything', { isLoading: true, isErrored: true, showVersionPopup: true }, 'loading'],
    ['error flag shows the retry screen', { isErrored: true, showVersionPopup: true }, 'retry'],
    ['no prompt due shows the routes', {}, 'routes'],
    ['a due prompt shows the update screen', { showVersionPopup: true }, 'update'],
    ['a forced prompt shows the update screen', { showVersionPopup: true, forceUpdate: true }, 'update'],
    ['a declined prompt shows the routes', { showVersionPopup: true, updateSkipped: true }, 'routes'],
  ] as const)('%s', (_name, over, expected) => {
    expect(chooseGateScreen(flags(over))).toBe(expected);
  });

  it('starts on the loading screen', () => {
    expect(chooseGateScreen(initialGateFlags)).toBe('loading');
  });
});
