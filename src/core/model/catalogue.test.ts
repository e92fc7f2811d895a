/*
 * Feeds the catalogue readers well-formed and broken `elec` values and checks that the bad parts
 * read as nothing instead of throwing. Two small builders supply input: one swaps the `elec` of
 * the shared test catalogue, the other makes a territory with a chosen `r`. The cases keep apart
 * two ways of finding a category, by its `i` and by its position in the list.
 */
import { testCatalogue } from '@/testing/catalogues';

import { categoriesOf, categoryAt, categoryName, firstCategoryIndex, offeredCategories, selectedCategoryNumber } from './catalogue';
import type { Ambito, Nomenclator } from './nomenclator';

const withElec = (elec: unknown) => ({ ...testCatalogue, elec }) as unknown as Nomenclator;
const ambito = (r: unknown[]) => ({ i: 1, n: 'Distrito', l: 2, c: '01', r }) as Ambito;

describe('catalogue categories', () => {
  it.each([
    ['a list', testCatalogue, 3, 0],
    ['an object', withElec({ 0: testCatalogue.elec[0] }), 0, undefined],
    ['a text', withElec('PRESIDENTE'), 0, undefined],
    ['missing', withElec(undefined), 0, undefined],
    ['a list whose first entry has no whole-number id', withElec([{ i: '0', elec: 1, n: 'x' }]), 1, undefined],
  ])('read an `elec` that is %s', (_name, nom, count, first) => {
    expect(categoriesOf(nom)).toHaveLength(count);
    expect(firstCategoryIndex(nom)).toBe(first);
  });

  it('keep the positions of entries that are not objects, so they still pair with `r`', () => {
    const nom = withElec([null, { i: 1, elec: 3, n: 'Diputados' }, 'x', { i: 3, elec: 99, n: 'Ficticia' }]);
    expect(categoriesOf(nom).map((entry) => entry?.i)).toEqual([undefined, 1, undefined, 3]);
    expect(categoryAt(nom, 1)?.n).toBe('Diputados');
    // Positions 0 and 2 hold no object and position 3 is category 99, so only `i` 1 is offered
    // although every `r` value is 1.
    expect(offeredCategories(nom, ambito([1, 1, 1, 1])).map((entry) => entry.i)).toEqual([1]);
    expect(offeredCategories(nom, ambito([1, -1, 1, 1]))).toEqual([]);
  });

  it('read the selected category by its position, not by its `i`', () => {
    // Here `i` 0 sits at position 1, so a lookup by `i` would answer 3 for index 0 instead of 8.
    const nom = { elec: [{ i: 5, elec: 8 }, { i: 0, elec: 3 }, { elec: 'x' }], amb: [] } as unknown as Nomenclator;
    expect(selectedCategoryNumber(nom, 0)).toBe(8);
    expect(selectedCategoryNumber(nom, 1)).toBe(3);
    expect(selectedCategoryNumber(nom, 2)).toBeUndefined();
    expect(selectedCategoryNumber(nom, 7)).toBeUndefined();
    // An index given as text is refused, not converted.
    expect(selectedCategoryNumber(nom, '0')).toBeUndefined();
    expect(selectedCategoryNumber(undefined, 0)).toBeUndefined();
  });

  it.each([
    ['a text', 'PRESIDENTE/A', 'PRESIDENTE/A'],
    ['a number', 7, '7'],
    ['an object', { es: 'x' }, ''],
    ['missing', undefined, ''],
  ])('read a name that is %s as text only', (_name, n, expected) => {
    expect(categoryName({ i: 0, elec: 1, n } as never)).toBe(expected);
  });
});
