import type { ElectionMode } from '@/core/model/appTypes';
import { services } from '@/core/model/codes';
import { IS_NOMINAL } from '@/core/model/electionRules';
import { finiteOr0 } from '@/core/model/guards';
import type { Lista, Partido } from '@/core/model/scopeData';
import { listaCode, partidoCode, partidoCodLogo } from '@/core/model/scopeDataRules';

/** The four kinds of party card. */
export type PartyCardKind = 'balotaje' | 'listas' | 'nominal' | 'cargos';

/**
 * The card a party gets, the first rule that applies: every party of the runoff its runoff card;
 * a record whose first party has lists, lists cards; a single-seat category (the catalogue's
 * number), nominal cards; any other, seats cards.
 */
export function cardKindFor(mode: ElectionMode, listsPresent: boolean, elec: unknown): PartyCardKind {
  if (mode === 'balotaje') return 'balotaje';
  if (listsPresent) return 'listas';
  if (typeof elec === 'number' && Object.values<number>(IS_NOMINAL).includes(elec)) return 'nominal';
  return 'cargos';
}

/** The fill of a party's bar: nothing while the figures are withheld; the second share in the primaries. */
export function partidoBarValue(mode: ElectionMode, showData: boolean, partido: Partido | undefined | null): number {
  if (!showData) return 0;
  return finiteOr0(mode === 'paso' ? partido?.percCarg : partido?.perc);
}

/** The fill of a list's bar. */
export function listaBarValue(showData: boolean, lista: Lista | undefined | null): number {
  return showData ? finiteOr0(lista?.perc) : 0;
}

/** The percentage a lists card shows for its party (and says in its label). */
export function listasCardPercentage(mode: ElectionMode, partido: Partido | undefined | null): number | undefined {
  const value = mode === 'paso' ? partido?.percCarg : partido?.perc;
  return typeof value === 'number' ? value : undefined;
}

/** The lists card's keys: its colour by `code` in the general election, by `codLogo` otherwise; its logo by `codLogo` in the primaries, by `code` otherwise. */
export function listasCardKeys(
  mode: ElectionMode,
  partido: Partido | undefined | null,
): { colourKey: string | undefined; logoFile: string | undefined } {
  return {
    colourKey: mode === 'generales' ? partidoCode(partido) : partidoCodLogo(partido),
    logoFile: mode === 'paso' ? partidoCodLogo(partido) : partidoCode(partido),
  };
}

/** Joins the static-media base and a file name, the name encoded; nothing without a base or a name. */
function pictureUrl(base: string | undefined | null, prefix: string, file: string | undefined): string | undefined {
  if (typeof base !== 'string' || base === '' || file === undefined || file === '') return undefined;
  return base + prefix + encodeURIComponent(file) + '.png';
}

/** A party's logo on the round's static media. */
export function logoUrl(base: string | undefined | null, file: string | undefined): string | undefined {
  return pictureUrl(base, services.logos, file);
}

/** A party's or a list's candidate photo on the round's static media. */
export function fotoUrl(base: string | undefined | null, code: string | undefined): string | undefined {
  return pictureUrl(base, services.fotos, code);
}

/** The photo of one of a party's lists. */
export function listaFotoUrl(base: string | undefined | null, lista: Lista | undefined | null): string | undefined {
  return fotoUrl(base, listaCode(lista));
}

/** The shape of a party's bar on its card: height and corner radius; the lists card has none of its own. */
export function partyBarShape(kind: PartyCardKind, tablet: boolean): { height: number; borderRadius: number } | undefined {
  switch (kind) {
    case 'balotaje':
      return { height: tablet ? 35 : 20, borderRadius: 10 };
    case 'listas':
      return undefined;
    default:
      return { height: tablet ? 25 : 10, borderRadius: 5 };
  }
}
