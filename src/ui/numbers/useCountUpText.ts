import { type RefObject, useRef } from 'react';

import { COUNT_UP_MS } from './countUp';
import { useCountUp } from './useCountUp';

/**
 * A display's text counting up to `target` over `duration` ms (see `useCountUp`), written with
 * `format`; `ref` goes on the display's text, and `counting` says whether it is still on its way. On the phones each step is drawn by a render; the
 * web's sibling writes the steps into the text itself.
 */
export function useCountUpText(
  target: number,
  enabled: boolean,
  format: (value: number) => string,
  duration = COUNT_UP_MS,
): { text: string; ref: RefObject<unknown>; counting: boolean } {
  const ref = useRef<unknown>(null);
  const value = useCountUp(target, enabled, duration);
  return { text: format(value), ref, counting: value !== target };
}
