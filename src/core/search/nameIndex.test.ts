/*
 * Fixes how names are matched: case and accents are ignored, each query word must begin a word of
 * the name, and word order does not matter. Most searches run on a fresh index over one list;
 * cases that keep an index check that earlier searches do not disturb later ones and that added
 * records are found.
 */
import { NameIndex, nameKeys } from './nameIndex';

const names = ['Córdoba', 'Peña', 'San Luis', 'Santa Fe', 'Villa-Sur', 'Ñuñoa', 'Río Cuarto', 'Peña Peñaflor', 'O\u2019Higgins'];
/**
 * Ids are the positions 0 to 8. Records added later use id 100, since a repeated id would be
 * dropped.
 */
const records = names.map((n, i) => ({ i, n }));

function index() {
  const idx = new NameIndex();
  idx.addAll(records);
  return idx;
}

const found = (query: string) =>
  index()
    .search(query)
    .map((r) => r.n);

describe('NameIndex.search', () => {
  it.each([
    ['cordoba', ['Córdoba']],
    ['Córdoba', ['Córdoba']],
    ['CORDOBA', ['Córdoba']],
    ['córd', ['Córdoba']],
    ['pena', ['Peña', 'Peña Peñaflor']],
    ['peña', ['Peña', 'Peña Peñaflor']],
    ['PEÑA', ['Peña', 'Peña Peñaflor']],
    ['peñaf', ['Peña Peñaflor']],
    ['peña peñaf', ['Peña Peñaflor']],
    ['ñuñoa', ['Ñuñoa']],
    ['Ñuñoa', ['Ñuñoa']],
    ['nunoa', ['Ñuñoa']],
    ['san', ['San Luis', 'Santa Fe']],
    ['san lu', ['San Luis']],
    ['luis san', ['San Luis']],
    ['sur', ['Villa-Sur']],
    ['villa-sur', ['Villa-Sur']],
    ['rio cu', ['Río Cuarto']],
    ['higgins', ['O\u2019Higgins']],
    ['uarto', []],
    ['san fe', ['Santa Fe']],
    ['', []],
    ['   ', []],
    ['¿?', []],
  ])('%p finds %p', (query, expected) => {
    // 'san fe' finds "Santa Fe" because "san" begins "santa", while 'uarto' only occurs inside
    // "cuarto" and finds nothing. Blank queries match nothing, not everything.
    expect(found(query)).toEqual(expected);
  });

  it('returns each record once, as the record itself, in the order added', () => {
    const idx = index();
    // Both words of "Peña Peñaflor" begin with "pe", so the record matches twice and must still be
    // listed once.
    const result = idx.search('pe');
    expect(result.map((r) => r.n)).toEqual(['Peña', 'Peña Peñaflor']);
    expect(result[0]).toBe(records[1]);
    expect(idx.search('p').map((r) => r.n)).toEqual(['Peña', 'Peña Peñaflor']);
  });

  it('keeps the first record of an id and skips records without a text name', () => {
    const idx = new NameIndex();
    idx.addAll([
      { i: 1, n: 'Salta' },
      { i: 1, n: 'Salto' },
      { i: 2, n: null as unknown as string },
      { i: 3, n: { es: 'Salado' } as unknown as string },
      { i: 4, n: ['Salinas'] as unknown as string },
      null as never,
    ]);
    // One of six entries stays: 'Salto' repeats id 1, and the others have no text name or are
    // null.
    expect(idx.size).toBe(1);
    expect(idx.search('sal').map((r) => r.n)).toEqual(['Salta']);
  });

  it('finds a name that arrives as a number by its digits', () => {
    const idx = new NameIndex();
    idx.addAll([
      { i: 1, n: 2028 as unknown as string },
      { i: 2, n: 'Barrio 2028' },
    ]);
    expect(idx.search('202').map((r) => r.i)).toEqual([1, 2]);
  });

  it('answers many searches in a row with the same results', () => {
    const idx = index();
    for (let k = 0; k < 1000; k++) idx.search(k % 2 ? 'san' : 'pe');
    expect(idx.search('san').map((r) => r.n)).toEqual(['San Luis', 'Santa Fe']);
  });

  it('answers each search of a typing stream as a fresh index would, in an array the caller may change', () => {
    const idx = index();
    const queries = ['s', 'sa', 'san', 'sa', 'pe', 'peñ', 's', 'cor', 'san l', 'san', ''];
    for (const query of [...queries, ...queries]) {
      const result = idx.search(query);
      expect(result).toEqual(index().search(query));
      // Spoils the returned array on purpose: if the index kept that same array, the second pass
      // over the queries would differ from a fresh index.
      result.reverse().push(records[0]);
    }
  });

  it('finds records added after a search', () => {
    const idx = index();
    // Searching first matters: anything the index retains from this empty answer must not hide the
    // record added next.
    expect(idx.search('sal')).toEqual([]);
    idx.addAll([{ i: 100, n: 'Salta' }]);
    expect(idx.search('sal').map((r) => r.n)).toEqual(['Salta']);
  });

  it('finds records added by a second call too', () => {
    const idx = index();
    idx.addAll([{ i: 100, n: 'Salta' }]);
    expect(idx.search('sa').map((r) => r.n)).toEqual(['San Luis', 'Santa Fe', 'Salta']);
  });
});

describe('nameKeys', () => {
  it('indexes each word and its parts, under every spelling of its "ñ"', () => {
    // The whole name comes first, joined without its hyphen, then its parts. "ñ" is spelled both
    // "n" and "enie", so "peña" gives two keys and "villa" one.
    expect(nameKeys('Villa-Peña')).toEqual(['villapena', 'villapeeniea', 'villa', 'pena', 'peeniea']);
  });
});
