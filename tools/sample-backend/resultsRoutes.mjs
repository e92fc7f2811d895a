// The results records, at the paths the app asks for:
//   <base>scope/data/getScopeData/<scope code>/<category>/1   any territory but a table, by its `c`
//   <base>scope/data/getScopeData/<table code>/<category>     a table, by its `co`
// with <base> the round's web-service path, /backend-sorn/<round>/.
import { catalogueFor } from './catalogues.mjs';
import { countedShare, createRoundModel, dateFor } from './resultsModel.mjs';

const RESULTS_PATH = /^\/backend-sorn\/(paso|generales|balotaje)\/scope\/data\/getScopeData\/([^/]+)\/([^/]+)(\/1)?$/;

function decode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The results routes over the given catalogues (the app's, by default). The runoff's counted
 * share is read from `state.results.runoff` (see `resultsControls`).
 */
export function createResultsRoutes({ catalogue = (round) => catalogueFor(round), modelOptions = {} } = {}) {
  const models = new Map();
  const modelOf = (round) => {
    if (!models.has(round)) models.set(round, createRoundModel(round, catalogue(round), modelOptions));
    return models.get(round);
  };
  return [
    {
      match: (pathname) => RESULTS_PATH.test(pathname),
      handle: ({ pathname, state }) => {
        const [, round, rawCode, rawCategory, all] = RESULTS_PATH.exec(pathname);
        const code = decode(rawCode);
        const category = /^\d+$/.test(rawCategory) ? Number(rawCategory) : NaN;
        if (code === null || !Number.isInteger(category)) return { status: 400, json: { error: 'petición inválida' } };
        const model = modelOf(round);
        const node = model.find(code, !all);
        if (!node) return { status: 404, json: { error: 'ámbito desconocido' } };
        const progress = round === 'balotaje' ? state.results?.runoff : undefined;
        const now = Date.now();
        const record = model.record(node, category, { share: countedShare(round, progress, now), date: dateFor(round, progress, now) });
        if (!record) return { status: 404, json: { error: 'categoría no disputada en el ámbito' } };
        return { json: record };
      },
    },
  ];
}

export const resultsRoutes = createResultsRoutes();

/**
 * `POST /__sample/results` sets how much of the runoff is counted:
 *   {"runoff": {"share": 40}}                   a fixed share, in percent;
 *   {"runoff": {"from": 10, "perSecond": 0.5}}  a share that grows from now on, up to 100;
 *   {}                                          the default share.
 */
export const resultsControls = [
  {
    path: '/__sample/results',
    handle: ({ state, body }) => {
      const runoff = body?.runoff;
      if (runoff && typeof runoff.from === 'number') {
        state.results = {
          runoff: { from: runoff.from, perSecond: typeof runoff.perSecond === 'number' ? runoff.perSecond : 1, since: Date.now() },
        };
      } else if (runoff && typeof runoff.share === 'number') {
        state.results = { runoff: { share: runoff.share } };
      } else {
        state.results = {};
      }
      return { results: state.results };
    },
    reset: (state) => {
      state.results = {};
    },
  },
];
