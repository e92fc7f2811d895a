/**
 * Whether a colour from outside (a catalogue, a colour table) is a plain one, "#" and three, four,
 * six or eight hexadecimal digits, that a style sheet may be given as it is; any other text stays
 * on the element's own style, out of the page's rules.
 */
export function isPlainColour(colour: unknown): colour is string {
  return typeof colour === 'string' && /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour);
}
