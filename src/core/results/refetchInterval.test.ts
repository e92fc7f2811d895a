/*
 * Checks the rule that turns the round, the user's setting, the screen's focus and the configured
 * `refreshTime` into a refetch period or `false`. The table cases start from inputs that do
 * refetch and override one field, so a different result comes from that field alone.
 */
import { refetchIntervalFor, type RefetchRuleInputs } from './refetchInterval';

const on: RefetchRuleInputs = { mode: 'balotaje', refreshEnabled: true, focused: true, refreshTime: 60000 };

describe('runoff refetch interval', () => {
  it('is `refreshTime` while the screen has focus and automatic refresh is on', () => {
    expect(refetchIntervalFor(on)).toBe(60000);
  });

  // A timer delay past 2^31 - 1 ms wraps to an immediate tick in browsers, and a tiny one floods the backend.
  it.each([
    [2 ** 31 - 1, 2 ** 31 - 1],
    [1000, 1000],
    [999, 1000],
    [1, 1000],
    [0.5, 1000],
  ])('`refreshTime` %p refetches every %p ms', (refreshTime, interval) => {
    // The result is the larger of `refreshTime` and 1000, so 999 and 0.5 both give 1000, while
    // 2^31 - 1 = 2147483647 is the last value let through unchanged.
    expect(refetchIntervalFor({ ...on, refreshTime })).toBe(interval);
  });

  it.each([
    ['the screen has no focus', { focused: false }],
    ['automatic refresh is off', { refreshEnabled: false }],
    ['`refreshTime` is 0', { refreshTime: 0 }],
    ['`refreshTime` is missing', { refreshTime: undefined }],
    ['`refreshTime` is negative', { refreshTime: -5 }],
    ['`refreshTime` is not a number', { refreshTime: '60000' }],
    ['`refreshTime` is not finite', { refreshTime: Infinity }],
    ['`refreshTime` is NaN', { refreshTime: NaN }],
    ['`refreshTime` is one past the timer range', { refreshTime: 2 ** 31 }],
    ['`refreshTime` is 3e9', { refreshTime: 3e9 }],
    ['`refreshTime` is 1e12', { refreshTime: 1e12 }],
    ['`refreshTime` is 1e308', { refreshTime: 1e308 }],
    ['the round is the general election', { mode: 'generales' }],
    ['the round is the primaries', { mode: 'paso' }],
  ] as const)('is off when %s', (_name, overrides) => {
    expect(refetchIntervalFor({ ...on, ...overrides })).toBe(false);
  });
});
