import { Level } from './codes';
import { listOf, objectsOf, textOf } from './guards';
import type { Partido, ScopeData, ScopeSummary } from './scopeData';

/**
 * Readers of a results record. A record comes from outside: a missing or mistyped list reads as
 * empty, a missing number as 0 and a text field that holds no text as empty text. Lists are always handed out as fresh copies, so that nobody
 * sorts or reverses the record (or its offline copy in the query cache) in place.
 */

/** The child territories: the `scopes` of the first `mapa` entry. */
export function childScopes(data: ScopeData | undefined | null): ScopeSummary[] {
  const first = listOf<{ scopes?: unknown } | null>(data?.mapa)[0] as { scopes?: unknown } | null | undefined;
  return objectsOf<ScopeSummary>(first?.scopes);
}

/** `mapa` has at least one entry. */
export function hasChildTerritories(data: ScopeData | undefined | null): boolean {
  return listOf(data?.mapa).length > 0;
}

/** The parties of a record or of a child summary. */
export function partidosOf(data: { partidos?: unknown } | undefined | null): Partido[] {
  return objectsOf<Partido>(data?.partidos);
}

/** A party's name; empty when it has none that is text. */
export function partidoName(partido: Partido | undefined | null): string {
  return textOf(partido?.name) ?? '';
}

/** A party's code as text (colour key, file name, card key); nothing when it has none. */
export function partidoCode(partido: Partido | undefined | null): string | undefined {
  return textOf(partido?.code);
}

/** A child territory's name; empty when it has none that is text. */
export function scopeName(scope: ScopeSummary | undefined | null): string {
  return textOf(scope?.name) ?? '';
}

/** The first party has at least one internal list. */
export function isListLayout(data: ScopeData | undefined | null): boolean {
  return listOf(partidosOf(data)[0]?.listas).length > 0;
}

/** The record is that of a single table. */
export function isTableRecord(data: ScopeData | undefined | null): boolean {
  return data?.id?.idAmbito?.level === Level.Mesa;
}

/** A tally sheet has been received for the table. */
export function hasTallySheet(data: ScopeData | undefined | null): boolean {
  const envio = data?.id?.envio;
  return envio !== undefined && envio !== null && envio !== 0;
}
