/*
 * Checks the arithmetic that decides how many cards a list draws at its first pass and at each
 * later step, without rendering the hook that uses it.
 */
import { cardsDrawnFirst, cardsDrawnNext } from './drawnInTurn';

describe('cards drawn in turn', () => {
  // Columns are total, already drawn and expected next. With 23 of 24 drawn, 23 + 3 = 26 is capped
  // at 24.
  it.each<[string, number, number, number]>([
    ['the first frame: the first turn', 24, 0, 6],
    ['a later frame: one more turn', 24, 6, 9],
    ['the last frame: what is left', 24, 23, 24],
    ['all drawn: no more', 24, 24, 24],
    ['fewer cards than the first turn', 2, 0, 2],
    ['no cards', 0, 0, 0],
  ])('%s', (_name, total, drawn, next) => {
    expect(cardsDrawnNext(total, drawn, { first: 6, perFrame: 3 })).toBe(next);
  });
});

describe("the list's first pass", () => {
  it.each<[string, number, number | undefined, number]>([
    ['no opening: the first turn', 24, undefined, 6],
    ['no opening, fewer cards than the first turn', 2, undefined, 2],
    ['an opening of none: no card', 24, 0, 0],
    ['an opening of some', 24, 2, 2],
    ['an opening larger than the list', 1, 4, 1],
    ['no cards', 0, 3, 0],
    ['a negative opening: no card', 24, -1, 0],
  ])('%s', (_name, total, opening, drawn) => {
    expect(cardsDrawnFirst(total, { first: 6, perFrame: 3, opening })).toBe(drawn);
  });

  // A count of 0 means nothing has been drawn yet, so the step after an empty opening takes
  // `first`, not `perFrame`.
  it('goes on with the first turn after an opening of none', () => {
    const turns = { first: 8, perFrame: 8, opening: 0 };
    expect(cardsDrawnNext(24, cardsDrawnFirst(24, turns), turns)).toBe(8);
  });
});
