import { listOf } from '@/core/model/guards';
import type { Partido, ScopeSummary } from '@/core/model/scopeData';
import { partidosOf } from '@/core/model/scopeDataRules';
import type { TextKey } from '@/i18n/textKeys';
import { Colors } from '@/ui/theme';

/**
 * The projected seats of a child territory's card: which parties win seats, how many rows show,
 * and the round button that shows the rest. Shared by the district cards of the country summary
 * and the territory cards.
 */

/** The rows a card shows before it is expanded. */
export const SEAT_ROWS_COLLAPSED = 4;

function hasSeats(partido: { cargos?: unknown } | undefined | null): boolean {
  const cargos = partido?.cargos;
  return typeof cargos === 'number' && cargos > 0;
}

/** The parties that win seats, in the record's order (a fresh list: the record is never reordered). */
export function seatParties(item: ScopeSummary | undefined | null): Partido[] {
  return partidosOf(item).filter(hasSeats);
}

/** The child's first party wins seats; otherwise the seats cannot be projected yet. */
export function firstPartyHasSeats(item: ScopeSummary | undefined | null): boolean {
  return hasSeats(listOf<Partido | null>(item?.partidos)[0]);
}

/** The rows always shown (the first four) and those shown only while the card is expanded. */
export function seatRows(parties: readonly Partido[], expanded: boolean): { shown: Partido[]; more: Partido[] } {
  return {
    shown: parties.slice(0, SEAT_ROWS_COLLAPSED),
    more: expanded ? parties.slice(SEAT_ROWS_COLLAPSED) : [],
  };
}

/** The expand button is there when the seats show and more parties win seats than the rows hold. */
export function hasExpandButton(seatsShow: boolean, parties: readonly Partido[]): boolean {
  return seatsShow && parties.length > SEAT_ROWS_COLLAPSED;
}

/** The expand button can be pressed, in the primary colour, only when the first party wins seats; else it is grey. */
export function expandButtonState(item: ScopeSummary | undefined | null): { enabled: boolean; color: string } {
  return firstPartyHasSeats(item)
    ? { enabled: true, color: Colors.primary.DEFAULT }
    : { enabled: false, color: Colors.seatsButtonDisabled };
}

/** The button's glyph (AntDesign): minus while expanded, plus otherwise. */
export function expandGlyph(expanded: boolean): 'minus-circle' | 'plus-circle' {
  return expanded ? 'minus-circle' : 'plus-circle';
}

/** The button's spoken name. */
export function expandLabelKey(expanded: boolean): TextKey {
  return expanded ? 'resultados.nacion.accesibilidad.ocultar_proyeccion' : 'resultados.nacion.accesibilidad.ver_proyeccion';
}

/** The card of this child is expanded. */
export function isExpanded(list: readonly unknown[], scopeId: unknown): boolean {
  return list.includes(scopeId);
}

/** A new expanded set: without the child when it was there, else with it at the end. */
export function toggleExpanded(list: readonly unknown[], scopeId: unknown): unknown[] {
  return list.includes(scopeId) ? list.filter((id) => id !== scopeId) : [...list, scopeId];
}
