/*
 * Runs `isPlainColour` over accepted and refused values; without the `m` flag its `$` matches only
 * at the very end, so a trailing line break fails.
 */
import { isPlainColour } from './plainColour';

describe('a plain colour', () => {
  it.each([
    ['#00607A', true],
    ['#fff', true],
    ['#ffff', true],
    ['#00607A80', true],
    ['#00607', false],
    ['00607A', false],
    ['red', false],
    ['#fff; } body { display: none', false],
    ['#00607A\n', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%p: %p', (colour, plain) => {
    expect(isPlainColour(colour)).toBe(plain);
  });
});
