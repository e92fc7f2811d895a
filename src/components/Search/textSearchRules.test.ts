import { fillTerritoryIndex } from '@/core/search/buildTerritoryIndex';
import { NameIndex } from '@/core/search/nameIndex';
import { es } from '@/i18n/es';
import { searchAmbitos } from '@/testing/searchCatalogue';

import { resultLabel, resultParentName, textSearchResults } from './textSearchRules';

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
