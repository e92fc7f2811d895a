// The backend of the results, votes-tab and search benchmarks: the sample backend, with the
// runoff's catalogue and results from the national-scale catalogue with two districts grafted up
// to 500 and 5,000 sections (tools/sample-backend/resultsBenchCatalogue.mjs), and the web export
// served beside them (tools/bench/benchWebExport.mjs).
//
// Each record is made once, as a backend serves the records it has ready, and those a benchmark
// visits before the browser starts: a first visit times the transfer and the app, not the sample
// backend's sums over the tables.
import domainCodes from '../domainCodes.cjs';
import { catalogueFor } from '../sample-backend/catalogues.mjs';
import { BENCH_FANOUT, benchCatalogue } from '../sample-backend/resultsBenchCatalogue.mjs';
import { createResultsRoutes } from '../sample-backend/resultsRoutes.mjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { benchWebExport, serveBenchExport } from './benchWebExport.mjs';

export { BENCH_FANOUT };

/** The runoff's record of a territory, as the app asks for it. */
export const recordPath = (code) => `/backend-sorn/balotaje/scope/data/getScopeData/${code}/1/1`;

/**
 * Starts the backend. `visited(tree)` names the territories whose records are made before the
 * browser starts. Gives the catalogue's territories (`all`, `country`, `districtOf`, `firstOf`),
 * the bytes served by record path, `largestVotos` (the primaries' record with a votes tab that has
 * the most parties and lists), the origin and `close()`.
 */
export async function startRunoffBackend(prefix, visited = () => []) {
  const catalogue = benchCatalogue();
  const catalogueText = JSON.stringify(catalogue);
  // Seats go to the schools, so the country and the districts show their children as lists.
  const [benchResults] = createResultsRoutes({ catalogue: () => catalogue, modelOptions: { allocation: () => 7 } });
  const allEntry = catalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS);
  const all = allEntry.ambitos;
  const tree = {
    catalogue,
    allEntry,
    all,
    country: all[0],
    districtOf: (code) => all.find((a) => a.l === domainCodes.Level.Provincia && a.c === code),
    firstOf: (node) => all[node.h[0].p[0]].n,
  };
  const benchExport = benchWebExport(prefix);
  const { distDir, user, password } = benchExport;
  const expectedAuth = 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
  const sampleBackend = createSampleBackend({ distDir, user, password });
  const served = new Map();

  const replies = new Map();
  function replyFor(pathname, url) {
    if (!replies.has(pathname)) {
      const reply = benchResults.handle({ pathname, url, state: sampleBackend.state });
      replies.set(pathname, { status: reply.status ?? 200, body: JSON.stringify(reply.json) });
    }
    return replies.get(pathname);
  }
  for (const node of visited(tree)) replyFor(recordPath(node.c), new URL(recordPath(node.c), 'http://bench'));
  const largest = largestVotos(sampleBackend.state);

  const { origin, close } = await serveBenchExport(benchExport, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    const authorised = req.headers.authorization === expectedAuth;
    if (url.pathname === '/backend-sorn/balotaje/nomenclator/getNomenclator' && authorised) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(catalogueText);
      return;
    }
    if (url.pathname.startsWith('/backend-sorn/balotaje/scope/data/getScopeData/') && authorised) {
      const { status, body } = replyFor(url.pathname, url);
      served.set(url.pathname, body.length);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(body);
      return;
    }
    sampleBackend.server.emit('request', req, res);
  });
  // The primaries' largest record asked for once before the browser starts, so that the sample
  // backend's first answer (its code not yet warm) is not the one a benchmark times.
  await fetch(origin + largest.path, { headers: { authorization: expectedAuth } });
  return { ...tree, served, origin, close, largestVotos: largest };
}

/** The primaries' record with the most parties and lists among those shown with a votes tab at country level. */
function largestVotos(state) {
  const [pasoResults] = createResultsRoutes();
  const pasoCatalogue = catalogueFor('paso');
  const pasoAll = pasoCatalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS).ambitos;
  const categories = pasoCatalogue.elec.filter((e) => e.elec !== domainCodes.ELECTION_WITH_ALL_AMBS);
  let largest;
  for (const category of categories) {
    const pathname = `/backend-sorn/paso/scope/data/getScopeData/${pasoAll[0].c}/${category.elec}/1`;
    const reply = pasoResults.handle({ pathname, url: new URL(pathname, 'http://bench'), state });
    const record = reply.json;
    // A country record has a votes tab only when its seats are allocated there (`isCircus` Circ).
    if (reply.status || !record?.partidos || record.isCircus !== domainCodes.circusValue.Circ) continue;
    const lists = record.partidos.reduce((n, p) => n + (p.listas?.length ?? 0), 0);
    const size = record.partidos.length + lists;
    if (!largest || size > largest.size) largest = { category, record, lists, size };
  }
  if (!largest) throw new Error('no record of the primaries with a votes tab at country level');
  return {
    ...largest,
    country: pasoAll[0],
    categories,
    path: `/backend-sorn/paso/scope/data/getScopeData/${pasoAll[0].c}/${largest.category.elec}/1`,
  };
}
