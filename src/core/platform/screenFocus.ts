/**
 * After a screen change, brings the keyboard and screen-reader focus into the new screen. On the
 * phones the screen readers move into a new screen by themselves: nothing to do.
 */
export function moveFocusIntoScreen(): void {}
