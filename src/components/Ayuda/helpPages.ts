/** The help pages, in order: a title from the texts over the picture that ships with the app. */
export const helpPages = [
  { key: 'ayuda1', titleKey: 'ayuda_content.ayuda1' },
  { key: 'ayuda2', titleKey: 'ayuda_content.ayuda2' },
  { key: 'ayuda3', titleKey: 'ayuda_content.ayuda3' },
] as const;

export type HelpPage = (typeof helpPages)[number];

/** The event sent each time a pinch starts zooming the help. */
export const zoomEvent = 'zoom_ayuda';
