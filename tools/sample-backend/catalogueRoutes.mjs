// The runoff's downloads: its territory catalogue (national scale, from the seeded generator), its
// party-colour table and the translation overlay, under the runoff's web-service base path.
import { generatePartidosColores } from '../catalogue/colours.mjs';
import { catalogueFor } from './catalogues.mjs';

export const RUNOFF_BASE = '/backend-sorn/balotaje/';

const exact = (p) => (pathname) => pathname === p;

// The catalogue is about 14 MB of JSON: serialise it once per process.
let nomenclatorText;
function nomenclatorJson() {
  nomenclatorText ??= JSON.stringify(catalogueFor('balotaje'));
  return nomenclatorText;
}

let coloresText;
function coloresJson() {
  coloresText ??= JSON.stringify(generatePartidosColores({ round: 'balotaje' }));
  return coloresText;
}

/**
 * A small overlay in the translation table's format. Each top-level key replaces the app's whole
 * subtree of that key, so it holds only keys whose every text it gives.
 */
export function languageOverlay() {
  return {
    inicio_app: { cargando: 'Cargando...' },
    cargando: 'Cargando',
    sin_info: 'Sin información',
  };
}

const json = 'application/json; charset=utf-8';

export const catalogueRoutes = [
  {
    match: exact(RUNOFF_BASE + 'nomenclator/getNomenclator'),
    handle: () => ({ raw: nomenclatorJson(), type: json }),
  },
  {
    match: exact(RUNOFF_BASE + 'nomenclator/getPartidosColor'),
    handle: () => ({ raw: coloresJson(), type: json }),
  },
  {
    match: exact(RUNOFF_BASE + 'movilidad/getLanguage'),
    handle: () => ({ json: languageOverlay() }),
  },
];
