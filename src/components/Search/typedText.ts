import { useState, useSyncExternalStore } from 'react';

/**
 * The text in the search field, kept beside the modal's state rather than in it: the field and
 * the results follow each keystroke, and the modal draws again only when the field fills or
 * empties. The text belongs to one round of the modal's state (`textRound`): a round the modal
 * has moved past reads as empty, so that the modal clears the text by starting a new round.
 */
export interface TypedText {
  /** The text typed in that round; empty for any other round. */
  read(round: number): string;
  write(round: number, text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createTypedText(): TypedText {
  let kept = { round: -1, text: '' };
  const listeners = new Set<() => void>();
  return {
    read: (round) => (kept.round === round ? kept.text : ''),
    write(round, text) {
      if (kept.round === round && kept.text === text) return;
      kept = { round, text };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One typed text for the life of the component. */
export function useTypedTextStore(): TypedText {
  return useState(createTypedText)[0];
}

/** The text typed in that round, following each keystroke. */
export function useTypedText(store: TypedText, round: number): string {
  return useSyncExternalStore(store.subscribe, () => store.read(round));
}
