/*
 * Pins down the header's rules as tables of input and expected result, with no rendering, store or
 * timers. The rules turn a selection into a file name, a route into a layout, a mode into title
 * keys, a status into an icon and a window width into sizes. The file name and the sizing carry
 * the most edge cases, so those two are also checked against limits, in bytes and in points, and
 * not just against fixed values.
 */
import type { Ambito, NomenclatorEleccion } from '@/core/model/nomenclator';
import { FILE_NAME_MAX_BYTES } from '@/core/model/safeFileName';

import {
  downloadFileName,
  downloadGlyph,
  headerLayout,
  headerSizing,
  resetsAfterDelay,
  roundTitleKeys,
  sharePayload,
  showsDownload,
} from './headerRules';

/**
 * Takes any value as the name and casts it, so that a name that is not text can be tried too.
 */
const category = (n: unknown): NomenclatorEleccion => ({ i: 0, elec: 2, n }) as NomenclatorEleccion;
const ambito = (fields: Partial<Ambito>): Ambito => ({ i: 1, n: 'Norte', l: 2, c: '01', r: [], ...fields });

describe('downloadFileName', () => {
  // The name is place, category and round joined by "_". Level 8 is a table and gives "mesa_" with
  // `co`, or `c` when there is no code. A missing place becomes "resultados", while a missing
  // category is left out together with its "_". Each character a file name cannot hold turns into
  // one "_", so the newline after "h" and the joining "_" make two in a row.
  it.each([
    ['a territory', ambito({}), category('Senadores'), 'generales', 'Norte_Senadores_generales.txt'],
    [
      'a table, by its code',
      ambito({ l: 8, n: 'Mesa 123', co: '123' }),
      category('Senadores'),
      'generales',
      'mesa_123_Senadores_generales.txt',
    ],
    [
      'a table without a code, by its c',
      ambito({ l: 8, co: undefined, c: '0100100001X' }),
      category('X'),
      'paso',
      'mesa_0100100001X_X_paso.txt',
    ],
    [
      '"/" in the names',
      ambito({ n: 'Norte/Sur' }),
      category('DIPUTADOS/AS NACIONALES'),
      'balotaje',
      'Norte_Sur_DIPUTADOS_AS NACIONALES_balotaje.txt',
    ],
    ['"/" in a table code', ambito({ l: 8, co: '01/2' }), category('A'), 'paso', 'mesa_01_2_A_paso.txt'],
    ['blanks, accents and capitals kept', ambito({ n: 'Río Cuarto' }), category('Intendente'), 'paso', 'Río Cuarto_Intendente_paso.txt'],
    ['characters no file name holds', ambito({ n: 'a\\b:c*d?"e<f>g|h\n' }), category('C'), 'paso', 'a_b_c_d__e_f_g_h__C_paso.txt'],
    ['no territory selected', undefined, category('Senadores'), 'generales', 'resultados_Senadores_generales.txt'],
    ['no category selected', ambito({}), undefined, 'generales', 'Norte_generales.txt'],
    ['a territory whose name is not text', ambito({ n: { x: 1 } as unknown as string }), category(7), 'paso', 'resultados_7_paso.txt'],
  ])('%s', (_case, amb, cat, mode, expected) => {
    expect(downloadFileName(mode, cat, amb)).toBe(expected);
  });

  // The limit counts bytes, not letters: "Á" takes two in UTF-8, so 200 of them are 400 bytes.
  // Only the place is shortened, because the ending tells one download of a place from another.
  it.each([
    ['a long territory name', ambito({ n: 'Á'.repeat(200) }), category('Senadores Nacionales'), '_Senadores Nacionales_generales.txt'],
    ['a long table code', ambito({ l: 8, co: '9'.repeat(300) }), category('Senadores Nacionales'), '_Senadores Nacionales_generales.txt'],
    ['long names on both sides', ambito({ n: 'Á'.repeat(200) }), category('Ñ'.repeat(100)), '_' + 'Ñ'.repeat(100) + '_generales.txt'],
  ])('stays within the file systems limit for %s, cutting the place and keeping category, round and ".txt"', (_case, amb, cat, end) => {
    const name = downloadFileName('generales', cat, amb);
    const bytes = new TextEncoder().encode(name).length;
    expect(bytes).toBeLessThanOrEqual(FILE_NAME_MAX_BYTES);
    // The cut must use the room there is. One byte may stay free, since a two-byte letter is kept
    // whole or dropped.
    expect(bytes).toBeGreaterThan(FILE_NAME_MAX_BYTES - 2);
    expect(name.endsWith(end)).toBe(true);
    // Something of the place must be left in front of the ending.
    expect(name.length).toBeGreaterThan(end.length);
  });

  // The category alone takes 400 bytes here, so shortening the place cannot be enough. The name is
  // then cut from its end, which is why it still starts with the place.
  it('cuts a name whose category alone is too long as any name, keeping ".txt"', () => {
    const name = downloadFileName('generales', category('Ñ'.repeat(200)), ambito({ n: 'Á'.repeat(200) }));
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(FILE_NAME_MAX_BYTES);
    expect(name.endsWith('.txt')).toBe(true);
    expect(name.startsWith('ÁÁÁ')).toBe(true);
  });
});

