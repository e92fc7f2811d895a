import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * The notes footer of a results list, as the list holds it: the open flag (closed at mount) and the
 * toggle the footer calls. A toggle flips the flag and scrolls the list to its end `delayMs` later,
 * once the footer has changed size; besides, whenever the flag becomes open the list scrolls to its
 * end at once. The scroll goes through the list's ref, so once the list is gone it does nothing.
 */
export function useFooterScroll(
  list: RefObject<ScrollsToEnd | null>,
  delayMs: number,
): { openedFooter: boolean; toggleFooter: () => void } {
  const [openedFooter, setOpenedFooter] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), [list]);
  useEffect(() => {
    if (openedFooter) scrollToEnd();
  }, [openedFooter, scrollToEnd]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const toggleFooter = useCallback(() => {
    setOpenedFooter((opened) => !opened);
    timers.current.push(setTimeout(scrollToEnd, delayMs));
  }, [scrollToEnd, delayMs]);
  return { openedFooter, toggleFooter };
}
