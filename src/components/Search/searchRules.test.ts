/*
 * Checks the search rules from the modal's state to the spoken labels, against a small shared
 * catalogue and territory list and the Spanish texts. The reducer table starts from one open state
 * and names just the fields that change. The browser cases build sections around a node, reduce
 * them to short outlines, and flatten them into list items. The text search cases query one name
 * index filled from the same territories, so the names, order and positions in that shared data
 * are tied to the expectations here.
 */
import { eventId } from '@/core/analytics/eventId';
import { fillTerritoryIndex } from '@/core/search/buildTerritoryIndex';
import { NameIndex } from '@/core/search/nameIndex';
import { es } from '@/i18n/es';
import { searchAmbitos, searchCatalogue, searchTerritories } from '@/testing/searchCatalogue';

import {
  applyFilterEvent,
  browserItems,
  browserSections,
  categoryChips,
  chipColour,
  headerPressAction,
  indiceForCategory,
  initialSearchState,
  levelName,
  resultLabel,
  resultParentName,
  type SearchAction,
  searchReducer,
  type SearchState,
  sectionTitleLabel,
  textSearchResults,
} from './searchRules';

/**
 * Follows a dotted key into the Spanish table; a missing step or a value that is not a string
 * gives undefined, which levelName turns into an empty name.
 */
const translate = (key: string) => {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
  return typeof value === 'string' ? value : undefined;
};

describe('the modal state', () => {
  // The typed 'cor' and the open section '5' are there to be lost: cases that move to another
  // ámbito must clear both, while a change of category alone must keep them.
  const open: SearchState = {
    ...initialSearchState(2, 1),
    visible: true,
    activeFilter: 'cor',
    openSection: '5',
  };

  it.each<[string, SearchAction, Partial<SearchState>]>([
    [
      'the atoms move: both futures follow, text and section cleared',
      { type: 'sync', ambitoId: 5, indice: 0 },
      { futureAmbitoId: 5, futureIndiceDeEleccion: 0, activeFilter: '', openSection: '', synced: { ambitoId: 5, indice: 0 } },
    ],
    [
      'only the category atom moves: the browser stays where it is',
      { type: 'sync', ambitoId: 2, indice: 0 },
      { futureIndiceDeEleccion: 0, synced: { ambitoId: 2, indice: 0 } },
    ],
    ['a row of another ámbito', { type: 'futureAmbito', id: 4 }, { futureAmbitoId: 4, activeFilter: '', openSection: '' }],
    ['a row moving to the root (id 0)', { type: 'futureAmbito', id: 0 }, { futureAmbitoId: 0, activeFilter: '', openSection: '' }],
    ['the row of the current ámbito: nothing changes', { type: 'futureAmbito', id: 2 }, {}],
    ['a filter chip at position 0', { type: 'futureIndice', indice: 0 }, { futureIndiceDeEleccion: 0 }],
    [
      '"Limpiar filtros": the root and the first category, the modal open',
      { type: 'clearFilter' },
      { futureAmbitoId: 0, futureIndiceDeEleccion: 0, activeFilter: '', openSection: '' },
    ],
    ['the icon: closes and clears the text', { type: 'toggleModal' }, { visible: false, activeFilter: '' }],
    ['a close: the futures are kept for the next opening', { type: 'close' }, { visible: false }],
    ['typing', { type: 'filterText', text: 'cord' }, { activeFilter: 'cord' }],
    ['the open section pressed: it closes', { type: 'toggleSection', key: '5' }, { openSection: '' }],
    ['another section pressed: it opens in place of the open one', { type: 'toggleSection', key: '8' }, { openSection: '8' }],
  ])('%s', (_name, action, changes) => {
    expect(searchReducer(open, action)).toEqual({ ...open, ...changes });
  });

  it('takes both futures from the atoms and starts closed, with no text and no section open', () => {
    expect(initialSearchState(0, 0)).toEqual({
      futureAmbitoId: 0,
      futureIndiceDeEleccion: 0,
      visible: false,
      activeFilter: '',
      openSection: '',
      synced: { ambitoId: 0, indice: 0 },
    });
    // The pair equals the synced one, so the reducer must return the very same object, not a copy.
    expect(searchReducer(open, { type: 'sync', ambitoId: 2, indice: 1 })).toBe(open);
  });

  it.each([
    [0, 'returnToFather'],
    [undefined, 'toggle'],
    [3, 'toggle'],
  ])('a header press on the section at position %p: %s', (indice, expected) => {
    expect(headerPressAction(indice)).toBe(expected);
  });
});

