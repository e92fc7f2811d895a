import { ambitoAt, ambitoName, ambitoTitle, takesPart } from '@/core/model/ambitoTree';
import type { ElectionMode } from '@/core/model/appTypes';
import { categoriesOf, categoryAt, categoryName, categoryNumber, DEFAULT_CATEGORY_COLOUR } from '@/core/model/catalogue';
import { electionWithAllAmbs, Level } from '@/core/model/codes';
import type { ElectionColores } from '@/core/model/config';
import { isPlainObject } from '@/core/model/guards';
import type { Ambito, Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';
import {
  childGroups,
  getAncestorsNav,
  getNomenData,
  groupAmbitos,
  hijosPosibles,
  type NomenEntry,
  siblingsOf,
} from '@/core/model/searchTree';
import { removeDiacriticsAndMakeLowerCase, toTitleCase } from '@/core/model/textUtils';

/** Reads a translation; nothing when the table has no text under the key. */
export type Translate = (key: string) => string | undefined;

/** A level's display name ("busqueda." and the level number); empty when the table has none. */
export function levelName(level: unknown, translate: Translate): string {
  const number = Number(level);
  if (!Number.isInteger(number) || number < 1) return '';
  const text = translate(`busqueda.${number}`);
  return typeof text === 'string' ? text : '';
}

// --- the modal's own state ---------------------------------------------------------------------

/** What the search modal keeps while it lives: the choice being made and what is shown. */
export interface SearchState {
  /** The `i` of the ámbito the browser is built around. */
  futureAmbitoId: number | undefined;
  /** The `i` (position) of the category chosen in the filter. */
  futureIndiceDeEleccion: number;
  visible: boolean;
  /** The text in the search field. */
  activeFilter: string;
  /** The key of the one open section; empty when none is open. */
  openSection: string;
  /** The atoms' pair the futures were last taken from. */
  synced: { ambitoId: number | undefined; indice: number };
}

export type SearchAction =
  | { type: 'sync'; ambitoId: number | undefined; indice: number }
  | { type: 'toggleModal' }
  | { type: 'close' }
  | { type: 'filterText'; text: string }
  | { type: 'toggleSection'; key: string }
  | { type: 'futureAmbito'; id: number | undefined }
  | { type: 'futureIndice'; indice: number }
  | { type: 'clearFilter' };

export function initialSearchState(ambitoId: number | undefined, indice: number): SearchState {
  return {
    futureAmbitoId: ambitoId,
    futureIndiceDeEleccion: indice,
    visible: false,
    activeFilter: '',
    openSection: '',
    synced: { ambitoId, indice },
  };
}

/** A move of the browser to another ámbito clears the text and closes the open section. */
function withFutureAmbito(state: SearchState, id: number | undefined): SearchState {
  if (id === state.futureAmbitoId) return state;
  return { ...state, futureAmbitoId: id, activeFilter: '', openSection: '' };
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
      return { ...state, visible: !state.visible, activeFilter: '' };
    case 'close':
      return state.visible ? { ...state, visible: false } : state;
    case 'filterText':
      return state.activeFilter === action.text ? state : { ...state, activeFilter: action.text };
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

// --- the category chips ------------------------------------------------------------------------

/** One category chip of the filter or of a search result. */
export interface CategoryChip {
  /** The category's colour; nothing when the colour map has no entry for it. */
  color: string | undefined;
  label: string;
  /** The category number. */
  id: number;
  /** The category's `i`. */
  indice: number;
  /** The ámbito's value for the category. */
  r: number;
}

/**
 * A category's chip colour: the colour map's entry for its number; the primary border colour when
 * the round has no map; nothing when the map has no entry for it.
 */
export function chipColour(colores: ElectionColores | undefined, number: number): string | undefined {
  if (!isPlainObject(colores)) return DEFAULT_CATEGORY_COLOUR;
  const colour = colores[String(number)];
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
}

/**
 * The chips of an ámbito, in catalogue order: every category but 99 that the ámbito takes part in
 * (its value in `r` is not -1). `r` is paired with the catalogue's `elec` by position, as every
 * other reader of `r` pairs it, so a catalogue that does not list 99 last still offers the right
 * categories.
 */
export function categoryChips(
  nom: Nomenclator | undefined | null,
  ambito: Ambito | undefined,
  colores: ElectionColores | undefined,
): CategoryChip[] {
  const chips: CategoryChip[] = [];
  categoriesOf(nom).forEach((category, position) => {
    const id = categoryNumber(category);
    const indice = category?.i;
    if (id === undefined || id === electionWithAllAmbs || typeof indice !== 'number' || !Number.isInteger(indice)) return;
    if (!takesPart(ambito, position)) return;
    chips.push({
      color: chipColour(colores, id),
      label: toTitleCase(categoryName(category)),
      id,
      indice,
      r: (ambito as Ambito).r[position],
    });
  });
  return chips;
}

/** The key of a chip's display name: "electionNumber.", the round and the category number. */
export function chipTextKey(mode: ElectionMode, id: number): string {
  return `electionNumber.${mode}.${id}`;
}

/** The category a result's chip selects: the position of the first catalogue entry with the chip's number. */
export function indiceForCategory(nom: Nomenclator | undefined | null, id: number): number | undefined {
  const position = categoriesOf(nom).findIndex((category) => categoryNumber(category) === id);
  return position >= 0 ? position : undefined;
}

// --- the tree browser --------------------------------------------------------------------------

/** One collapsible section of the browser. */
export interface BrowserSection {
  /** Sections that share a key open and close together. */
  key: string;
  title: string;
  /** The level label shown above the title; none for the chain's first section and the lists below the node. */
  levelLabel: string | undefined;
  entries: NomenEntry[];
  /** The `i` of the row drawn as the current one. */
  highlighted: number | undefined;
  /** The section's own ámbito, for the chain's sections. */
  indice: number | undefined;
}

/** The rows of a list of ámbitos that take part in the category; none without a category. */
function entriesFor(nom: Nomenclator | undefined | null, ambitos: Ambito[], categoryId: number | undefined): NomenEntry[] {
  if (categoryId === undefined) return [];
  const entries: NomenEntry[] = [];
  for (const ambito of ambitos) {
    const entry = getNomenData(nom, ambito);
    if (entry.r.includes(categoryId)) entries.push(entry);
  }
  return entries;
}

/** The shortcut sections a node of each level gets: the walk's target level, and the level that titles and keys the section. */
const SHORTCUTS = [
  { from: [Level.SecMunDepCom], walk: Level.Municipio, shows: Level.Circuito },
  { from: [Level.SecMunDepCom, Level.Municipio], walk: Level.Circuito, shows: Level.Colegio },
  { from: [Level.SecMunDepCom, Level.Municipio, Level.Circuito], walk: Level.Colegio, shows: Level.Mesa },
] as const;

/**
 * The sections of the browser around a node, in order: its ancestors root first and the node
 * itself (each with its siblings), one section per child group of the node, and the shortcut lists
 * of deeper levels. Rows are only those that take part in the chosen category.
 */
export function browserSections(
  nom: Nomenclator | undefined | null,
  all: NomenclatorAmb | undefined | null,
  futureAmbitoId: number | undefined,
  futureIndice: number,
  translate: Translate,
): BrowserSection[] {
  const list = Array.isArray(all?.ambitos) ? all.ambitos : undefined;
  const node = ambitoAt(list, futureAmbitoId);
  if (!node) return [];
  const categoryId = categoryNumber(categoryAt(nom, futureIndice));
  const chain = [...getAncestorsNav(all, node), node];
  const sections: BrowserSection[] = chain.map((ambito, k) => ({
    key: String(ambito.l),
    title: ambitoTitle(ambito),
    levelLabel: k === 0 ? undefined : levelName(ambito.l, translate) || undefined,
    entries: entriesFor(nom, siblingsOf(list, ambito), categoryId),
    highlighted: ambito.i,
    indice: ambito.i,
  }));
  for (const group of childGroups(node)) {
    sections.push({
      key: String(group.l),
      title: levelName(group.l, translate),
      levelLabel: undefined,
      entries: entriesFor(nom, groupAmbitos(list, group), categoryId),
      highlighted: undefined,
      indice: undefined,
    });
  }
  for (const shortcut of SHORTCUTS) {
    if (!(shortcut.from as readonly number[]).includes(node.l)) continue;
    const [group] = hijosPosibles(list, node, shortcut.walk);
    if (!group) continue;
    sections.push({
      key: String(shortcut.shows),
      title: levelName(shortcut.shows, translate),
      levelLabel: undefined,
      entries: entriesFor(nom, groupAmbitos(list, group), categoryId),
      highlighted: undefined,
      indice: undefined,
    });
  }
  return sections;
}

/**
 * The spoken name of a section's header: its level label where one is shown (so that the name
 * holds all the header's visible text), its title, " - " and, when it has rows, how many.
 */
export function sectionTitleLabel(title: string, entries: number, totalText: (total: number) => string, levelLabel?: string): string {
  return `${levelLabel ? levelLabel + ' ' : ''}${title} - ${entries > 0 ? totalText(entries) : ''}`;
}

/** One line of the browser's list: a section's header, or a row of an open section. */
export type BrowserItem =
  | { kind: 'section'; id: string; section: BrowserSection; open: boolean }
  | { kind: 'row'; id: string; section: BrowserSection; entry: NomenEntry };

/** The browser as one list: each section's header, followed by its rows while its key is open. */
export function browserItems(sections: BrowserSection[], openSection: string): BrowserItem[] {
  const items: BrowserItem[] = [];
  sections.forEach((section, k) => {
    const open = openSection !== '' && section.key === openSection && section.entries.length > 0;
    items.push({ kind: 'section', id: `s${k}`, section, open });
    if (open) for (const entry of section.entries) items.push({ kind: 'row', id: `s${k}-${entry.i}`, section, entry });
  });
  return items;
}

// --- the text search ---------------------------------------------------------------------------

/** What the text search needs of the name index. */
export interface TerritorySearchIndex {
  search(query: string): Ambito[];
}

/** Whether a result has a first parent group: the root has none and is never offered. */
function hasFirstParentGroup(ambito: Ambito): boolean {
  return Array.isArray(ambito?.p) && ambito.p.length > 0 && ambito.p[0] !== null && typeof ambito.p[0] === 'object';
}

/** The results of a typed text, in the index's order, without the root; none without an index. */
export function textSearchResults(index: TerritorySearchIndex | undefined, filter: string): Ambito[] {
  if (!index) return [];
  const query = removeDiacriticsAndMakeLowerCase(filter);
  if (query.trim() === '') return [];
  return index.search(query).filter(hasFirstParentGroup);
}

/** The name shown over a result: the ámbito at the first member of its first parent group. */
export function resultParentName(list: readonly Ambito[] | undefined, result: Ambito): string {
  const first = result.p?.[0]?.p?.[0];
  return ambitoName(ambitoAt(list, first));
}

/**
 * The spoken label of a result: the "navigate to" text, its name and its level's name, spoken as
 * the row shows them ("Navegar a Córdoba (Distrito)").
 */
export function resultLabel(navigateTo: string, result: Ambito, translate: Translate): string {
  const level = levelName(result.l, translate);
  return `${navigateTo} ${ambitoName(result)}${level ? ` (${level})` : ''}`;
}
