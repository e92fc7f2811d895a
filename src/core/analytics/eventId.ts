/** The analytics id of an event name: plain lower-case letters, blanks as "_", at most 39 units before dots and colons go. */
export function eventId(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '_')
    .toLowerCase()
    .slice(0, 39)
    .replace(/\./g, '')
    .replace(/:/g, '_');
}
