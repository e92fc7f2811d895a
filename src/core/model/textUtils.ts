/**
 * Lower-case ASCII form of a text, used for search keys and event ids: the first "ñ" becomes
 * "enie", accents are split off and dropped with every other character that is not an ASCII
 * letter, digit, "_" or white space. White space is kept as it is. Applying it twice gives the
 * same text as applying it once.
 */
export function removeDiacriticsAndMakeLowerCase(text: string): string {
  return text
    .replace('ñ', '&enie&')
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .toLowerCase();
}

/**
 * The leading decimal digits of a slice as a whole number; NaN when it starts with none (a blank
 * or a sign before the digits counts as none).
 */
function leadingInt(text: string): number {
  const lead = /^\d+/.exec(text);
  return lead ? Number(lead[0]) : NaN;
}

/**
 * A local date-time from a tally-sheet page text "YYYYMMDDHHmm" or "YYYYMMDDHHmmss". Seconds are
 * read only from a text of exactly 14 characters. A text whose fields are not digits gives an
 * invalid date-time.
 */
export function getDateFromString(text: string): Date {
  const year = leadingInt(text.slice(0, 4));
  const month = leadingInt(text.slice(4, 6));
  const day = leadingInt(text.slice(6, 8));
  const hour = leadingInt(text.slice(8, 10));
  const minute = leadingInt(text.slice(10, 12));
  const seconds = text.length === 14 ? leadingInt(text.slice(12, 14)) : 0;
  return new Date(year, month - 1, day, hour, minute, seconds);
}

const digits = /^\d+$/;

/**
 * The 24-hour "H:mm" of a results record's date "MMM D, YYYY, h:mm:ss A"; nothing for an empty
 * text or one outside that form. The marker is read after any run of white space (some platforms
 * write a narrow no-break space before it) and compared without regard to case; a marker that is
 * neither AM nor PM gives nothing. The hour is written as the text has it (9:05 stays 9:05).
 */
export function getHoraFromDate(date?: unknown): string | undefined {
  // The date comes from the backend's record: anything but a non-empty text gives no hour.
  if (typeof date !== 'string' || date === '') return undefined;
  const commas = date.split(',');
  if (commas.length < 3) return undefined;
  const [time, marker] = commas.slice(2).join(',').trim().split(/\s+/);
  if (!time || !marker) return undefined;
  const [hour, minute] = time.split(':');
  if (!hour || !minute || !digits.test(hour) || !digits.test(minute)) return undefined;
  const hourNumber = Number(hour);
  switch (marker.toUpperCase()) {
    case 'AM':
      return hourNumber === 12 ? `00:${minute}` : `${hour}:${minute}`;
    case 'PM':
      return hourNumber < 12 ? `${hourNumber + 12}:${minute}` : `${hour}:${minute}`;
    default:
      return undefined;
  }
}

/**
 * Title case for category names: each stretch that starts with an ASCII letter, digit or "_" and
 * runs to the next white space gets its first character in upper case and the rest in lower case;
 * characters of a word before such a stretch (an accented capital, a mark) stay as they are.
 */
export function toTitleCase(text: string): string {
  return text.replace(/[A-Za-z0-9_]\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** True for anything that is not of the number type (not-a-number and the infinities are numbers). */
export function isEmptyNumber(value: unknown): boolean {
  return typeof value !== 'number';
}
