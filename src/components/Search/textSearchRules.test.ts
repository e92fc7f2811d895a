import type { Ambito } from '@/core/model/nomenclator';
import { fillTerritoryIndex } from '@/core/search/buildTerritoryIndex';
import { NameIndex } from '@/core/search/nameIndex';
import { es } from '@/i18n/es';
import { searchAmbitos } from '@/testing/searchCatalogue';

import type { CategoryChip } from './categoryChipRules';
import {
  keptPerResult,
  resultLabel,
  resultParentName,
  resultRow,
  type ResultRowContext,
  rowsToFill,
  textSearchResults,
} from './textSearchRules';

const translate = (key: string) => {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
  return typeof value === 'string' ? value : undefined;
};

describe('the text search', () => {
  const index = fillTerritoryIndex(new NameIndex(), searchAmbitos);
  const found = (typed: string) => textSearchResults(index, typed).map((a) => a.n);

  it.each([
    ['cordoba', ['Córdoba']],
    ['CÓRDOBA', ['Córdoba']],
    ['Córd', ['Córdoba']],
    ['pena', ['Peña']],
    ['peña', ['Peña']],
    ['PEÑA', ['Peña']],
    ['nandu', ['Villa Ñandú']],
    ['ñandú', ['Villa Ñandú']],
    ['villa ñ', ['Villa Ñandú']],
    ['rio cuarto', ['Río Cuarto']],
    ['cuarto', ['Río Cuarto']],
    ['orvena', []],
    ['escuela', []],
    ['0200013x', []],
    ['', []],
    ['   ', []],
    ['¿?', []],
    ['zzz', []],
  ])('%p finds %p', (typed, expected) => {
    expect(found(typed)).toEqual(expected);
  });

  it('gives the results in catalogue order, never the root, and nothing without an index', () => {
    expect(found('c')).toEqual(['Córdoba', 'Capital', 'Calamuchita', 'Río Cuarto', 'Circuito 6', 'Circuito 7', 'Circuito 8', 'Corrientes']);
    expect(found('o')).toEqual([]);
    expect(textSearchResults(undefined, 'cordoba')).toEqual([]);
  });

  it('names a result’s parent and speaks it with its level', () => {
    expect(resultParentName(searchAmbitos, searchAmbitos[4])).toBe('Capital');
    expect(resultParentName(searchAmbitos, { ...searchAmbitos[4], p: [{ l: 4, p: [404] }] })).toBe('');
    expect(resultLabel('Navegar a', searchAmbitos[1], translate)).toBe('Navegar a Córdoba (Distrito)');
  });
});

describe('a result row', () => {
  const chip: CategoryChip = { color: '#00607A', label: 'Presidente/A', id: 1, indice: 0, r: 1 };
  const context: ResultRowContext = {
    list: searchAmbitos,
    navigateTo: 'Navegar a',
    translate,
    chipsOf: (result) => (result.i === 4 ? [chip, { ...chip, id: 2, indice: 1 }] : []),
    chipLabel: (cargo, ambito) => `Ver ${cargo} en ${ambito}`,
  };

  it('names its parent, its level and each chip, spoken as shown', () => {
    expect(resultRow(context, searchAmbitos[4])).toEqual({
      parentName: 'Capital',
      level: 'Municipio',
      label: 'Navegar a Peña (Municipio)',
      chips: context.chipsOf(searchAmbitos[4]),
      chipLabels: ['Ver Presidente/A en Peña', 'Ver Presidente/A en Peña'],
    });
  });

  it('says nothing of what a faulty entry lacks', () => {
    const faulty = { ...searchAmbitos[4], n: { x: 1 }, l: 'x', p: [{ l: 4, p: [404] }] } as unknown as Ambito;
    const row = resultRow(context, faulty);
    expect(row).toMatchObject({ parentName: '', level: '', chips: [chip, { ...chip, id: 2, indice: 1 }] });
    expect(JSON.stringify(row)).not.toMatch(/undefined|NaN|\[object/);
  });

  it('is worked out once per result, and the same object is handed out again', () => {
    const compute = jest.fn((result: Ambito) => ({ id: result.i }));
    const rowOf = keptPerResult(compute);
    const first = rowOf(searchAmbitos[1]);
    expect(rowOf(searchAmbitos[1])).toBe(first);
    expect(rowOf(searchAmbitos[2])).toEqual({ id: searchAmbitos[2].i });
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

describe('the result list', () => {
  it.each([
    [844, false, 8],
    [480, false, 5],
    [390, false, 4],
    [1280, true, 11],
    [800, true, 7],
    [0, false, 12],
    [-1, false, 12],
    [Number.NaN, false, 12],
    [Number.POSITIVE_INFINITY, true, 12],
  ])('a window %p high (tablet: %p) is filled by %p rows drawn at once', (height, tablet, rows) => {
    expect(rowsToFill(height, tablet)).toBe(rows);
  });
});
