/**
 * Names that come from the backend and become part of a file name: reduced to one path component
 * that no file system reads as anything else.
 */

/** The longest component `safePathComponent` gives, its hash suffix included. */
export const SAFE_COMPONENT_MAX = 64;

// Separators, parent-folder runs, control characters, format characters (bidirectional controls,
// zero-width marks: they make a name read differently from what it holds), and the characters some
// file systems refuse.
const unsafe = /[/\\"*:<>?|\u0000-\u001f\u007f\p{Cf}]|\.{2,}/gu;

/** FNV-1a of the text, 8 hexadecimal digits: tells apart the names that reduce to the same text. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let k = 0; k < text.length; k++) {
    hash ^= text.charCodeAt(k);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * One safe path component for the text: separators ("/", "\\"), runs of dots, control characters
 * format characters and `"*:<>?|` become "_", and it is at most `SAFE_COMPONENT_MAX` long. A text that needed any
 * change gets a short hash of the original appended, so two different names never share a file;
 * a text that is already safe comes back as it is. An empty text gives "_".
 */
export function safePathComponent(text: string): string {
  const replaced = text.replace(unsafe, '_');
  if (replaced === text && text !== '' && text !== '.' && text.length <= SAFE_COMPONENT_MAX) return text;
  const suffix = '-' + shortHash(text);
  const head = replaced.slice(0, SAFE_COMPONENT_MAX - suffix.length).replace(/^\.$/, '_');
  return (head === '' ? '_' : head) + suffix;
}

/** The longest file name most file systems accept, in bytes of its UTF-8 form. */
export const FILE_NAME_MAX_BYTES = 255;

// The characters that cannot stand in a file name shown to the user: separators, control
// characters, format characters (bidirectional controls and other invisible marks, which a phone's
// file system keeps and which can make "txt.exe" read as "exe.txt") and the ones some file systems
// refuse. Dots, blanks, accents and capitals stay.
const unsafeInName = /[/\\"*:<>?|\u0000-\u001f\u007f\p{Cf}]/gu;

/**
 * A catalogue name as part of a readable file name: every character that cannot stand in one
 * becomes "_", everything else stays as it is (no hash: the user reads this name).
 */
export function fileNamePart(text: string): string {
  return text.replace(unsafeInName, '_');
}

/** The length of the text in UTF-8, in bytes (a lone surrogate counts as the 3 bytes of its replacement). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The text's longest beginning that takes at most `room` bytes of UTF-8, never cutting a character in two. */
function cutToBytes(text: string, room: number): string {
  let kept = '';
  let used = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (used + size > room) break;
    kept += char;
    used += size;
  }
  return kept;
}

/**
 * The name cut to at most `maxBytes` bytes of UTF-8, its extension (from the last ".") kept, and
 * never cutting a character in two. A name that fits comes back as it is.
 */
export function fitFileName(name: string, maxBytes: number = FILE_NAME_MAX_BYTES): string {
  if (utf8Length(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  return cutToBytes(name.slice(0, name.length - extension.length), maxBytes - utf8Length(extension)) + extension;
}

/**
 * A file name made of a head and an end (for example "_Senadores_generales.txt"): when it is too
 * long, the head is cut so that the end stays whole. Only an end that is itself too long is cut
 * as `fitFileName` cuts a name.
 */
export function fitFileNameKeepingEnd(head: string, end: string, maxBytes: number = FILE_NAME_MAX_BYTES): string {
  const endBytes = utf8Length(end);
  if (endBytes >= maxBytes) return fitFileName(head + end, maxBytes);
  if (utf8Length(head) + endBytes <= maxBytes) return head + end;
  return cutToBytes(head, maxBytes - endBytes) + end;
}
