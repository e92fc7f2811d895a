import { isPreOpening } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import type { TextKey } from '@/i18n/textKeys';

/** What an election entry shows and does, by round. */
export interface ElectionEntrySpec {
  mode: ElectionMode;
  dateKey: TextKey;
  subTitleKey: TextKey;
  tagKey?: TextKey;
  accessibilityKey: TextKey;
  event: string;
}

export const electionEntrySpecs: Readonly<Record<ElectionMode, ElectionEntrySpec>> = {
  balotaje: {
    mode: 'balotaje',
    dateKey: 'home.fechaBalotaje',
    subTitleKey: 'home.subTituloBalotaje',
    tagKey: 'home.balotaje',
    accessibilityKey: 'home.accesibilidad.ver_resultados_Balotaje',
    event: 'ver_resultados_balotaje',
  },
  generales: {
    mode: 'generales',
    dateKey: 'home.fechaGenerales',
    subTitleKey: 'home.subTituloGenerales',
    accessibilityKey: 'home.accesibilidad.ver_resultados_generales',
    event: 'ver_resultados_generales',
  },
  paso: {
    mode: 'paso',
    dateKey: 'home.fechaPaso',
    subTitleKey: 'home.subTituloPaso',
    accessibilityKey: 'home.accesibilidad.ver_resultados_paso',
    event: 'ver_resultados_paso',
  },
};

/** The closed rounds, in the order of their rows. */
export const oldElectionModes: readonly ElectionMode[] = ['generales', 'paso'];

/** The runoff shows its pre-opening notice, and cannot be opened, exactly while the count has not opened. */
export function showPreApertura(appStatus: unknown): boolean {
  return isPreOpening(appStatus);
}

/** An entry, with its texts looked up. */
export interface ElectionItemData {
  mode: ElectionMode;
  date: string;
  subTitle: string;
  tag?: string;
  accessibilityLabel: string;
  showPreApertura: boolean;
  showLine: boolean;
}

/** The translation runtime's reader, over the table's own keys. */
type TextOf = (key: TextKey) => string;

function item(spec: ElectionEntrySpec, t: TextOf, extra: Pick<ElectionItemData, 'showPreApertura' | 'showLine'>): ElectionItemData {
  return {
    mode: spec.mode,
    date: t(spec.dateKey),
    subTitle: t(spec.subTitleKey),
    tag: spec.tagKey ? t(spec.tagKey) : undefined,
    accessibilityLabel: t(spec.accessibilityKey),
    ...extra,
  };
}

/** The runoff card. */
export function buildNewEntries(appStatus: unknown, t: TextOf): ElectionItemData[] {
  return [item(electionEntrySpecs.balotaje, t, { showPreApertura: showPreApertura(appStatus), showLine: false })];
}

/** The closed rounds' rows: one line between them, none after the last. */
export function buildOldEntries(t: TextOf): ElectionItemData[] {
  return oldElectionModes.map((mode, index) =>
    item(electionEntrySpecs[mode], t, { showPreApertura: false, showLine: index < oldElectionModes.length - 1 }),
  );
}
