/**
 * The analytics id of an event name: decomposed, accents removed, each run of white space as "_",
 * lower case, cut to 39 UTF-16 units, then dots removed and ":" as "_" (so an id may end shorter).
 * A name that is not a text (a label from a downloaded table holding a number, say) is taken as
 * its text, so that sending never throws.
 */
export function eventId(name: string): string {
  return String(name)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '_')
    .toLowerCase()
    .slice(0, 39)
    .replace(/\./g, '')
    .replace(/:/g, '_');
}
