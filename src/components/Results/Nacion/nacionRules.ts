import { figuresWithheld, isFiguresPublished } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import { isPlainObject, textOf } from '@/core/model/guards';
import type { Ambito } from '@/core/model/nomenclator';
import type { ScopeSummary } from '@/core/model/scopeData';
import { scopeName } from '@/core/model/scopeDataRules';
import { percentageFigure } from '@/ui/numbers';
import { Colors } from '@/ui/theme';

/** The rules of the country summary's district cards. */

/**
 * The share of a district's silhouette to fill: its counted tables over 100, held within 0 and 1
 * (a missing or unreadable share fills nothing); nothing at all in the runoff until its figures
 * are published.
 */
export function districtFill(mode: ElectionMode, appStatus: unknown, pollingPercStation: unknown): number {
  if (!isFiguresPublished(appStatus) && mode === 'balotaje') return 0;
  if (typeof pollingPercStation !== 'number' || !Number.isFinite(pollingPercStation)) return 0;
  return Math.min(1, Math.max(0, pollingPercStation / 100));
}

/**
 * The colour of the selected category in the round's colour map: the primary border colour when
 * the configuration has no map, nothing when the map has no colour for the category.
 */
export function electionColour(colores: unknown, elec: number | undefined): string | undefined {
  if (!isPlainObject(colores)) return Colors.primary.border;
  const colour = elec === undefined ? undefined : colores[String(elec)];
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
}

/**
 * The values of a card's spoken label: the district's name in the catalogue (the record's own name
 * when the catalogue lacks the district), and its share of counted tables as the record gives it,
 * 0 when missing; the placeholder when the share cannot be shown or the runoff's figures are
 * withheld, so that a screen reader tells no more than the screen.
 */
export function districtLabelParts(
  item: ScopeSummary,
  ambito: Ambito | undefined,
  figures: { mode: ElectionMode; appStatus: unknown; placeholder: string },
): { ambito: string; porcentaje: string } {
  const figure = percentageFigure(item.pollingPercStation);
  const withheld = figuresWithheld(figures.mode, figures.appStatus);
  return {
    ambito: textOf(ambito?.n) ?? scopeName(item),
    porcentaje: withheld || figure === undefined ? figures.placeholder.replace(/%$/, '') : String(figure),
  };
}

/**
 * Where a press on a card goes: the district's ámbito id, and its catalogue name for the event
 * (nothing when it has none). No target for a district the catalogue lacks.
 */
export function districtTarget(ambito: Ambito | undefined): { id: number; name: string | undefined } | undefined {
  const id = ambito?.i;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  const name = textOf(ambito?.n);
  return { id, name: name === '' ? undefined : name };
}

/** The key of a district's row: its scope code, or its position when it has none. */
export function districtKey(item: ScopeSummary, index: number): string {
  return textOf(item.scopeId) ?? String(index);
}

/** The test handle of a district's card: its two-digit code, or its position when it has none. */
export function districtTestKey(item: ScopeSummary, index: number): string {
  return textOf(item.codigo) ?? String(index);
}

/**
 * The country summary's cards in turn: none in the list's first pass, which thus comes with the
 * new category or record alone; a tablet's screenful in the frame after, then eight a frame.
 */
export const DISTRICT_TURNS = { opening: 0, first: 8, perFrame: 8 } as const;
