import { type RefObject, useLayoutEffect, useRef } from 'react';

import { COUNT_UP_MS, countUpAt } from './countUp';

const now = () => performance.now();

/** The steps of every count running on the page, taken in one animation frame. */
const running = new Set<(time: number) => boolean>();
let frame: number | undefined;

function tick() {
  frame = undefined;
  const time = now();
  for (const step of [...running]) if (!step(time)) running.delete(step);
  if (running.size > 0) frame = requestAnimationFrame(tick);
}

function startCount(step: (time: number) => boolean): () => void {
  running.add(step);
  if (frame === undefined) frame = requestAnimationFrame(tick);
  return () => {
    running.delete(step);
    if (running.size === 0 && frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
  };
}

/**
 * Whether each counting text is near the screen (within a screen's height of what is shown, in
 * the page and in the list it scrolls in). A text far from it is not written at every frame: its
 * steps would be seen by nobody, and each writing has the browser lay the page out again (a long
 * list's every card, while it scrolls). It is written again as it comes near, and at the end.
 */
const NEAR = '100% 0px';
const far = new WeakSet<Element>();
const onComingNear = new WeakMap<Element, () => void>();
let watch: IntersectionObserver | undefined;

function nearScreenWatch(): IntersectionObserver | undefined {
  if (!watch && typeof IntersectionObserver === 'function') {
    watch = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) {
            far.delete(entry.target);
            onComingNear.get(entry.target)?.();
          } else far.add(entry.target);
        }
      },
      // The scroll margin widens the lists' own scrolled boxes as the root margin widens the page's.
      { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
    );
  }
  return watch;
}

/** Follows whether the element is near the screen while it counts; `write` is called as it comes near. */
function followNearness(element: HTMLElement, write: () => void): () => void {
  const observer = nearScreenWatch();
  if (!observer) return () => undefined;
  onComingNear.set(element, write);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    onComingNear.delete(element);
    far.delete(element);
  };
}

/** The page element of a display's text, where the framework gives one. */
function textElement(ref: RefObject<unknown>): HTMLElement | undefined {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/** A text element's text: its one text node's value where it has one, as the framework writes it. */
function writeText(element: HTMLElement, text: string) {
  const node = element.firstChild;
  if (node !== null && node === element.lastChild && node.nodeType === Node.TEXT_NODE) node.nodeValue = text;
  else element.textContent = text;
}

/** The display's count mark (see `countMarker`) set to "false" once its figure stands. */
function markCounted(element: HTMLElement) {
  element.closest('[data-counting]')?.setAttribute('data-counting', 'false');
}

/**
 * A display's text counting up to `target` over `duration` ms, from 0 when first shown and from
 * the value on screen when the target changes, as `useCountUp` does. The render gives the text of
 * the value reached; the steps on the way are written into the text element by one animation-frame
 * loop for all displays of the page, so that a screen full of counting figures is not drawn again
 * at every frame.
 */
export function useCountUpText(
  target: number,
  enabled: boolean,
  format: (value: number) => string,
  duration = COUNT_UP_MS,
): { text: string; ref: RefObject<unknown>; counting: boolean } {
  const ref = useRef<unknown>(null);
  const shown = useRef(0);
  // Whether this render starts or goes on with a count; the loop marks the end in the page itself.
  const counting = enabled && shown.current !== target;
  // Before the frame is painted, so that the value reached never shows before the count.
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const from = shown.current;
    const element = textElement(ref);
    if (from === target || !element) {
      shown.current = target;
      return undefined;
    }
    const start = now();
    // A step's text is written only where it differs from the one shown (a small count shows the
    // same whole number over many frames): each writing has the page lay the text's card and the
    // list around it out again.
    let written: string | undefined;
    const write = () => {
      const text = format(shown.current);
      if (text !== written) writeText(element, text);
      written = text;
    };
    write();
    const unfollow = followNearness(element, write);
    const stop = startCount((time) => {
      const value = countUpAt(from, target, time - start, duration);
      shown.current = value;
      if (value === target || !far.has(element)) write();
      if (value === target) {
        markCounted(element);
        unfollow();
      }
      return value !== target;
    });
    return () => {
      stop();
      unfollow();
      // Cut short by a new target or by leaving: the text of the value reached stays right.
      if (shown.current !== target) element.textContent = format(shown.current);
    };
    // The format is a display's own fixed rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, enabled, duration]);
  return { text: format(target), ref, counting };
}