// "Home" has a centre and a right side as well, but `CustomHeader` returns before using them when
// `hidden` is set.
describe('headerLayout', () => {
  it.each([
    ['Home', { hidden: true, centre: 'title', right: 'none' }],
    ['Resultados', { hidden: false, centre: 'round', right: 'results' }],
    ['Tiff', { hidden: false, centre: 'title', right: 'close' }],
    ['Faqs', { hidden: false, centre: 'title', right: 'none' }],
    ['Configuracion', { hidden: false, centre: 'title', right: 'none' }],
  ])('%s', (route, expected) => {
    expect(headerLayout(route)).toEqual(expected);
  });
});

describe('roundTitleKeys', () => {
  // A mode that is not known, such as "otra", takes the titles of "balotaje" instead of failing.
  it.each([
    ['paso', 'header.paso', 'header.paso_subtitulo'],
    ['generales', 'header.generales', 'header.generales_subtitulo'],
    ['balotaje', 'header.balotaje', 'header.balotaje_subtitulo'],
    ['otra', 'header.balotaje', 'header.balotaje_subtitulo'],
    ['', 'header.balotaje', 'header.balotaje_subtitulo'],
  ])('%j', (mode, title, subtitle) => {
    expect(roundTitleKeys(mode)).toEqual({ title, subtitle });
  });
});

describe('download status', () => {
  // "undefined" is a status text here, not a missing value. A status outside the known ones falls
  // to the check mark.
  it.each([
    ['undefined', 'download-outline'],
    ['inProgress', 'hourglass-outline'],
    ['error', 'alert-circle-outline'],
    ['finished', 'checkmark-outline'],
    ['something else', 'checkmark-outline'],
  ])('%s shows %s', (status, glyph) => {
    expect(downloadGlyph(status)).toBe(glyph);
  });

  // A missing status must be accepted too, and starts no reset.
  it.each([
    [{ downloaded: true, status: 'finished' }, true],
    [{ downloaded: false, status: 'error' }, false],
    [{ downloaded: false, status: 'inProgress' }, false],
    [{ downloaded: false, status: 'undefined' }, false],
    [undefined, false],
  ])('%j is reset after the delay: %p', (status, expected) => {
    expect(resetsAfterDelay(status)).toBe(expected);
  });

  // Any truthy value turns the download on, so 1 and "si" count like true.
  it.each([
    [true, true],
    [1, true],
    ['si', true],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('descargaDatos %j shows the download: %p', (value, expected) => {
    expect(showsDownload(value)).toBe(expected);
  });
});

describe('sharePayload', () => {
  it('labels the capture as the JPEG it is', () => {
    expect(sharePayload('/9j/4AAQ')).toEqual({ title: '', message: '', url: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpeg' });
  });
});

describe('headerSizing', () => {
  // The widest the results' right zone grows: three icons of 24 with their spaces, two dividers.
  const actionsWidth = (s: { actionPadding: number; endPadding: number }) => 3 * 24 + 5 * s.actionPadding + 2 + s.endPadding;
  // The round's subtitle, "Recuento provisional" in bold 12, and its longest name, "Segunda vuelta"
  // in bold 14, each beside the title's bar and space.
  const subtitleWidth = 121 + 2 + 8;
  // The name needs 104 + 2 + 8 = 114 and the subtitle 131. The name must fit at every width tried,
  // the subtitle from 320 up.
  const nameWidth = 104 + 2 + 8;

  it.each([
    [300, false],
    [320, true],
    [360, true],
    [390, true],
    [420, true],
  ])('a phone %d wide: logo, actions and the round name within the width; the whole subtitle fits: %s', (width, fits) => {
    const s = headerSizing(width, false);
    expect(s.centred).toBe(false);
    // The margin counts twice, as the logo button has it on both sides.
    const left = s.logoWidth + 2 * s.logoMargin;
    expect(left + actionsWidth(s)).toBeLessThan(width);
    expect(width - left - actionsWidth(s)).toBeGreaterThanOrEqual(nameWidth);
    // At 300 the room left lies between 114 and 130, so the name is whole and the subtitle is not.
    expect(width - left - actionsWidth(s) >= subtitleWidth).toBe(fits);
    // The logo's lettering stays legible: at least 21 high in its 4:1 drawing.
    expect(s.logoWidth / 4).toBeGreaterThanOrEqual(21);
  });

  // The tablet flag, not the width, decides on centring. Phones step from 86 to 96 to 112, and 86
  // / 4 = 21.5 still meets the legibility minimum of 21. `NaN` compares false with every number,
  // and the widest phone logo is what it must give.
  it.each([
    ['a tablet', 800, true, { logoWidth: 160, centred: true }],
    ['a tablet held sideways', 844, true, { logoWidth: 160, centred: true }],
    ['a wide phone', 430, false, { logoWidth: 112, centred: false }],
    ['a phone 390 wide', 390, false, { logoWidth: 96, centred: false }],
    ['a phone 360 wide', 360, false, { logoWidth: 96, centred: false }],
    ['a phone 320 wide', 320, false, { logoWidth: 86, centred: false }],
    ['a width not measured', Number.NaN, false, { logoWidth: 112, centred: false }],
  ])('%s (%d) takes its sizes', (_name, width, tablet, expected) => {
    // Compares the logo width and centring alone, leaving the paddings to the width checks above.
    expect(headerSizing(width, tablet)).toMatchObject(expected);
  });
});
