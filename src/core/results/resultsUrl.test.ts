/*
 * Checks how a selection becomes a results URL and how that URL becomes the query key and the
 * offline-copy key. Cases change single fields of one complete selection, whose catalogue and
 * territory list are fixed here, and compare the finished URL or expect null when a part is
 * missing.
 */
import type { Ambito, Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';

import { resultadosCacheKey, resultadosQueryKey } from './cacheKey';
import { type ResultsSelection, resultsTarget } from './resultsUrl';

const base = 'https://host.example/backend-sorn/generales/';

/**
 * The odd entries each serve one case. Entry 5 is a table (level 8) whose `c` must not reach the
 * URL because `co` does; entry 6 has a null `c`; entry 7 holds characters with a meaning in URLs;
 * entry 8 is a table without `co`.
 */
const ambitos: Ambito[] = [
  { i: 0, n: 'País', l: 1, c: '00', p: [], h: [{ l: 2, p: [1] }], r: [1, 1, 0] },
  { i: 1, n: 'Distrito', l: 2, c: '02', p: [{ l: 1, p: [0] }], h: [], r: [1, 1, 0] },
  { i: 2, n: 'Sección', l: 4, c: '02001', p: [{ l: 2, p: [1] }], h: [], r: [1, 1, 0] },
  { i: 3, n: 'Circuito 0001', l: 6, c: '020010001', p: [{ l: 4, p: [2] }], h: [], r: [1, 1, 0] },
  { i: 4, n: 'Escuela N° 1', l: 7, c: '02001000001', p: [{ l: 6, p: [3] }], h: [], r: [1, 1, 0] },
  { i: 5, n: 'Mesa 00001', l: 8, c: 'ignored', co: '0200100001X', pm: 4, r: [1, 1, 0] },
  { i: 6, n: 'Sin código', l: 3, c: null, p: [], h: [], r: [1, 1, 0] },
  { i: 7, n: 'Código raro', l: 4, c: 'a/b?c#d e', p: [], h: [], r: [1, 1, 0] },
  { i: 8, n: 'Mesa sin co', l: 8, c: '02', pm: 4, r: [1, 1, 0] },
];
const all: NomenclatorAmb = { elec: 99, ambitos };
const nomenclator: Nomenclator = {
  elec: [
    { i: 0, elec: 1, n: 'PRESIDENTE/A' },
    { i: 1, elec: 3, n: 'DIPUTADOS/AS NACIONALES' },
    { i: 2, elec: 99, n: 'FICTICIA' },
  ],
  amb: [{ elec: 1, ambitos: [] }, { elec: 3, ambitos: [] }, all],
};

function selection(overrides: Partial<ResultsSelection>): ResultsSelection {
  return { basePath: base, nomenclator, allAmbitos: all, indiceDeEleccion: 0, ambitoId: 0, isMesa: false, ...overrides };
}

describe('results URL', () => {
  it.each([
    ['the country', 0, 0, false, 'scope/data/getScopeData/00/1/1'],
    ['a district', 1, 1, false, 'scope/data/getScopeData/02/3/1'],
    ['a section', 2, 0, false, 'scope/data/getScopeData/02001/1/1'],
    ['a circuit', 3, 0, false, 'scope/data/getScopeData/020010001/1/1'],
    ['a school', 4, 1, false, 'scope/data/getScopeData/02001000001/3/1'],
    ['a table, by its table code and without "/1"', 5, 1, true, 'scope/data/getScopeData/0200100001X/3'],
  ])('for %s', (_name, ambitoId, indiceDeEleccion, isMesa, tail) => {
    // Position 1 gives category 3 because `amb[1].elec` is 3, so the district ends in "02/3/1".
    // `isMesa` only drops the closing "/1"; the choice between `co` and `c` follows the level of
    // the ámbito itself.
    expect(resultsTarget(selection({ ambitoId, indiceDeEleccion, isMesa })).url).toBe(base + tail);
  });

  it('puts a code from the catalogue into the URL as one encoded path segment', () => {
    // Left raw, the slash would add a path segment, "?" would start the query string and "#" would
    // cut off the rest as a fragment.
    expect(resultsTarget(selection({ ambitoId: 7 })).url).toBe(base + 'scope/data/getScopeData/a%2Fb%3Fc%23d%20e/1/1');
  });

  it('takes the category number from the `amb` entry at the selected position', () => {
    const reordered: Nomenclator = { ...nomenclator, amb: [nomenclator.amb[1], nomenclator.amb[0], all] };
    // Only `amb` is reordered while `elec` keeps its order, so position 0 now yields 3; a lookup
    // through `elec` would still yield 1.
    expect(resultsTarget(selection({ nomenclator: reordered, indiceDeEleccion: 0 })).url).toBe(base + 'scope/data/getScopeData/00/3/1');
  });

  it.each([
    ['the territory id matches no ámbito', { ambitoId: 42 }],
    ['no territory is selected', { ambitoId: undefined }],
    ['the all-territories list is not loaded', { allAmbitos: undefined }],
    ['the ámbito has no code', { ambitoId: 6 }],
    ['a table has no table code', { ambitoId: 8, isMesa: true }],
    ['no `amb` entry stands at the selected position', { indiceDeEleccion: 5 }],
    ['the catalogue is not loaded', { nomenclator: undefined }],
    ['the configuration has no base path', { basePath: undefined }],
  ])('makes no URL when %s', (_name, overrides) => {
    const target = resultsTarget(selection(overrides as Partial<ResultsSelection>));
    expect(target.url).toBeNull();
  });

  it('finds the ámbito by its id even when the list is out of order', () => {
    const shuffled: NomenclatorAmb = { elec: 99, ambitos: [ambitos[2], ambitos[0], ambitos[1]] };
    // Ámbito 1 stands last in this list. Reading by position would pick ámbito 0 and put "00" into
    // the URL instead of "02".
    expect(resultsTarget(selection({ allAmbitos: shuffled, ambitoId: 1 })).url).toBe(base + 'scope/data/getScopeData/02/1/1');
  });
});

describe('query key and offline-copy key', () => {
  it('are the list "resultados" and the URL, the storage key written as compact JSON', () => {
    const url = base + 'scope/data/getScopeData/02/3/1';
    expect(resultadosQueryKey(url)).toEqual(['resultados', url]);
    // The exact text matters because copies are written and read under it: a changed format would
    // leave copies already stored unread.
    expect(resultadosCacheKey(url)).toBe('["resultados","https://host.example/backend-sorn/generales/scope/data/getScopeData/02/3/1"]');
  });

  it('escapes the URL as a JSON string', () => {
    // The URL holds one quote and one backslash, and JSON puts a backslash before each of them.
    expect(resultadosCacheKey('https://h/a"b\\c')).toBe('["resultados","https://h/a\\"b\\\\c"]');
  });
});
