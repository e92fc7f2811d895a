/*
 * Checks the search modal's reducer one action at a time, along with its starting state, the
 * header press rule and the analytics event names. The reducer table starts from one shared open
 * state and lists just the fields that should differ, so the remaining fields are checked as
 * unchanged. The event cases chain levelName, applyFilterEvent and eventId over the Spanish texts,
 * so rewording a level there can break them.
 */
import { eventId } from '@/core/analytics/eventId';
import { es } from '@/i18n/es';

import {
  applyFilterEvent,
  headerPressAction,
  initialSearchState,
  type SearchAction,
  searchReducer,
  type SearchState,
} from './searchModalRules';
import { levelName } from './treeListRules';

/**
 * Walks the dotted key through the Spanish table: 'busqueda.6' steps into busqueda, then into 6. A
 * missing step yields undefined instead of throwing, and a key that ends on a group of texts
 * rather than a string counts as missing too.
 */
const translate = (key: string) => {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
  return typeof value === 'string' ? value : undefined;
};

describe('the modal state', () => {
  // Sits at ámbito 2 and category 1, both as futures and as the synced pair, so a sync with 2 and
  // 1 is no change. Starting at round 3 makes a clearing show up as 4.
  const open: SearchState = {
    ...initialSearchState(2, 1),
    visible: true,
    searching: true,
    textRound: 3,
    openSection: '5',
  };

  /** The text cleared: nothing typed, in a new round. */
  const cleared = { searching: false, textRound: 4 };

  it.each<[string, SearchAction, Partial<SearchState>]>([
    [
      'the atoms move: both futures follow, text and section cleared',
      { type: 'sync', ambitoId: 5, indice: 0 },
      { futureAmbitoId: 5, futureIndiceDeEleccion: 0, ...cleared, openSection: '', synced: { ambitoId: 5, indice: 0 } },
    ],
    [
      'only the category atom moves: the browser stays where it is',
      { type: 'sync', ambitoId: 2, indice: 0 },
      { futureIndiceDeEleccion: 0, synced: { ambitoId: 2, indice: 0 } },
    ],
    ['a row of another ámbito', { type: 'futureAmbito', id: 4 }, { futureAmbitoId: 4, ...cleared, openSection: '' }],
    ['a row moving to the root (id 0)', { type: 'futureAmbito', id: 0 }, { futureAmbitoId: 0, ...cleared, openSection: '' }],
    ['the row of the current ámbito: nothing changes', { type: 'futureAmbito', id: 2 }, {}],
    ['a filter chip at position 0', { type: 'futureIndice', indice: 0 }, { futureIndiceDeEleccion: 0 }],
    [
      '"Limpiar filtros": the root and the first category, the modal open',
      { type: 'clearFilter' },
      { futureAmbitoId: 0, futureIndiceDeEleccion: 0, ...cleared, openSection: '' },
    ],
    ['the icon: closes and clears the text', { type: 'toggleModal' }, { visible: false, ...cleared }],
    ['a close: the futures are kept for the next opening', { type: 'close' }, { visible: false }],
    [
      'the field emptied: the browser shows again, the text kept in its round',
      { type: 'searching', searching: false },
      { searching: false },
    ],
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
      searching: false,
      textRound: 0,
      openSection: '',
      synced: { ambitoId: 0, indice: 0 },
    });
    // toBe asks for the same object, not an equal copy: an action that changes nothing must hand
    // back the state it was given.
    expect(searchReducer(open, { type: 'sync', ambitoId: 2, indice: 1 })).toBe(open);
    expect(searchReducer(open, { type: 'searching', searching: true })).toBe(open);
  });

  it.each([
    [0, 'returnToFather'],
    [undefined, 'toggle'],
    [3, 'toggle'],
  ])('a header press on the section at position %p: %s', (indice, expected) => {
    // Only an exact 0 means the root. A section without a position must toggle, so a plain falsy
    // test would not do.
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
    // At level 6, Circuito becomes aplicar_filtros_circuito before eventId receives it.
    expect(eventId(applyFilterEvent(levelName(level, translate)))).toBe(expected);
  });

  it.each([[0], [9], ['x'], [undefined]])('a level %p has no name', (level) => {
    expect(levelName(level, translate)).toBe('');
  });

  it('reads a level written as text', () => {
    expect(levelName('6', translate)).toBe('Circuito');
  });
});