describe('applying the filter', () => {
  it.each([
    [1, 'aplicar_filtros_pais'],
    [2, 'aplicar_filtros_distrito'],
    [3, 'aplicar_filtros_seccion_electoral'],
    [4, 'aplicar_filtros_seccion'],
    [5, 'aplicar_filtros_municipio'],
    [6, 'aplicar_filtros_circuito'],
    [7, 'aplicar_filtros_establecimiento'],
    [8, 'aplicar_filtros_mesa'],
  ])('at level %i sends %s', (level, expected) => {
    expect(eventId(applyFilterEvent(levelName(level, translate)))).toBe(expected);
  });

  // These fail at different points: 0 is below the lowest level, 'x' and undefined become NaN, and
  // 9 passes the number check but has no text in the table.
  it.each([[0], [9], ['x'], [undefined]])('a level %p has no name', (level) => {
    expect(levelName(level, translate)).toBe('');
  });

  it('reads a level written as text', () => {
    expect(levelName('6', translate)).toBe('Circuito');
  });
});

describe('category chips', () => {
  const colores = { '1': '#00607A', '2': '#F5F5F5' };

  it('offers every category but 99 that the ámbito takes part in, title-cased, coloured by the map', () => {
    // The position in the catalogue links a category to its value in r, so category 3 carries
    // indice 2 even though it is the second chip. Its colour is undefined because the map has
    // entries for 1 and 2 only.
    expect(categoryChips(searchCatalogue, searchAmbitos[18], colores)).toEqual([
      { color: '#00607A', label: 'Presidente/a', id: 1, indice: 0, r: 1 },
      { color: undefined, label: 'Diputados/as Nacionales', id: 3, indice: 2, r: 1 },
    ]);
    expect(categoryChips(searchCatalogue, searchAmbitos[19], colores)).toEqual([]);
    // Without an ámbito, takesPart has to answer false for each category, since the chip's r is
    // read from the ámbito right after that check.
    expect(categoryChips(searchCatalogue, undefined, colores)).toEqual([]);
  });

  // A missing map and a missing entry differ: only the first falls back to the default colour. An
  // empty string counts as a missing entry.
  it.each([
    ['a round without a map: the primary border colour', undefined, 3, '#00607A'],
    ['a map without the category: no colour', { '1': '#123456' }, 3, undefined],
    ['a map with an empty entry: no colour', { '3': '' }, 3, undefined],
    ['a map with the category', { '3': '#123456' }, 3, '#123456'],
  ])('%s', (_name, map, id, expected) => {
    expect(chipColour(map, id)).toBe(expected);
  });

  // Category 99 gets no chip but is still found here, at position 3. An unknown number gives
  // undefined rather than the -1 of findIndex.
  it.each([
    [1, 0],
    [3, 2],
    [99, 3],
    [42, undefined],
  ])('a chip of category %i selects the position %p', (id, expected) => {
    expect(indiceForCategory(searchCatalogue, id)).toBe(expected);
  });
});

