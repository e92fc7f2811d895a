import { cardsDrawnNext } from './drawnInTurn';

describe('cards drawn in turn', () => {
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
