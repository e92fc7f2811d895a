/*
 * Checks the rules behind the strip with plain data and no rendering. The cases go from building
 * and naming the tabs, through what a press sends and selects, to where the strip scrolls. A tab's
 * `target` is a place in the catalogue list, not the category's number, and the fixtures keep the
 * two apart.
 */
import type { Ambito, Nomenclator } from '@/core/model/nomenclator';
import { es } from '@/i18n/es';
import type { Translate } from '@/i18n/translate';

import {
  categoryLabel,
  type CategoryTab,
  categoryTabs,
  recordTabPosition,
  scrollTargetFor,
  selectionAfterPress,
  tabPressEvent,
} from './electionsTabsRules';

/** The built-in table's texts for the round's category numbers. */
const translate: Translate = (key) => {
  // A key has three parts split by dots, and the first is ignored. A mode or number the table
  // lacks gives undefined, which makes the catalogue name the label.
  const [, mode, number] = key.split('.');
  const texts = es.electionNumber[mode as keyof typeof es.electionNumber] as Record<string, string> | undefined;
  return texts?.[number];
};

/**
 * Names are in capitals so that a label shows its source: `CATEGORÍA NUEVA` comes from the
 * catalogue because number 14 has no text. Index and number differ in each entry (number 3 is at
 * index 2), so mixing them up fails a case.
 */
const nom: Nomenclator = {
  elec: [
    { i: 0, elec: 1, n: 'PRESIDENTE/A' },
    { i: 1, elec: 2, n: 'SENADORES/AS NACIONALES' },
    { i: 2, elec: 3, n: 'DIPUTADOS/AS NACIONALES' },
    { i: 3, elec: 99, n: 'TODOS' },
    { i: 4, elec: 14, n: 'CATEGORÍA NUEVA' },
  ],
  amb: [],
};
/**
 * The cast lets a case pass an `r` that is not a list.
 */
const territory = (r: unknown): Ambito => ({ i: 1, n: 'Distrito', l: 2, c: '01', r }) as Ambito;

const shown = (tabs: CategoryTab[]) => tabs.map((tab) => [tab.label, tab.target, tab.selected]);

describe('categoryTabs', () => {
  // In `r` a -1 removes a tab and a 0 does not: [1, -1, 0, 1, -1] keeps Diputados, and the fourth
  // entry goes because its number is 99. Targets are places in the list, not the entries' own `i`:
  // Presidente, put last after three odd entries, has `i` 0 but target 3. With number 3 listed
  // twice, index 2 is its second entry, yet both tabs are marked and both target the first, at 1.
  it.each<[string, Nomenclator | undefined, Ambito | undefined, unknown, (string | number | boolean)[][]]>([
    [
      'a territory in every category: all but 99, the selected one marked',
      nom,
      territory([1, 1, 1, 1, 1]),
      2,
      [
        ['Presidente/a', 0, false],
        ['Senadores/as Nacionales', 1, false],
        ['Diputados/as Nacionales', 2, true],
        ['CATEGORÍA NUEVA', 4, false],
      ],
    ],
    [
      'a territory with -1 for a category: no tab for it',
      nom,
      territory([1, -1, 0, 1, -1]),
      0,
      [
        ['Presidente/a', 0, true],
        ['Diputados/as Nacionales', 2, false],
      ],
    ],
    [
      'a selected category the territory takes no part in: no tab marked',
      nom,
      territory([1, -1, 1, 1, 1]),
      1,
      [
        ['Presidente/a', 0, false],
        ['Diputados/as Nacionales', 2, false],
        ['CATEGORÍA NUEVA', 4, false],
      ],
    ],
    [
      'no territory: every category but 99',
      nom,
      undefined,
      7,
      [
        ['Presidente/a', 0, false],
        ['Senadores/as Nacionales', 1, false],
        ['Diputados/as Nacionales', 2, false],
        ['CATEGORÍA NUEVA', 4, false],
      ],
    ],
    [
      'a territory without a list of categories: none left out',
      { ...nom, elec: nom.elec.slice(0, 2) },
      territory(undefined),
      0,
      [
        ['Presidente/a', 0, true],
        ['Senadores/as Nacionales', 1, false],
      ],
    ],
    [
      'a number listed twice: a tab for each entry, both selecting the first entry and both marked',
      { ...nom, elec: [nom.elec[0], nom.elec[2], { i: 2, elec: 3, n: 'OTRA' }] },
      undefined,
      2,
      [
        ['Presidente/a', 0, false],
        ['Diputados/as Nacionales', 1, true],
        ['Diputados/as Nacionales', 1, true],
      ],
    ],
    [
      'a category whose name is empty: its tab all the same',
      { ...nom, elec: [nom.elec[0], { i: 1, elec: 77, n: '' }] },
      undefined,
      1,
      [
        ['Presidente/a', 0, false],
        ['', 1, true],
      ],
    ],
    [
      'entries without a number or a name: named by the catalogue, or left out',
      {
        ...nom,
        elec: [{ i: 0, elec: { n: 3 }, n: 'Diputados por distrito' }, null, { i: 2, elec: 'x', n: { es: 'x' } }, nom.elec[0]],
      } as unknown as Nomenclator,
      undefined,
      0,
      [
        ['Diputados por distrito', 0, true],
        ['Presidente/a', 3, false],
      ],
    ],
    ['a catalogue whose list is not a list', { ...nom, elec: { 0: nom.elec[0] } } as unknown as Nomenclator, undefined, 0, []],
    ['no catalogue', undefined, undefined, 0, []],
  ])('%s', (_name, catalogue, ambito, indice, expected) => {
    expect(shown(categoryTabs('generales', catalogue, ambito, indice, translate))).toEqual(expected);
  });

  it("names each tab by the round's text for its number", () => {
    const paso = { ...nom, elec: [{ i: 0, elec: 13, n: 'X' }] };
    // Number 13 has a different text in each of the two rounds, so the label must follow the mode.
    expect(categoryTabs('paso', paso, undefined, 0, translate)[0].label).toBe('Diputados por municipio');
    expect(categoryTabs('generales', paso, undefined, 0, translate)[0].label).toBe('Miembros de Junta Comunal');
  });
});

