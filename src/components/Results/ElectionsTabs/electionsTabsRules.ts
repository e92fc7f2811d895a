import type { ElectionMode } from '@/core/model/appTypes';
import { categoriesOf, categoryName, categoryNumber } from '@/core/model/catalogue';
import { electionWithAllAmbs } from '@/core/model/codes';
import type { Ambito, Nomenclator } from '@/core/model/nomenclator';
import { removeDiacriticsAndMakeLowerCase } from '@/core/model/textUtils';
import type { Translate } from '@/i18n/translate';

/** The space kept left of the selected tab when the strip scrolls to it: a tab's side margin. */
export const TAB_SCROLL_INSET = 20;

/** One tab of the strip. */
export interface CategoryTab {
  /** The tab's own key: its category number, or its position where the catalogue gives no number. */
  key: string;
  /** The category number; nothing when the catalogue's entry has none that is a number. */
  number: number | undefined;
  /** The position in the catalogue's `elec` list that a press selects. */
  target: number;
  label: string;
  selected: boolean;
}

/**
 * A category's name: the round's text for its number, as the table has it (an empty text too).
 * Where the table has no text for the number, the catalogue's own name stands in: the translation
 * runtime would otherwise put the raw key on screen.
 */
export function categoryLabel(mode: ElectionMode, number: number | undefined, catalogueName: string, translate: Translate): string {
  const text = number === undefined ? undefined : translate(`electionNumber.${mode}.${number}`);
  return typeof text === 'string' ? text : catalogueName;
}

/** Whether the territory takes no part in the category at that position: its `r` holds -1 there. */
function leftOut(ambito: Ambito | undefined, position: number): boolean {
  return Array.isArray(ambito?.r) && ambito.r[position] === -1;
}

/**
 * The tabs of the strip, in catalogue order: every category but 99 and those the selected
 * territory takes no part in (-1 at its position in `r`); every one but 99 without a territory. A
 * number listed twice has two tabs, and an empty name still makes a tab. A press selects the first
 * entry with the tab's number; every tab of the selected category's number is marked. An entry
 * with neither a number nor a name has no tab: there is nothing to select or to read.
 */
export function categoryTabs(
  mode: ElectionMode,
  nom: Nomenclator | undefined,
  ambito: Ambito | undefined,
  indice: unknown,
  translate: Translate,
): CategoryTab[] {
  const categories = categoriesOf(nom);
  const selectedEntry = typeof indice === 'number' ? categories[indice] : undefined;
  const selectedNumber = categoryNumber(selectedEntry);
  const tabs: CategoryTab[] = [];
  const seen = new Set<string>();
  categories.forEach((entry, position) => {
    if (!entry) return;
    const number = categoryNumber(entry);
    if (number === electionWithAllAmbs || leftOut(ambito, position)) return;
    const label = categoryLabel(mode, number, categoryName(entry), translate);
    if (number === undefined && label === '') return;
    // A repeated number's later tabs get keys of their own; the first keeps the number's.
    const numberKey = number === undefined ? `p${position}` : String(number);
    const key = seen.has(numberKey) ? `${numberKey}#${position}` : numberKey;
    seen.add(numberKey);
    const target = number === undefined ? position : categories.findIndex((e) => categoryNumber(e) === number);
    const selected = number === undefined ? entry === selectedEntry : number === selectedNumber;
    tabs.push({ key, number, target, label, selected });
  });
  return tabs;
}

/** The analytics event of a press on a category's tab. */
export function tabPressEvent(label: string): string {
  return 'selec_' + removeDiacriticsAndMakeLowerCase(label);
}

/** A press changes the selection only on another category's tab. */
export function selectionAfterPress(tab: CategoryTab): number | undefined {
  return tab.selected ? undefined : tab.target;
}

/** The tabs' recorded positions in the strip, by key. */
export type TabPositions = Readonly<Record<string, number>>;

/**
 * The positions with one tab's recorded: only a position other than 0 is kept, and the same
 * positions are given back when nothing changes, so a repeated layout does not draw again.
 */
export function recordTabPosition(positions: TabPositions, key: string, x: unknown): TabPositions {
  if (typeof x !== 'number' || !Number.isFinite(x) || x === 0 || positions[key] === x) return positions;
  return { ...positions, [key]: x };
}

/** Where the strip scrolls to bring a tab in view: its position less the side margin; nothing before it is laid out. */
export function scrollTargetFor(positions: TabPositions, key: string | undefined): number | undefined {
  if (key === undefined) return undefined;
  const x = positions[key];
  return typeof x === 'number' ? x - TAB_SCROLL_INSET : undefined;
}