describe('the tree browser', () => {
  const sections = (id: number | undefined, indice = 0) => browserSections(searchCatalogue, searchTerritories, id, indice, translate);
  // Each section becomes key, title, level label, row ids and own position; null stands for an
  // undefined label or position. A position marks a chain section.
  const outline = (id: number | undefined, indice = 0) =>
    sections(id, indice).map((s) => [s.key, s.title, s.levelLabel ?? null, s.entries.map((e) => e.i), s.indice ?? null]);

  it('around the root: its own section with nothing in it, then one section per child group', () => {
    expect(outline(0)).toEqual([
      ['1', 'Orvena', null, [], 0],
      ['2', 'Distrito', null, [1, 18, 20], null],
    ]);
  });

  it('around a level-4 section whose municipalities hold circuits: the chain, the children and three shortcuts', () => {
    // Keys 1, 2 and 4 are the chain and 5 is the child group. The last three are shortcuts, each
    // titled one level below its walk's target: the walk to the municipalities, for one, lists
    // their circuits.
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

  // A shortcut is skipped when its walk finds no group. Around 3, key 6 comes from the children
  // and only 7 and 8 are shortcuts; around 15, key 7 comes from the children and only 8 is a
  // shortcut.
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
    // At position 2 ámbito 18 is listed again; at position 1 it was missing from its own section,
    // which still kept its header. Position 7 yields no category, so the sections have no rows.
    expect(outline(18, 2).map(([, , , entries]) => entries)).toEqual([[], [1, 18, 20], []]);
    expect(sections(2, 7).every((s) => s.entries.length === 0)).toBe(true);
  });

  it('draws the open key’s rows under every section of that key; a section without rows never opens', () => {
    const all = sections(2);
    const items = browserItems(all, '2');
    expect(items.filter((item) => item.kind === 'row').map((item) => item.kind === 'row' && item.entry.i)).toEqual([1, 18, 20]);
    expect(items.filter((item) => item.kind === 'section' && item.open).map((item) => item.section.title)).toEqual(['Córdoba']);
    // Key '1' matches the root's section, but that section has no rows, so its header stays
    // closed.
    expect(browserItems(all, '1').every((item) => item.kind === 'section' && !item.open)).toBe(true);
    expect(browserItems(all, '').filter((item) => item.kind === 'row')).toEqual([]);
    // Ids start with the section's place in the list, so an ámbito listed in two sections would
    // still get distinct ids. Table 13 in the seventh section is s6-13.
    const ids = browserItems(all, '8').map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // With no rows the count is left out but the separator stays, so the label ends in ' - '.
  it.each([
    ['Capital', 2, 'Sección', 'Sección Capital - Total de submenus 2'],
    ['Municipio', 3, undefined, 'Municipio - Total de submenus 3'],
    ['Orvena', 0, undefined, 'Orvena - '],
  ])('speaks the section %s with %i rows and level label %p as %p', (title, count, level, expected) => {
    expect(sectionTitleLabel(title, count, (total) => `Total de submenus ${total}`, level)).toBe(expected);
  });
});

describe('the text search', () => {
  const index = fillTerritoryIndex(new NameIndex(), searchAmbitos);
  const found = (typed: string) => textSearchResults(index, typed).map((a) => a.n);

  // Accents and case are folded before the lookup, so 'pena' and 'PEÑA' give the same result.
  // Empty and blank text return before the index is asked.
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
    // Córdoba contains an o but is not found, while 'c' finds Río Cuarto through its second word:
    // a match has to begin a word. Orvena does begin with o, but the root is never offered.
    expect(found('o')).toEqual([]);
    expect(textSearchResults(undefined, 'cordoba')).toEqual([]);
  });

  it('names a result’s parent and speaks it with its level', () => {
    expect(resultParentName(searchAmbitos, searchAmbitos[4])).toBe('Capital');
    // The parent group points to 404, which the list does not hold, so the name is empty instead
    // of an error.
    expect(resultParentName(searchAmbitos, { ...searchAmbitos[4], p: [{ l: 4, p: [404] }] })).toBe('');
    expect(resultLabel('Navegar a', searchAmbitos[1], translate)).toBe('Navegar a Córdoba (Distrito)');
  });
});
