import { removeDiacriticsAndMakeLowerCase } from '@/core/model/textUtils';

// The search modal's own state while it lives, as a pure reducer, and the events of its commits.

/** What the search modal keeps while it lives: the choice being made and what is shown. */
export interface SearchState {
  /** The `i` of the ámbito the browser is built around. */
  futureAmbitoId: number | undefined;
  /** The `i` (position) of the category chosen in the filter. */
  futureIndiceDeEleccion: number;
  visible: boolean;
  /** Whether the search field holds text: then the text search shows in place of the browser. */
  searching: boolean;
  /** The round of the field's text: a new round clears it (the text itself is kept by the field). */
  textRound: number;
  /** The key of the one open section; empty when none is open. */
  openSection: string;
  /** The atoms' pair the futures were last taken from. */
  synced: { ambitoId: number | undefined; indice: number };
}

export type SearchAction =
  | { type: 'sync'; ambitoId: number | undefined; indice: number }
  | { type: 'toggleModal' }
  | { type: 'close' }
  | { type: 'searching'; searching: boolean }
  | { type: 'toggleSection'; key: string }
  | { type: 'futureAmbito'; id: number | undefined }
  | { type: 'futureIndice'; indice: number }
  | { type: 'clearFilter' };

export function initialSearchState(ambitoId: number | undefined, indice: number): SearchState {
  return {
    futureAmbitoId: ambitoId,
    futureIndiceDeEleccion: indice,
    visible: false,
    searching: false,
    textRound: 0,
    openSection: '',
    synced: { ambitoId, indice },
  };
}

/** The field's text cleared: a new round, with nothing typed in it. */
function withTextCleared(state: SearchState): SearchState {
  return { ...state, searching: false, textRound: state.textRound + 1 };
}

/** A move of the browser to another ámbito clears the text and closes the open section. */
function withFutureAmbito(state: SearchState, id: number | undefined): SearchState {
  if (id === state.futureAmbitoId) return state;
  return { ...withTextCleared(state), futureAmbitoId: id, openSection: '' };
}

/** The open section after a press on a section's header: its own key closes it, another opens that one. */
export function nextOpenSection(open: string, key: string): string {
  return open === key ? '' : key;
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'sync':
      // Both futures follow the atoms whenever either atom changes.
      if (action.ambitoId === state.synced.ambitoId && action.indice === state.synced.indice) return state;
      return {
        ...withFutureAmbito(state, action.ambitoId),
        futureIndiceDeEleccion: action.indice,
        synced: { ambitoId: action.ambitoId, indice: action.indice },
      };
    case 'toggleModal':
      return { ...withTextCleared(state), visible: !state.visible };
    case 'close':
      return state.visible ? { ...state, visible: false } : state;
    case 'searching':
      return state.searching === action.searching ? state : { ...state, searching: action.searching };
    case 'toggleSection':
      return { ...state, openSection: nextOpenSection(state.openSection, action.key) };
    case 'futureAmbito':
      return withFutureAmbito(state, action.id);
    case 'futureIndice':
      return state.futureIndiceDeEleccion === action.indice ? state : { ...state, futureIndiceDeEleccion: action.indice };
    case 'clearFilter':
      return { ...withFutureAmbito(state, 0), futureIndiceDeEleccion: 0 };
  }
}

/** What a press on a section's header does: the section with the position 0 (the root) commits the root. */
export function headerPressAction(indice: number | undefined): 'returnToFather' | 'toggle' {
  return indice === 0 ? 'returnToFather' : 'toggle';
}

/** The analytics event of applying the filter at a level of that name. */
export function applyFilterEvent(levelDisplayName: string): string {
  return 'aplicar_filtros_' + removeDiacriticsAndMakeLowerCase(levelDisplayName);
}
