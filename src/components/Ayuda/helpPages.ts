/** The help pages, in order: a title from the texts over the picture that ships with the app. */
export const helpPages = [
  { key: 'ayuda1', titleKey: 'ayuda_content.ayuda1' },
  { key: 'ayuda2', titleKey: 'ayuda_content.ayuda2' },
  { key: 'ayuda3', titleKey: 'ayuda_content.ayuda3' },
] as const;

/** The event sent each time a pinch starts zooming the help. */
export const zoomEvent = 'zoom_ayuda';

/** Below this window height the help's title and dots draw closer to the picture. */
export const SHORT_HELP_HEIGHT = 600;

/**
 * The help page's spacing for a window height: the space above the title (which stands above the
 * picture, never across it, so it stays readable on any window) and above the dots.
 */
export function helpSpacing(windowHeight: number): { titleTop: number; dotsTop: number } {
  const short = Number.isFinite(windowHeight) && windowHeight > 0 && windowHeight < SHORT_HELP_HEIGHT;
  return short ? { titleTop: 8, dotsTop: 12 } : { titleTop: 40, dotsTop: 40 };
}
