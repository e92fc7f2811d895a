/*
 * Checks how the tree browser is built around a chosen territory and then flattened into one list.
 * browserSections turns a territory and a category position into sections, and browserItems lays
 * those out with the rows of the open key. The expected ids and titles come from the shared
 * catalogue, so a change there changes the numbers here.
 */
import { es } from '@/i18n/es';
import { searchAmbitos, searchCatalogue, searchTerritories } from '@/testing/searchCatalogue';

import { browserItems, browserSections, sectionTitleLabel } from './treeListRules';

const translate = (key: string) => {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
  return typeof value === 'string' ? value : undefined;
};

describe('the tree browser', () => {
  const sections = (id: number | undefined, indice = 0) => browserSections(searchCatalogue, searchTerritories, id, indice, translate);
  // Reduces each section to key, title, level label, row ids and own territory. `??` turns
  // undefined into null but keeps the root's `indice` of 0.
  const outline = (id: number | undefined, indice = 0) =>
    sections(id, indice).map((s) => [s.key, s.title, s.levelLabel ?? null, s.entries.map((e) => e.i), s.indice ?? null]);

  it('around the root: its own section with nothing in it, then one section per child group', () => {
    expect(outline(0)).toEqual([
      ['1', 'Orvena', null, [], 0],
      ['2', 'Distrito', null, [1, 18, 20], null],
    ]);
  });

  it('around a level-4 section whose municipalities hold circuits: the chain, the children and three shortcuts', () => {
    // The chain gives keys 1, 2 and 4, each listing the siblings with the territory itself among
    // them. Key 5 is the node's child group, and 6, 7 and 8 are shortcuts, keyed by the level they
    // show rather than the level walked to.
    expect(outline(2)).toEqual([
      ['1', 'Orvena', null, [], 0],
      ['2', 'Córdoba', 'Distrito', [1, 18, 20], 1],
      ['4', 'Capital', 'Sección', [2, 3], 2],
      ['5', 'Municipio', null, [4, 15, 5], null],
      ['6', 'Circuito', null, [7, 16, 8], null],
      ['7', 'Establecimiento', null, [10, 11], null],
      ['8', 'Mesa', null, ['0200013X', '0200017X', '0200014X'].map((co) => searchAmbitos.find((a) => a.co === co)?.i), null],
    ]);
  });

  // A shortcut whose walk finds no group is skipped. For 3, key 6 is therefore the child group
  // alone, and for 15 key 7 is, leaving only 8 as a shortcut.
  it.each([
    ['a level-4 section with a circuit for a child: no circuit shortcut', 3, ['1', '2', '4', '6', '7', '8']],
    ['a municipality whose children are schools: only the table shortcut', 15, ['1', '2', '4', '5', '7', '8']],
    ['a circuit: the table shortcut', 7, ['1', '2', '4', '5', '6', '7', '8']],
    ['a table: the chain only', 13, ['1', '2', '4', '5', '6', '7', '8']],
    ['a territory the list does not hold: nothing', 404, []],
    ['no territory: nothing', undefined, []],
  ])('around %s', (_name, id, keys) => {
    expect(sections(id).map((s) => s.key)).toEqual(keys);
  });

  it('titles a table by its code and highlights each chain section’s own ámbito', () => {
    // Only chain sections carry an `indice`. The test is against undefined because the root's is
    // 0.
    const chain = sections(13).filter((s) => s.indice !== undefined);
    expect(chain.map((s) => [s.title, s.highlighted])).toEqual([
      ['Orvena', 0],
      ['Córdoba', 1],
      ['Capital', 2],
      ['Peña', 4],
      ['Circuito 7', 7],
      ['Escuela Diez', 10],
      ['0200013X', 13],
    ]);
  });

  it('lists only the ámbitos that take part in the chosen category, and none without a category', () => {
    // The senate (position 1): Corrientes takes no part, and Goya only in 99.
    expect(outline(18, 1).map(([, title, , entries]) => [title, entries])).toEqual([
      ['Orvena', []],
      ['Corrientes', [1, 20]],
      ['Sección', []],
    ]);
    expect(outline(18, 2).map(([, , , entries]) => entries)).toEqual([[], [1, 18, 20], []]);
    // No category stands at position 7, so the sections remain but their rows are empty.
    expect(sections(2, 7).every((s) => s.entries.length === 0)).toBe(true);
  });

  it('draws the open key’s rows under every section of that key; a section without rows never opens', () => {
    const all = sections(2);
    const items = browserItems(all, '2');
    // The filter does not narrow the union type, so `kind` is tested again before `entry` is read.
    expect(items.filter((item) => item.kind === 'row').map((item) => item.kind === 'row' && item.entry.i)).toEqual([1, 18, 20]);
    expect(items.filter((item) => item.kind === 'section' && item.open).map((item) => item.section.title)).toEqual(['Córdoba']);
    // Key 1 belongs to the root's section, which has no rows and so stays closed even when asked
    // for.
    expect(browserItems(all, '1').every((item) => item.kind === 'section' && !item.open)).toBe(true);
    expect(browserItems(all, '').filter((item) => item.kind === 'row')).toEqual([]);
    // Ids start with the section's position, as in "s6" for the header and "s6-13" for a row, so a
    // territory listed under two sections keeps distinct ids.
    const ids = browserItems(all, '8').map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // With no rows the total is left out but the " - " stays, hence the trailing space after "Orvena
  // -".
  it.each([
    ['Capital', 2, 'Sección', 'Sección Capital - Total de submenus 2'],
    ['Municipio', 3, undefined, 'Municipio - Total de submenus 3'],
    ['Orvena', 0, undefined, 'Orvena - '],
  ])('speaks the section %s with %i rows and level label %p as %p', (title, count, level, expected) => {
    expect(sectionTitleLabel(title, count, (total) => `Total de submenus ${total}`, level)).toBe(expected);
  });
});
