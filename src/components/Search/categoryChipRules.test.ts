/*
 * Checks the chip rules as plain functions over the shared catalogue: which categories an ámbito
 * offers, their colours, and the position a chip selects.
 */
import { searchAmbitos, searchCatalogue } from '@/testing/searchCatalogue';

import { categoryChips, chipColour, indiceForCategory } from './categoryChipRules';

describe('category chips', () => {
  const colores = { '1': '#00607A', '2': '#F5F5F5' };

  it('offers every category but 99 that the ámbito takes part in, title-cased, coloured by the map', () => {
    // Ámbito 18 skips position 1, so `indice` goes from 0 to 2; category 3 is missing from this
    // map and gets no colour.
    expect(categoryChips(searchCatalogue, searchAmbitos[18], colores)).toEqual([
      { color: '#00607A', label: 'Presidente/a', id: 1, indice: 0, r: 1 },
      { color: undefined, label: 'Diputados/as Nacionales', id: 3, indice: 2, r: 1 },
    ]);
    expect(categoryChips(searchCatalogue, searchAmbitos[19], colores)).toEqual([]);
    expect(categoryChips(searchCatalogue, undefined, colores)).toEqual([]);
  });

  it.each([
    ['a round without a map: the primary border colour', undefined, 3, '#00607A'],
    ['a map without the category: no colour', { '1': '#123456' }, 3, undefined],
    ['a map with an empty entry: no colour', { '3': '' }, 3, undefined],
    ['a map with the category', { '3': '#123456' }, 3, '#123456'],
  ])('%s', (_name, map, id, expected) => {
    expect(chipColour(map, id)).toBe(expected);
  });

  // Category 99 is never offered as a chip, yet the lookup still finds it at position 3; an
  // unlisted number gives undefined.
  it.each([
    [1, 0],
    [3, 2],
    [99, 3],
    [42, undefined],
  ])('a chip of category %i selects the position %p', (id, expected) => {
    expect(indiceForCategory(searchCatalogue, id)).toBe(expected);
  });
});
