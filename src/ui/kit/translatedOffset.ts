export type TranslatedDirection = 'bottom' | 'top' | 'right' | 'left' | (string & {});

export interface TranslatedOffset {
  /** The transform that moves the view, or none for a plain fade. */
  axis: 'translateX' | 'translateY' | null;
  /** Where the view starts, in layout units from its place; it ends at 0. */
  from: number;
}

/**
 * Where an entering view starts: "bottom" slides down from above its place, "top" up from below,
 * "right" in from the left, "left" in from the right; anything else only fades in.
 */
export function translatedOffset(direction: TranslatedDirection, movement: number): TranslatedOffset {
  switch (direction) {
    case 'bottom':
      return { axis: 'translateY', from: -movement };
    case 'top':
      return { axis: 'translateY', from: movement };
    case 'right':
      return { axis: 'translateX', from: -movement };
    case 'left':
      return { axis: 'translateX', from: movement };
    default:
      return { axis: null, from: 0 };
  }
}
