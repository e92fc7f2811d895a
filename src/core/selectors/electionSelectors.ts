/*
 * Gives screens the data of the election round in force without their having to know which atom or
 * config field holds it. Each hook reads the mode, then picks among three per-round atoms with
 * `byMode`, or looks up a field name in `configFields` and reads it from the config record. A
 * change of mode re-renders the callers with the other round's values.
 */
import { useAtomValue } from 'jotai';

import { coloresPartidos } from '../atoms/coloresPartidos';
import { coloresPartidosGenerales } from '../atoms/coloresPartidosGenerales';
import { coloresPartidosPaso } from '../atoms/coloresPartidosPaso';
import { config } from '../atoms/config';
import { electionModeState } from '../atoms/electionModeState';
import { nomenclator } from '../atoms/nomenclator';
import { nomenclator99 } from '../atoms/nomenclator99';
import { nomenclator99Generales } from '../atoms/nomenclator99Generales';
import { nomenclator99Paso } from '../atoms/nomenclator99Paso';
import { nomenclatorGenerales } from '../atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '../atoms/nomenclatorPaso';
import type { Config } from '../types/config';
import type { ElectionMode } from '../types/election';

/** Picks the value that belongs to a round. */
export function byMode<T>(mode: ElectionMode, values: Record<ElectionMode, T>): T {
  return values[mode];
}

/**
 * Maps a kind of setting and a round to its `Config` field; for example `electionColores` with
 * "paso" gives `election`. The `satisfies` clause makes the compiler reject a missing round or a
 * name that is not a `Config` field, while `as const` keeps the literal names.
 */
const configFields = {
  pathWebService: { paso: 'pathWebServicePASO', generales: 'pathWebServiceGENERALES', balotaje: 'pathWebServiceBALOTAJE' },
  pathEstatico: { paso: 'pathEstaticosPASO', generales: 'pathEstaticosGENERALES', balotaje: 'pathEstaticosBALOTAJE' },
  electionColores: { paso: 'election', generales: 'electionGENERALES', balotaje: 'electionBALOTAJE' },
} as const satisfies Record<string, Record<ElectionMode, keyof Config>>;

/** The `Config` field that holds a round's web-service base, static-media base or colour map. */
export function configFieldFor(kind: keyof typeof configFields, mode: ElectionMode): keyof Config {
  return configFields[kind][mode];
}

export function useElectionMode(): ElectionMode {
  return useAtomValue(electionModeState);
}

/**
 * All three atoms are read on every render, because hooks must run in the same order whatever the
 * mode; the choice comes afterwards. The caller thus re-renders when another round's catalogue
 * changes too.
 */
export function useNomenclator() {
  const mode = useElectionMode();
  return byMode(mode, {
    paso: useAtomValue(nomenclatorPaso),
    generales: useAtomValue(nomenclatorGenerales),
    balotaje: useAtomValue(nomenclator),
  });
}

export function useNomenclator99() {
  const mode = useElectionMode();
  return byMode(mode, {
    paso: useAtomValue(nomenclator99Paso),
    generales: useAtomValue(nomenclator99Generales),
    balotaje: useAtomValue(nomenclator99),
  });
}

export function usePartidosColores() {
  const mode = useElectionMode();
  return byMode(mode, {
    paso: useAtomValue(coloresPartidosPaso),
    generales: useAtomValue(coloresPartidosGenerales),
    balotaje: useAtomValue(coloresPartidos),
  });
}

/**
 * Gives `undefined` while no config record is loaded, as well as when the record lacks the field.
 */
function useConfigField(kind: keyof typeof configFields) {
  const mode = useElectionMode();
  const cfg = useAtomValue(config);
  return cfg?.[configFieldFor(kind, mode)];
}

export function usePathWebService(): string | undefined {
  // The lookup is typed as the union of all `Config` fields, so the callers narrow it by a cast;
  // nothing checks the value at run time.
  return useConfigField('pathWebService') as string | undefined;
}

export function usePathEstatico(): string | undefined {
  return useConfigField('pathEstatico') as string | undefined;
}

export function useElectionColores(): Config['election'] {
  return useConfigField('electionColores') as Config['election'];
}
