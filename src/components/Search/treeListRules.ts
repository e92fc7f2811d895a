import { ambitoAt, ambitoTitle } from '@/core/model/ambitoTree';
import { categoryAt, categoryNumber } from '@/core/model/catalogue';
import { Level } from '@/core/model/codes';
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
import type { Translate } from '@/i18n/translate';

// The tree browser around the future ámbito: its sections and the one list they make.

/** A level's display name ("busqueda." and the level number); empty when the table has none. */
export function levelName(level: unknown, translate: Translate): string {
  const number = Number(level);
  if (!Number.isInteger(number) || number < 1) return '';
  const text = translate(`busqueda.${number}`);
  return typeof text === 'string' ? text : '';
}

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
