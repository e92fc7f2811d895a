/*
 * Checks the sub-header's rules as plain functions, without rendering, in tables of cases. The
 * inputs are entries of the shared test territories, copies of them with one field changed, and a
 * small list built here for the choice between parent groups. Several cases are cast past the
 * types on purpose, to fix what happens when a catalogue or a config holds a value its type does
 * not allow.
 */
import type { Ambito, NomenclatorAmb } from '@/core/model/nomenclator';
import { testTerritories } from '@/testing/catalogues';

import { backKeyAction, codedParent, shownHora, subHeaderView } from './subHeaderRules';

/**
 * The gaps skip positions 2 and 4, so norte is at 1, seccion at 3 and mesa at 5. Position 4, the
 * school over the table, is read by index below.
 */
const [country, norte, , seccion, , mesa] = testTerritories.ambitos;

/**
 * Builds a territory whose code is its id as text, so it passes codedParent unless extra overrides
 * the code.
 */
const ambito = (i: number, extra: Partial<Ambito> = {}): Ambito => ({ i, n: `Ámbito ${i}`, l: 3, c: String(i), r: [], ...extra });

/** A list where the territory at 50 has two parent groups whose first members are 40 and 12. */
const twoGroups: NomenclatorAmb = {
  elec: 99,
  ambitos: Array.from({ length: 51 }, (_, i) =>
    i === 50
      ? ambito(50, {
          p: [
            { l: 4, p: [40, 3] },
            { l: 5, p: [12, 45] },
          ],
        })
      : ambito(i),
  ),
};

describe('codedParent', () => {
  it.each<[string, Ambito | undefined, boolean]>([
    ['a parent with a code', norte, true],
    ['a parent whose code is null', { ...norte, c: null }, false],
    ['a parent whose code is empty', { ...norte, c: '' }, false],
    ['a parent without a code', { ...norte, c: undefined } as unknown as Ambito, false],
    ['a parent whose id is not a number', { ...norte, i: '1' } as unknown as Ambito, false],
    ['no parent', undefined, false],
  ])('%s', (_name, parent, coded) => {
    // toBe compares identity: the function must hand back the very parent it was given, not a
    // copy.
    expect(codedParent(parent)).toBe(coded ? parent : undefined);
  });
});

describe('subHeaderView', () => {
  it.each<[string, NomenclatorAmb, Ambito | undefined, Partial<ReturnType<typeof subHeaderView>>]>([
    [
      'the root: no parent, the larger title',
      testTerritories,
      country,
      { parent: undefined, backTo: undefined, title: 'Orvena', root: true },
    ],
    ['a district: the country over it', testTerritories, norte, { parent: country, backTo: country, parentName: 'Orvena', root: false }],
    ['a section: its district', testTerritories, seccion, { backTo: norte, title: 'Sección Uno' }],
    [
      'a table: its code as the title, its name for the reader, the school at pm',
      testTerritories,
      mesa,
      { title: '0100100001X', name: 'Mesa 00001', parentName: 'Escuela N° 1', backTo: testTerritories.ambitos[4] },
    ],
    ['two parent groups: the smaller first member', twoGroups, twoGroups.ambitos[50], { parent: twoGroups.ambitos[12] }],
    [
      'a parent whose code is null: named, but no way up',
      { elec: 99, ambitos: [{ ...country, c: null }, norte] },
      norte,
      { parentName: 'Orvena', backTo: undefined },
    ],
    ['a parent id past the list', testTerritories, ambito(9, { p: [{ l: 2, p: [42] }] }), { parent: undefined, parentName: undefined }],
    ['a table without pm', testTerritories, { ...mesa, pm: undefined }, { parent: undefined, title: '0100100001X' }],
    ['no territory', testTerritories, undefined, { parent: undefined, title: '', name: '', root: false }],
    ['a name that is an object', testTerritories, { ...norte, n: { es: 'x' } } as unknown as Ambito, { title: '', name: '' }],
  ])('%s', (_name, list, selected, expected) => {
    // Only the fields a case lists are compared, and a field listed as undefined must really be
    // undefined. In twoGroups the first members are 40 and 12, so 12 is the parent; the 3 in the
    // first group is smaller but does not count, as it is not first.
    expect(subHeaderView(list, selected)).toMatchObject(expected);
  });
});

describe('shownHora', () => {
  // Both conditions have to hold. The number 2 lets the hour through but the text '2' does not,
  // and an empty hour counts as none even when the status is right.
  it.each<[unknown, string | undefined, string | undefined]>([
    [2, '21:32', '21:32'],
    [1, '21:32', undefined],
    [0, '21:32', undefined],
    ['2', '21:32', undefined],
    [undefined, '21:32', undefined],
    [2, undefined, undefined],
    [2, '', undefined],
  ])('status %p with the hour %p shows %p', (appStatus, hora, shown) => {
    expect(shownHora(appStatus, hora)).toBe(shown);
  });
});

describe('backKeyAction', () => {
  // Focus is decided before the parent: with norte as parent, 'Resultados' gives a move to id 1,
  // while 'Tiff' or no route at all gives ignore. A parent without a usable code ends in the same
  // action as no parent, which is home.
  it.each<[string, string | undefined, Ambito | undefined, ReturnType<typeof backKeyAction>]>([
    ['on the results, up to a parent with a code', 'Resultados', norte, { kind: 'parent', id: 1 }],
    ['on the results at the root, home', 'Resultados', undefined, { kind: 'home' }],
    ['on the results under a parent whose code is null, home', 'Resultados', { ...country, c: null }, { kind: 'home' }],
    ['on the results under a parent whose code is empty, home', 'Resultados', { ...country, c: '' }, { kind: 'home' }],
    ['under the tally sheet, nothing', 'Tiff', norte, { kind: 'ignore' }],
    ['under the tally sheet at the root, nothing', 'Tiff', undefined, { kind: 'ignore' }],
    ['when no route has focus, nothing', undefined, norte, { kind: 'ignore' }],
  ])('%s', (_name, route, parent, action) => {
    expect(backKeyAction(route, parent)).toEqual(action);
  });
});
