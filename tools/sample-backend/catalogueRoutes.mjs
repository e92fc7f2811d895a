// The runoff's downloads: its territory catalogue (national scale, from the seeded generator), its
// party-colour table and the translation overlay, under the runoff's web-service base path.
import { generatePartidosColores } from '../catalogue/colours.mjs';
import { catalogueFor } from './catalogues.mjs';

export const RUNOFF_BASE = '/backend-sorn/balotaje/';

const exact = (p) => (pathname) => pathname === p;

// The catalogue is about 14 MB of JSON: serialise it once per process. Its replies are marked
// `unchanging`, so the server compresses each text once.
let nomenclatorText;
function nomenclatorJson() {
  nomenclatorText ??= JSON.stringify(catalogueFor('balotaje'));
  return nomenclatorText;
}

/**
 * The runoff catalogue as a faulty backend might send it: with `names`, the names of the
 * categories, the country and its districts are objects; with `elec`, the category list is an
 * object keyed by position instead of a list.
 */
const hostileTexts = new Map();
function hostileNomenclatorJson({ names, elec }) {
  const key = `${names}:${elec}`;
  if (!hostileTexts.has(key)) {
    const nom = catalogueFor('balotaje');
    const notText = (text) => ({ texto: text });
    let categories = names ? nom.elec.map((e) => ({ ...e, n: notText(e.n) })) : nom.elec;
    if (elec) categories = { ...categories };
    const amb = !names
      ? nom.amb
      : nom.amb.map((entry) =>
          entry.elec !== 99 ? entry : { ...entry, ambitos: entry.ambitos.map((a) => (a.l <= 2 ? { ...a, n: notText(a.n) } : a)) },
        );
    hostileTexts.set(key, JSON.stringify({ ...nom, elec: categories, amb }));
  }
  return hostileTexts.get(key);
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
    handle: ({ state }) => ({
      raw: state.catalogue?.hostile ? hostileNomenclatorJson(state.catalogue.hostile) : nomenclatorJson(),
      type: json,
      unchanging: true,
    }),
  },
  {
    match: exact(RUNOFF_BASE + 'nomenclator/getPartidosColor'),
    handle: () => ({ raw: coloresJson(), type: json, unchanging: true }),
  },
  {
    match: exact(RUNOFF_BASE + 'movilidad/getLanguage'),
    handle: () => ({ json: languageOverlay() }),
  },
];

/**
 * `POST /__sample/catalogue/hostile` with {"names": true} and/or {"elec": true} serves the runoff
 * catalogue spoilt that way (see `hostileNomenclatorJson`); `{}` serves it as it is again.
 */
export const catalogueControls = [
  {
    path: '/__sample/catalogue/hostile',
    handle: ({ state, body }) => {
      const names = body?.names === true;
      const elec = body?.elec === true;
      state.catalogue = { hostile: names || elec ? { names, elec } : undefined };
      return { catalogue: state.catalogue };
    },
    reset: (state) => {
      state.catalogue = {};
    },
  },
];
