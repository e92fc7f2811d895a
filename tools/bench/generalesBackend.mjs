// The backend of the country-summary and territories-tab benchmarks: the sample backend, on the
// general election's national deputies (the category whose seats are allocated by district, so
// the country summary shows every district's silhouette and projected seats, and each district
// has a territories tab), with two districts' records widened by the sample backend's large switch
// to 500 and 5,000 children; the web export served beside it (tools/bench/benchWebExport.mjs).
//
// The general election reads the catalogue the app ships (4,174 territories), not the runoff's
// national-scale one. Its results are made once, as a backend serves the records it has ready, so
// that a visit times the transfer and the app, not the sums.
import domainCodes from '../domainCodes.cjs';
import { catalogueFor } from '../sample-backend/catalogues.mjs';
import { createResultsRoutes } from '../sample-backend/resultsRoutes.mjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { benchWebExport, serveBenchExport } from './benchWebExport.mjs';
import { importTs } from './loadTs.mjs';

const { Election, ELECTION_WITH_ALL_AMBS, Level } = domainCodes;

export const CATEGORY = Election.DIPUTADOS_NACIONALES;
/** The category the runs switch to and back from, so that each run draws the summary or the tabs anew. */
export const OTHER = Election.PRESIDENCIALES;
/** The districts widened, and the children each is given. */
export const WIDENED = [
  { code: '02', children: 500 },
  { code: '04', children: 5000 },
];

const { es } = await importTs('src/i18n/es.ts');
/** The texts the benchmarks find the app's controls by. */
export const label = {
  round: es.home.accesibilidad.ver_resultados_generales,
  category: es.electionNumber.generales[String(CATEGORY)],
  tab: es.resultados.tabs.territorios,
  mesas: es.resultados.territorios.filtro.mesas,
  participacion: es.resultados.territorios.filtro.participacion,
  partyPrefix: es.resultados.territorios.filtro.sufijo_partido,
};

export const recordPath = (code, category) => `/backend-sorn/generales/scope/data/getScopeData/${code}/${category}/1`;

/**
 * Starts the backend: gives the country, `districtOf`, the country record's district codes,
 * `replyFor(path)` (the record served at a path), the bytes served by path, the origin and `close()`.
 */
export async function startGeneralesBackend(prefix) {
  const catalogue = catalogueFor('generales');
  const all = catalogue.amb.find((entry) => entry.elec === ELECTION_WITH_ALL_AMBS).ambitos;
  const country = all[0];
  const [generalesResults] = createResultsRoutes();
  const widenedPaths = new Map(WIDENED.map(({ code, children }) => [recordPath(code, CATEGORY), children]));

  const benchExport = benchWebExport(prefix);
  const { distDir, user, password } = benchExport;
  const expectedAuth = 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
  const sampleBackend = createSampleBackend({ distDir, user, password });
  const served = new Map();
  const replies = new Map();
  function replyFor(pathname) {
    if (!replies.has(pathname)) {
      // The large switch, as `POST /__sample/results/large` sets it, for this record alone.
      const children = widenedPaths.get(pathname);
      const state = { results: children ? { large: { match: pathname, children } } : {} };
      const reply = generalesResults.handle({ pathname, url: new URL(pathname, 'http://bench'), state });
      replies.set(pathname, { status: reply.status ?? 200, json: reply.json, body: JSON.stringify(reply.json) });
    }
    return replies.get(pathname);
  }
  for (const code of [country.c, ...WIDENED.map((w) => w.code)]) {
    for (const category of [CATEGORY, OTHER]) replyFor(recordPath(code, category));
  }
  const countryRecord = replyFor(recordPath(country.c, CATEGORY)).json;
  if (countryRecord.isCircus !== domainCodes.circusValue.PadreInmediato) {
    throw new Error('the country is not above the districts for the category');
  }

  const { origin, close } = await serveBenchExport(benchExport, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    if (url.pathname.startsWith('/backend-sorn/generales/scope/data/getScopeData/') && req.headers.authorization === expectedAuth) {
      const { status, body } = replyFor(url.pathname);
      served.set(url.pathname, body.length);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(body);
      return;
    }
    sampleBackend.server.emit('request', req, res);
  });
  return {
    country,
    districtOf: (code) => all.find((a) => a.l === Level.Provincia && a.c === code),
    districtCodes: countryRecord.mapa[0].scopes.map((s) => s.codigo),
    replyFor,
    served,
    origin,
    close,
  };
}
