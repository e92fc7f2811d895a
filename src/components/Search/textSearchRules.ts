import { ambitoAt, ambitoName } from '@/core/model/ambitoTree';
import type { Ambito } from '@/core/model/nomenclator';
import { removeDiacriticsAndMakeLowerCase } from '@/core/model/textUtils';
import type { Translate } from '@/i18n/translate';

import type { CategoryChip } from './categoryChipRules';
import { levelName } from './treeListRules';

// The text search over the name index: its results and how each is named.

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

/** What a result row shows and speaks, worked out once per result. */
export interface ResultRow {
  parentName: string;
  /** The level's name, shown after the result's own name. */
  level: string;
  /** The spoken label of the name line. */
  label: string;
  chips: CategoryChip[];
  /** The spoken label of each chip, in the chips' order. */
  chipLabels: string[];
}

/** What the result rows need to be named: the territories, the texts and the chips of a result. */
export interface ResultRowContext {
  list: readonly Ambito[] | undefined;
  navigateTo: string;
  translate: Translate;
  chipsOf: (result: Ambito) => CategoryChip[];
  /** The spoken label of a chip: its category's text and the result's name. */
  chipLabel: (cargo: string, ambito: string) => string;
}

/** A result's row: its parent's name, its level, its spoken labels and its chips. */
export function resultRow(context: ResultRowContext, result: Ambito): ResultRow {
  const name = ambitoName(result);
  const chips = context.chipsOf(result);
  return {
    parentName: resultParentName(context.list, result),
    level: levelName(result.l, context.translate),
    label: resultLabel(context.navigateTo, result, context.translate),
    chips,
    chipLabels: chips.map((chip) => context.chipLabel(chip.label, name)),
  };
}

/**
 * `compute` kept per result: a result asked for again gets the very object it got the first time,
 * so a row that stays from one keystroke to the next is handed the same properties.
 */
export function keptPerResult<T>(compute: (result: Ambito) => T): (result: Ambito) => T {
  const kept = new WeakMap<Ambito, T>();
  return (result) => {
    let value = kept.get(result);
    if (value === undefined) {
      value = compute(result);
      kept.set(result, value);
    }
    return value;
  };
}

/**
 * `translate` with each key looked up once: the level names of the results repeat from row to
 * row. A text missing from the table stays missing.
 */
export function keptTranslations(translate: Translate): Translate {
  const kept = new Map<string, string | undefined>();
  return (key) => {
    if (kept.has(key)) return kept.get(key);
    const text = translate(key);
    kept.set(key, text);
    return text;
  };
}

/**
 * A text with named values put in, asked of `render` once (with stand-ins for the values) and
 * then filled in by plain replacement: the same text as `render` gives for each set of values,
 * without the translation's own interpolation at each row. A value that holds the stand-ins'
 * mark is handed to `render` itself.
 */
export function filledOnce<K extends string>(names: readonly K[], render: (values: Record<K, string>) => string) {
  const mark = (name: K) => `\u0000${name}\u0000`;
  let template: string | undefined;
  return (values: Record<K, string>): string => {
    if (names.some((name) => String(values[name]).includes('\u0000'))) return render(values);
    template ??= render(Object.fromEntries(names.map((name) => [name, mark(name)])) as Record<K, string>);
    let text = template;
    for (const name of names) text = text.split(mark(name)).join(String(values[name]));
    return text;
  };
}

/** The height of a result row with its chips, on a phone and on a tablet (the rows' own sizes). */
const ROW_HEIGHT = { phone: 113, tablet: 125 };
/** The rows the result list drew at once before it knew the window. */
const ROWS_UNKNOWN_WINDOW = 12;

/**
 * The rows the result list draws at once: as many rows with chips as it takes to cover a window
 * of that height. A window of no known height gets the list's former twelve.
 */
export function rowsToFill(windowHeight: number, tablet: boolean): number {
  if (!Number.isFinite(windowHeight) || windowHeight <= 0) return ROWS_UNKNOWN_WINDOW;
  return Math.ceil(windowHeight / (tablet ? ROW_HEIGHT.tablet : ROW_HEIGHT.phone));
}

/** A chip's sides around its text and the gap after it (px-3 and mr-2). */
const CHIP_SIDES = 12 + 12 + 8;
/**
 * The most a letter takes in the chips' font (the app's regular face), in font sizes, with room to
 * spare: its widest capital takes 1.06, its widest small letters ("m", "w") 0.85, the others 0.57,
 * its digits 0.63, the rest of its Latin characters 1.26. Any other character (a symbol, another
 * script) is counted at three.
 */
function widestLetter(letter: string): number {
  if (/[A-Z]/.test(letter)) return 1.1;
  if (letter === 'm' || letter === 'w') return 0.9;
  if (/[a-z]/.test(letter)) return 0.6;
  if (/[0-9]/.test(letter)) return 0.65;
  return (letter.codePointAt(0) ?? 0) <= 0x24f ? 1.3 : 3;
}

/**
 * The most a result's chips can take side by side, text at that size enlarged at most `scale`
 * times: every letter at its widest, with each chip's sides and gap. Chips within that width are
 * sure to stand on one line without being cut or wrapped.
 */
export function chipsWidestRow(labels: readonly string[], fontSize: number, scale: number): number {
  let width = 0;
  const size = fontSize * Math.max(1, scale);
  for (const label of labels) {
    width += CHIP_SIDES;
    for (const letter of String(label ?? '')) width += widestLetter(letter) * size;
  }
  return width;
}

/** The width a result row leaves its chips in a window that wide (mx-2 and px-3 on each side); none in a window of no known width. */
export function chipsRoom(windowWidth: number): number {
  return Number.isFinite(windowWidth) ? windowWidth - 2 * (8 + 12) : -1;
}