describe('categoryLabel', () => {
  // Undefined text falls back to the catalogue name. Without a number the text is not used, even
  // though the stub would return one.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['the text of the number', 3, 'Diputados/as Nacionales', 'Diputados/as Nacionales'],
    ['the catalogue name where the table has no text', 12, undefined, 'CATÁLOGO'],
    ['the text where it is empty', 12, '', ''],
    ['the catalogue name without a number', undefined, 'nunca', 'CATÁLOGO'],
  ])('%s', (_name, number, text, label) => {
    expect(categoryLabel('generales', number, 'CATÁLOGO', () => text)).toBe(label);
  });
});

describe('a press', () => {
  // The slash is dropped, letters go to lower case and spaces stay: `Jefe/a de Gobierno` becomes
  // `jefea de gobierno` behind `selec_`.
  it.each([
    ['Diputados/as Nacionales', 'selec_diputadosas nacionales'],
    ['Jefe/a de Gobierno', 'selec_jefea de gobierno'],
    ['Parlamento Mercosur Distrito Regional', 'selec_parlamento mercosur distrito regional'],
    ['Concejales/as', 'selec_concejalesas'],
  ])('on %p sends %p', (label, event) => {
    expect(tabPressEvent(label)).toBe(event);
  });

  // The target 4 is selected, not the number 12; undefined for a selected tab tells the caller to
  // write nothing.
  it.each<[boolean, number | undefined]>([
    [false, 4],
    [true, undefined],
  ])('on a tab selected %p selects %p', (selected, next) => {
    expect(selectionAfterPress({ key: '12', number: 12, target: 4, label: 'x', selected })).toBe(next);
  });
});

describe('tab positions', () => {
  // The side margin puts the first tab at 20, so 0 is no real place and must not replace a known
  // one.
  it.each<[string, Record<string, number>, unknown, Record<string, number>]>([
    ['records a position', {}, 20, { '3': 20 }],
    ['moves a position', { '3': 20 }, 140, { '3': 140 }],
    ['keeps no position 0', { '3': 20 }, 0, { '3': 20 }],
    ['keeps no position that is not a number', {}, NaN, {}],
  ])('%s', (_name, positions, x, expected) => {
    expect(recordTabPosition(positions, '3', x)).toEqual(expected);
  });

  it('gives the same positions back when nothing changes, so the strip does not draw again', () => {
    const positions = { '3': 20 };
    // `toBe` compares identity; `toEqual` would also accept an equal copy.
    expect(recordTabPosition(positions, '3', 20)).toBe(positions);
  });

  // The target is the place less the 20 of margin: 20 gives 0 and 180 gives 160. The strip skips
  // the scroll on undefined.
  it.each<[string, string | undefined, number | undefined]>([
    ['the first tab, at its side margin: the start of the strip', '1', 0],
    ['a later tab: 20 left of it', '3', 160],
    ['a tab not laid out yet: nowhere', '12', undefined],
    ['no selected tab: nowhere', undefined, undefined],
  ])('scrolls to %s', (_name, key, x) => {
    expect(scrollTargetFor({ '1': 20, '3': 180 }, key)).toBe(x);
  });
});
