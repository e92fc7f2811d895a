import { refetchIntervalFor, type RefetchRuleInputs } from './refetchInterval';

const on: RefetchRuleInputs = { mode: 'balotaje', refreshEnabled: true, focused: true, refreshTime: 60000 };

describe('runoff refetch interval', () => {
  it('is `refreshTime` while the screen has focus and automatic refresh is on', () => {
    expect(refetchIntervalFor(on)).toBe(60000);
  });

  it.each([
    ['the screen has no focus', { focused: false }],
    ['automatic refresh is off', { refreshEnabled: false }],
    ['`refreshTime` is 0', { refreshTime: 0 }],
    ['`refreshTime` is missing', { refreshTime: undefined }],
    ['`refreshTime` is negative', { refreshTime: -5 }],
    ['`refreshTime` is not a number', { refreshTime: '60000' }],
    ['the round is the general election', { mode: 'generales' }],
    ['the round is the primaries', { mode: 'paso' }],
  ] as const)('is off when %s', (_name, overrides) => {
    expect(refetchIntervalFor({ ...on, ...overrides })).toBe(false);
  });
});
