/*
 * Checks the pure rules behind the silhouettes without rendering: the strict lookup by code, the
 * clamping of the fraction, and the stops built from colour and fraction. Two helpers spell out
 * the expected stop lists, one for level 0 and one for levels above it.
 */
import { Colors } from '@/ui/theme';

import { fillLevel, outlineMemberFor, outlineStops } from './miniMapaRules';

const BLUE = '#117ECB';
const GREY = Colors.maps.unfilled;
const PRIMARY = Colors.primary.border;

describe('outlineMemberFor', () => {
  it.each([
    ['01', 'Caba'],
    ['02', 'Agrupacion'],
    ['05', 'Corrientes'],
    ['06', 'Chaco'],
    ['22', 'SantiagoDelEstero'],
    ['23', 'Tucuman'],
    ['24', 'TierraDelFuego'],
  ])('%j picks %s', (codigo, component) => {
    expect(outlineMemberFor(codigo)?.component).toBe(component);
  });

  // The lookup neither trims, pads nor converts: the number 24 finds nothing although the text
  // "24" does.
  it.each([['1'], ['001'], ['00'], ['25'], [''], [' 01'], ['01 '], [undefined], [null], [1], [24], [{}]])('%j picks nothing', (codigo) => {
    expect(outlineMemberFor(codigo)).toBeUndefined();
  });
});

describe('outlineStops', () => {
  // All three offsets are equal, so the last declared stop colours everything above them; grey
  // must therefore come last.
  const allGrey = (color: string) => [
    { id: 'stop3', offset: 0, color },
    { id: 'stop1', offset: 0, color },
    { id: 'stop2', offset: 0, color: GREY },
  ];
  // Holds for levels of at least 1e-9; below that the real offset is held at 0.
  const filledTo = (level: number, color: string) => [
    { id: 'stop2', offset: 0, color },
    { id: 'stop3', offset: level - 1e-9, color },
    { id: 'stop1', offset: level, color: GREY },
  ];

  it.each([
    ['0: all grey, the grey stop last', BLUE, 0, allGrey(BLUE)],
    ['0.05: a strip at the bottom', BLUE, 0.05, filledTo(0.05, BLUE)],
    ['0.5: the lower half', BLUE, 0.5, filledTo(0.5, BLUE)],
    ['1: all coloured', BLUE, 1, filledTo(1, BLUE)],
    ['NaN counts as 0', BLUE, NaN, allGrey(BLUE)],
    ['no fraction counts as 0', BLUE, undefined, allGrey(BLUE)],
    ['a fraction as text counts as 0', BLUE, '0.5', allGrey(BLUE)],
    ['below 0 is clamped to 0', BLUE, -1, allGrey(BLUE)],
    ['above 1 is clamped to 1', BLUE, 2, filledTo(1, BLUE)],
    ['no colour: the primary border colour', undefined, 0.5, filledTo(0.5, PRIMARY)],
    ['an empty colour: the primary border colour', '', 0, allGrey(PRIMARY)],
  ])('%s', (_case, color, perc, stops) => {
    expect(outlineStops(color, perc)).toEqual(stops);
  });

  it('takes the filled case for any fraction above 0, keeping the offsets in order', () => {
    // Here 1e-12 - 1e-9 is negative, so the middle offset is raised to 0 and the list stays in
    // ascending order.
    const stops = outlineStops(BLUE, 1e-12);
    expect(stops.map((stop) => [stop.id, stop.color])).toEqual([
      ['stop2', BLUE],
      ['stop3', BLUE],
      ['stop1', GREY],
    ]);
    expect(stops.map((stop) => stop.offset)).toEqual([0, 0, 1e-12]);
  });

  it.each([
    [0.455, 0.455],
    [-0.0001, 0],
    [Infinity, 1],
    [-Infinity, 0],
  ])('fillLevel(%p) is %p', (perc, level) => {
    // `toBe` tells 0 from -0, so a clamped negative must come out as plain 0.
    expect(fillLevel(perc)).toBe(level);
  });
});
