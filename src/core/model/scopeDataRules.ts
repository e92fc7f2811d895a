import { Level } from './codes';
import { listOf, objectsOf, textOf } from './guards';
import type { Lista, Partido, ScopeData, ScopeSummary } from './scopeData';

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

/**
 * A tally sheet may be asked for: only a transmission number of exactly 0 says that none has been
 * received; a record without one leaves the question to the viewer.
 */
export function hasTallySheet(data: ScopeData | undefined | null): boolean {
  return data?.id?.envio !== 0;
}

/** A party's card title: its number, "-" and its name when the configuration asks for the number and the party has one; else the name alone. */
export function partidoTitle(partido: Partido | undefined | null, showPartidoCode: boolean): string {
  const name = partidoName(partido);
  const codTel = textOf(partido?.codTel);
  return showPartidoCode && codTel ? `${codTel}-${name}` : name;
}

/** A party's logo key in the primaries' list cards, as text; nothing when it has none. */
export function partidoCodLogo(partido: Partido | undefined | null): string | undefined {
  return textOf(partido?.codLogo);
}

/** The candidates of a party or a list, in order, without the empty entries and what is not text. */
export function candidatosOf(source: { candidatos?: unknown } | undefined | null): string[] {
  return listOf<unknown>(source?.candidatos)
    .map(textOf)
    .filter((name): name is string => name !== undefined && name.trim() !== '');
}

/** A party's internal lists (an empty list when it has none). */
export function listasOf(partido: Partido | undefined | null): Lista[] {
  return objectsOf<Lista>(partido?.listas);
}

/** A list's name; empty when it has none that is text. */
export function listaNombre(lista: Lista | undefined | null): string {
  return textOf(lista?.nombre) ?? '';
}

/** A list's code (its photo's file name), as text; nothing when it has none. */
export function listaCode(lista: Lista | undefined | null): string | undefined {
  return textOf(lista?.code);
}
