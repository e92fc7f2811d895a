/*
 * Checks the tally-sheet readers in three ways: broken records must give nothing and raise no
 * error, a full record must come out field by field, and single date texts and page file names are
 * tried by themselves. The records are plain literals, with no state shared between the tests.
 */
import { tiffEncodingOf, tiffHashOf, tiffPageDate, tiffPageFieldsOf, tiffPageFileName, tiffPagesOf, tiffReceptionDateOf } from './tiffData';

describe('tally-sheet record readers', () => {
  // Each row goes through all five readers, so a record that is wrong in one field must also leave
  // the other readers without an answer.
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'TIFF'],
    ['fields of the wrong type', { encodingBinary: 7, hash: {}, bloqueoState: 'ayer', metadatos: { pages: 'tres' } }],
    ['empty fields', { encodingBinary: '', hash: '', bloqueoState: { date: '' }, metadatos: {} }],
    ['a date that is no date', { bloqueoState: { date: 'mañana temprano' } }],
  ])('answer nothing for %s', (_name, record) => {
    expect(tiffPagesOf(record)).toBeUndefined();
    expect(tiffEncodingOf(record)).toBeUndefined();
    expect(tiffHashOf(record)).toBeUndefined();
    expect(tiffReceptionDateOf(record)).toBeUndefined();
    // The page fields are the one reader that answers with an empty list, because it maps over the
    // missing page list as if it were empty.
    expect(tiffPageFieldsOf(record)).toEqual([]);
  });

  it('read a full record', () => {
    const record = {
      encodingBinary: 'SUkqAA==',
      hash: 12345,
      bloqueoState: { date: '2028-11-19T21:15:00.000Z' },
      metadatos: {
        pages: [
          {
            pageNumber: 1,
            scanningDate: '202811191830',
            transmissionDate: '20281119184512',
            transmissionUserName: 'Operador',
            transmissionUserId: 91,
          },
          null,
        ],
      },
    };
    expect(tiffEncodingOf(record)).toBe('SUkqAA==');
    expect(tiffHashOf(record)).toBe('12345');
    expect(tiffReceptionDateOf(record)?.toISOString()).toBe('2028-11-19T21:15:00.000Z');
    expect(tiffPagesOf(record)).toHaveLength(2);
    const [first, second] = tiffPageFieldsOf(record);
    // Months count from 0 in the Date constructor, so 10 is November. The 12-digit text gets 0
    // seconds, the 14-digit one keeps its 12.
    expect(first).toEqual({
      pageNumber: '1',
      scanningDate: new Date(2028, 10, 19, 18, 30, 0),
      transmissionDate: new Date(2028, 10, 19, 18, 45, 12),
      transmissionUserName: 'Operador',
      transmissionUserId: '91',
    });
    // A page that is no object still counts, with its position as its number and nothing else.
    expect(second).toEqual({
      pageNumber: '2',
      scanningDate: undefined,
      transmissionDate: undefined,
      transmissionUserName: undefined,
      transmissionUserId: undefined,
    });
  });

  // Expected dates are built in local time as the reader does, so the rows hold in any time zone.
  // The last row has the right digits but is a number, and is turned away by its type.
  it.each([
    ['202811191830', new Date(2028, 10, 19, 18, 30, 0)],
    ['20281119183007', new Date(2028, 10, 19, 18, 30, 7)],
    ['2028111918', undefined],
    ['2028-11-19 18:30', undefined],
    ['', undefined],
    [undefined, undefined],
    [202811191830, undefined],
  ])('read the page date %p', (text, expected) => {
    expect(tiffPageDate(text)).toEqual(expected);
  });

  it.each([
    [1, '0100100001X', 'balotaje', '1mesa0100100001Xbalotajereread.jpg'],
    [0, '0100100001X', 'paso', '0mesa0100100001Xpasoreread.jpg'],
  ] as const)('name page %i of table %s in %s', (position, code, mode, name) => {
    expect(tiffPageFileName(position, code, mode)).toBe(name);
  });

  it('never lets a table code reach another folder through the page file name', () => {
    const name = tiffPageFileName(0, '../../../shared_prefs/x', 'generales');
    // These checks leave open which characters replace the refused ones.
    expect(name).not.toContain('/');
    expect(name).not.toContain('..');
    expect(name).toMatch(/^0mesa.*generalesreread\.jpg$/);
  });
});
