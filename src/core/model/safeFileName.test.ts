/*
 * Checks the two ways a backend name enters a file name, and the cutting of long names.
 * `safePathComponent` gives a bounded component with a hash when it had to change the text, while
 * `fileNamePart` keeps the text readable and adds no hash. The fitting functions measure in UTF-8
 * bytes, not characters, so their cases mix letters of one, two and four bytes.
 */
import {
  FILE_NAME_MAX_BYTES,
  fileNamePart,
  fitFileName,
  fitFileNameKeepingEnd,
  SAFE_COMPONENT_MAX,
  safePathComponent,
  utf8Length,
} from './safeFileName';

/**
 * Has no `g` flag, so it keeps no position between one match and the next.
 */
const unsafe = /[/\\"*:<>?|\u0000-\u001f\u007f\p{Cf}]|\.\./u;

describe('safePathComponent', () => {
  it.each(['0100100001X', 'mesa-01_A', 'á', '.oculto', 'x'.repeat(SAFE_COMPONENT_MAX)])('keeps a safe name as it is: %s', (name) => {
    expect(safePathComponent(name)).toBe(name);
  });

  // The 300 separators become 300 "_", cut to 55 so that "-" and the 8 hash digits end at exactly
  // 64.
  it.each([
    ['a folder separator', '01/001'],
    ['a climb out of the folder', '../../files/config'],
    ['only dots', '..'],
    ['a single dot', '.'],
    ['a backslash', 'C:\\mesa'],
    ['control characters', 'mesa\u0000\n\u001f\u007f'],
    ['characters file systems refuse', 'a"b*c:d<e>f?g|h'],
    ['bidirectional controls', '01\u202e\u2066X\u2069'],
    ['zero-width and other format characters', '\ufeff01\u200b\u00ad\u2060\u{e0041}'],
    ['an empty name', ''],
    ['a name too long', '9'.repeat(500)],
    ['a long name of separators', '/'.repeat(300)],
  ])('reduces %s to one safe, bounded component', (_case, name) => {
    const safe = safePathComponent(name);
    expect(safe).not.toMatch(unsafe);
    expect(safe).not.toMatch(/^\.{1,2}$/);
    expect(safe.length).toBeGreaterThan(0);
    expect(safe.length).toBeLessThanOrEqual(SAFE_COMPONENT_MAX);
    expect(safePathComponent(name)).toBe(safe);
  });

  it('never gives two different names the same component', () => {
    // Four of these reduce to "a_b" and differ only by the hash of the original; the two runs of 9
    // share their first 55 characters and differ the same way.
    const names = ['a/b', 'a_b', 'a\\b', 'a..b', 'a:b', '9'.repeat(100), '9'.repeat(101), '', '_'];
    const components = names.map(safePathComponent);
    expect(new Set(components).size).toBe(names.length);
  });
});

describe('fileNamePart', () => {
  it.each([
    ['Norte', 'Norte'],
    ['DIPUTADOS/AS NACIONALES', 'DIPUTADOS_AS NACIONALES'],
    ['Sección 1 Ñandú', 'Sección 1 Ñandú'],
    ['a\\b', 'a_b'],
    ['a"b*c:d<e>f?g|h', 'a_b_c_d_e_f_g_h'],
    ['tab\there\nline\u0000\u007f', 'tab_here_line__'],
    ['Gral. San Martín..', 'Gral. San Martín..'],
    ['a\u202ab\u202bc\u202cd\u202de\u202ef', 'a_b_c_d_e_f'],
    ['\u2066Norte\u2067\u2068\u2069', '_Norte___'],
    ['Norte\u202etxt.exe', 'Norte_txt.exe'],
    ['San\u200bta\u00adFe\ufeff\u061c\u{e0041}', 'San_ta_Fe___'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(fileNamePart(text)).toBe(expected);
  });
});

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('utf8Length', () => {
  // The lone surrogate counts 3 bytes, because the encoder writes the replacement character for
  // it.
  it.each(['', 'a', 'ñ', '€', '𝔸', 'Río Cuarto_𝔸€', '\ud800'])('%j counts its UTF-8 bytes', (text) => {
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});

describe('fitFileName', () => {
  it.each([
    ['a name that fits', 'Norte_Senadores_generales.txt'],
    ['exactly the limit', 'a'.repeat(FILE_NAME_MAX_BYTES - 4) + '.txt'],
  ])('keeps %s as it is', (_case, name) => {
    expect(fitFileName(name)).toBe(name);
  });

  it.each([
    ['plain letters', 'a'.repeat(400) + '.txt'],
    ['two-byte letters', 'ñ'.repeat(300) + '.txt'],
    ['letters of four bytes', '𝔸'.repeat(100) + '.txt'],
    ['one byte over, a two-byte letter at the cut', 'a'.repeat(250) + 'ñ' + '.txt'],
  ])('cuts %s to the limit, keeping the extension and whole characters', (_case, name) => {
    const fitted = fitFileName(name);
    expect(bytes(fitted)).toBeLessThanOrEqual(FILE_NAME_MAX_BYTES);
    // A character left out whole wastes at most 3 bytes: 62 letters of four bytes fill 248 of the
    // 251 free, giving 252 with the extension.
    expect(bytes(fitted)).toBeGreaterThan(FILE_NAME_MAX_BYTES - 4);
    expect(fitted.endsWith('.txt')).toBe(true);
    expect(name.startsWith(fitted.slice(0, -4))).toBe(true);
    expect(fitted).not.toContain('\uFFFD');
    expect(fitted.isWellFormed()).toBe(true);
  });
});

describe('fitFileNameKeepingEnd', () => {
  // The end "_A_paso.txt" takes 11 bytes: a limit of 15 leaves 4 for "Nort", and a limit of 12
  // leaves 1, too little for "Ñ", where the cut stops without trying the letters after it.
  it.each([
    ['a name that fits, as it is', 'Norte', '_A_paso.txt', 20, 'Norte_A_paso.txt'],
    ['the head cut to the room the end leaves', 'Nortesur', '_A_paso.txt', 15, 'Nort_A_paso.txt'],
    ['a two-byte letter at the cut left out whole', 'Ñaaaa', '_A_paso.txt', 12, '_A_paso.txt'],
    ['an end too long on its own: cut as any name', 'Norte', '_' + 'b'.repeat(20) + '.txt', 12, 'Norte_bb.txt'],
  ])('%s', (_case, head, end, max, expected) => {
    expect(fitFileNameKeepingEnd(head, end, max)).toBe(expected);
  });
});
