import type { DrawingTurns } from '@/components/Results/Footer/drawnInTurn';
import type { PartyCardKind } from '@/components/Results/Partidos/partidosRules';
import { isFiguresPublished } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import { showCargos } from '@/core/model/electionRules';
import type { Partido, ScopeData } from '@/core/model/scopeData';
import { hasTallySheet, isListLayout, partidoCode } from '@/core/model/scopeDataRules';

/** Whether the cards fill their bars: always but in the runoff before its figures are published. */
export function votosShowData(mode: ElectionMode, appStatus: unknown): boolean {
  return isFiguresPublished(appStatus) || mode !== 'balotaje';
}

/** What stands over the cards after the table buttons: the seats band, the lists heading, the runoff title or nothing. */
export type VotesHeader = 'cargos' | 'listas' | 'balotaje' | 'none';

export function votesHeader(
  mode: ElectionMode,
  cfg: Config | undefined | null,
  data: ScopeData | undefined | null,
  elec: unknown,
): VotesHeader {
  if (showCargos(mode, cfg, data, elec)) return 'cargos';
  if (isListLayout(data)) return 'listas';
  if (mode === 'balotaje') return 'balotaje';
  return 'none';
}

/** The tally-sheet buttons can be pressed unless the transmission number is exactly 0 or the figures are not published. */
export function mesaButtonsEnabled(envio: unknown, appStatus: unknown): boolean {
  return hasTallySheet({ id: { envio: envio as number } }) && isFiguresPublished(appStatus);
}

/** The codes of the parties whose lists are collapsed, after collapsing them all: every party's, in record order (a party without a code folds under the empty one). */
export function collapseAllLists(partidos: readonly Partido[]): string[] {
  return partidos.map((partido) => partidoCode(partido) ?? '');
}

/** One party's lists flipped: a collapsed party opens, any other collapses; and the event that says which. */
export function toggleList(openLists: readonly string[], code: string): { openLists: string[]; event: 'abrir_lista' | 'cerrar_lista' } {
  return openLists.includes(code)
    ? { openLists: openLists.filter((c) => c !== code), event: 'abrir_lista' }
    : { openLists: [...openLists, code], event: 'cerrar_lista' };
}

/**
 * The votes tab's cards in turn: a screenful of party cards in the first frame, then three a
 * frame. A card with its lists open is taller than any window's list is high but for two cards
 * (a phone's 390 × 844 as a tablet's 800 × 1280); the other cards are short, three at least.
 */
export function partyTurns(kind: PartyCardKind): DrawingTurns {
  return { first: kind === 'listas' ? 2 : 3, perFrame: 3 };
}
