/*
 * Gives screens the data of the round being browsed, so that they need not know which atom or
 * `Config` field holds it. Catalogues and party colours sit in one atom per round: their hooks
 * read all three and pick one by mode. Paths and the colour map sit in the single `config` atom,
 * where a table turns kind and mode into a field name. Reads go through `useAtomNow`, so a change
 * of mode or data redraws the component that reads them.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';

import { coloresPartidos } from './coloresPartidos';
import { coloresPartidosGenerales } from './coloresPartidosGenerales';
import { coloresPartidosPaso } from './coloresPartidosPaso';
import { config } from './config';
import { electionModeState } from './electionModeState';
import { nomenclator } from './nomenclator';
import { nomenclator99 } from './nomenclator99';
import { nomenclator99Generales } from './nomenclator99Generales';
import { nomenclator99Paso } from './nomenclator99Paso';
import { nomenclatorGenerales } from './nomenclatorGenerales';
import { nomenclatorPaso } from './nomenclatorPaso';
import { useAtomNow } from './useAtomNow';

/** Picks the value that belongs to a round. */
export function byMode<T>(mode: ElectionMode, values: Record<ElectionMode, T>): T {
  return values[mode];
}

/**
 * The primaries' colour map is in plain `election`, without a suffix, so field names can't be
 * built from the mode. `as const` keeps each name a literal type, and `satisfies` makes the
 * compiler reject a missing round or a name that `Config` lacks.
 */
const configFields = {
  pathWebService: { paso: 'pathWebServicePASO', generales: 'pathWebServiceGENERALES', balotaje: 'pathWebServiceBALOTAJE' },
  pathEstatico: { paso: 'pathEstaticosPASO', generales: 'pathEstaticosGENERALES', balotaje: 'pathEstaticosBALOTAJE' },
  electionColores: { paso: 'election', generales: 'electionGENERALES', balotaje: 'electionBALOTAJE' },
} as const satisfies Record<string, Record<ElectionMode, keyof Config>>;

type ConfigFieldKind = keyof typeof configFields;

/** The `Config` field of one kind for a round, as a literal key: indexing with it needs no cast. */
export type ConfigFieldFor<Kind extends ConfigFieldKind, Mode extends ElectionMode = ElectionMode> = (typeof configFields)[Kind][Mode];

/** The `Config` field that holds a round's web-service base, static-media base or colour map. */
export function configFieldFor<Kind extends ConfigFieldKind, Mode extends ElectionMode>(
  kind: Kind,
  mode: Mode,
): ConfigFieldFor<Kind, Mode> {
  return configFields[kind][mode];
}

export function useElectionMode(): ElectionMode {
  return useAtomNow(electionModeState);
}

/**
 * The three reads are arguments, so they all run on each render whatever the mode. Hooks must be
 * called in the same order every time; reading just the chosen atom would break that when the mode
 * changes. The cost is that a change to another round's catalogue redraws the caller too. The
 * result is undefined until the chosen atom is filled.
 */
export function useNomenclator() {
  const mode = useElectionMode();
  return byMode(mode, {
    paso: useAtomNow(nomenclatorPaso),
    generales: useAtomNow(nomenclatorGenerales),
    balotaje: useAtomNow(nomenclator),
  });
}

export function useNomenclator99() {
  const mode = useElectionMode();
  return byMode(mode, {
    paso: useAtomNow(nomenclator99Paso),
    generales: useAtomNow(nomenclator99Generales),
    balotaje: useAtomNow(nomenclator99),
  });
}

export function usePartidosColores() {
  const mode = useElectionMode();
  return byMode(mode, {
    paso: useAtomNow(coloresPartidosPaso),
    generales: useAtomNow(coloresPartidosGenerales),
    balotaje: useAtomNow(coloresPartidos),
  });
}

/**
 * Undefined while no configuration is published. With mode 'generales' and kind 'pathEstatico',
 * for example, it reads `cfg.pathEstaticosGENERALES`.
 */
function useConfigField<Kind extends ConfigFieldKind>(kind: Kind): Config[ConfigFieldFor<Kind>] | undefined {
  const mode = useElectionMode();
  const cfg = useAtomNow(config);
  return cfg?.[configFieldFor(kind, mode)];
}

export function usePathWebService(): string | undefined {
  return useConfigField('pathWebService');
}

export function usePathEstatico(): string | undefined {
  return useConfigField('pathEstatico');
}

export function useElectionColores(): Config['election'] {
  return useConfigField('electionColores');
}
