import { useLayoutEffect, useState } from 'react';

/**
 * How a results list draws its cards in turn: so many in its first frame, then so many more a
 * frame. With `opening`, the list's own first pass draws that many (none at all with 0) and the
 * `first` come with the frame after it.
 */
export interface DrawingTurns {
  first: number;
  perFrame: number;
  opening?: number;
}

/** How many of `total` cards the list's first pass draws. */
export function cardsDrawnFirst(total: number, turns: DrawingTurns): number {
  if (turns.opening === undefined) return cardsDrawnNext(total, 0, turns);
  return total > 0 ? Math.min(total, Math.max(0, turns.opening)) : 0;
}

/**
 * How many of `total` cards are drawn once `drawn` are: `first` at first, then `perFrame` more at
 * each step, never more than there are.
 */
export function cardsDrawnNext(total: number, drawn: number, turns: DrawingTurns): number {
  if (!(total > 0)) return 0;
  if (!(drawn > 0)) return Math.min(total, Math.max(1, turns.first));
  return Math.min(total, drawn + Math.max(1, turns.perFrame));
}

/**
 * The number of a list's cards to draw now: the first turn at once, and one more turn at each
 * animation frame after, until all `total` are drawn. The list holds a cell for every card from
 * its first pass; a cell whose card is not drawn yet stays empty. The screen thus comes up at once
 * and no frame's work grows long, without the list's own batches, which wait for idle periods.
 * The next turn is asked for as the turn before is committed, not after it is painted, so that
 * it comes with the very next frame rather than one frame later.
 */
export function useCardsDrawnInTurn(total: number, turns: DrawingTurns): number {
  const [drawn, setDrawn] = useState(() => cardsDrawnFirst(total, turns));
  useLayoutEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((was) => cardsDrawnNext(total, was, turns)));
    return () => cancelAnimationFrame(frame);
    // The turns are a list's fixed setting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, total]);
  return Math.min(drawn, total);
}
