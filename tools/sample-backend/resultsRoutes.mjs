// The results records, at the paths the app asks for:
//   <base>scope/data/getScopeData/<scope code>/<category>/1   any territory but a table, by its `c`
//   <base>scope/data/getScopeData/<table code>/<category>     a table, by its `co`
// with <base> the round's web-service path, /backend-sorn/<round>/.
import { circusValue } from '../domainCodes.cjs';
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

/** The field of `state.results` that holds each round's count (see `resultsControls`). */
const COUNT_KEYS = { balotaje: 'runoff', paso: 'paso', generales: 'generales' };

/**
 * The results routes over the given catalogues (the app's, by default). Each round's counted
 * share is read from `state.results` (see `resultsControls`).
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
        const progress = state.results?.[COUNT_KEYS[round]];
        const now = Date.now();
        const record = model.record(node, category, { share: countedShare(round, progress, now), date: dateFor(round, progress, now) });
        if (!record) return { status: 404, json: { error: 'categoría no disputada en el ámbito' } };
        const large = state.results?.large;
        if (large && pathname.includes(large.match)) widen(record, large.children);
        const hostile = state.results?.hostile;
        if (hostile && pathname.includes(hostile.match)) spoil(record);
        const parent = state.results?.parent;
        if (parent && pathname.includes(parent.match) && record.mapa.length) record.isCircus = circusValue.PadreInmediato;
        return { json: record };
      },
    },
  ];
}

/**
 * Makes a record as large as a territory with `children` children: its own children, then copies
 * of them under new codes and names until there are that many. The parent's sums stay its own.
 */
function widen(record, children) {
  const own = record.mapa[0]?.scopes ?? [];
  if (!own.length) return;
  const scopes = [...own];
  for (let k = own.length; k < children; k++) {
    const child = own[k % own.length];
    scopes.push({ ...child, scopeId: `${child.scopeId}-${k}`, name: `${child.name} ${k}` });
  }
  record.mapa = [{ scopes }];
}

/** A text field as a faulty backend may send it: an object in place of the text. */
const notText = (text) => ({ texto: text });

/**
 * Spoils a record as a faulty backend might: every party's name and code and every child's name
 * an object, and the figures beyond any count (1e308 votes, percentages of 1e21 and more).
 */
function spoil(record) {
  for (const partido of record.partidos ?? []) {
    Object.assign(partido, { name: notText(partido.name), code: notText(partido.code), votos: 1e308, perc: 1e21 });
  }
  for (const scope of record.mapa?.[0]?.scopes ?? []) Object.assign(scope, { name: notText(scope.name), pollingPercStation: 1e308 });
  Object.assign(record, { pollingPercStation: 1e308, participation: 1e21, census: 1e308, afirmativos: 2 ** 60 });
}

export const resultsRoutes = createResultsRoutes();

/** A count as a body asks for it: a fixed share, or one that grows from now on; else none. */
function progressOf(asked, now) {
  if (asked && typeof asked.from === 'number') {
    return { from: asked.from, perSecond: typeof asked.perSecond === 'number' ? asked.perSecond : 1, since: now };
  }
  if (asked && typeof asked.share === 'number') return { share: asked.share };
  return undefined;
}

/**
 * `POST /__sample/results` sets how much of each round is counted, the runoff by `runoff`, the
 * closed rounds by `paso` and `generales` (a round left out goes back to its default share):
 *   {"runoff": {"share": 40}}                   a fixed share, in percent (0: nothing counted yet);
 *   {"runoff": {"from": 10, "perSecond": 0.5}}  a share that grows from now on, up to 100;
 *   {"generales": {"share": 0}}                 the same for the general election;
 *   {}                                          every round at its default share.
 * `POST /__sample/results/large` with {"match": "<path part>", "children": 6000} makes every
 * record whose path contains the part list that many children (see `widen`); `{}` ends it.
 * `POST /__sample/results/hostile` with {"match": "<path part>"} spoils every record whose path
 * contains the part (see `spoil`); `{}` ends it.
 * `POST /__sample/results/parent` with {"match": "<path part>"} publishes every record whose path
 * contains the part and that has children as the parent of where seats are allocated (`isCircus`
 * -1), as a backend may for the country in any category; `{}` ends it.
 */
export const resultsControls = [
  {
    path: '/__sample/results',
    handle: ({ state, body }) => {
      const { large, hostile, parent } = state.results ?? {};
      const now = Date.now();
      const counts = {};
      for (const key of Object.values(COUNT_KEYS)) {
        const progress = progressOf(body?.[key], now);
        if (progress) counts[key] = progress;
      }
      state.results = { large, hostile, parent, ...counts };
      return { results: state.results };
    },
    reset: (state) => {
      state.results = {};
    },
  },
  {
    path: '/__sample/results/large',
    handle: ({ state, body }) => {
      const large =
        typeof body?.match === 'string' && Number.isInteger(body?.children) && body.children > 0
          ? { match: body.match, children: body.children }
          : undefined;
      state.results = { ...state.results, large };
      return { large: large ?? null };
    },
  },
  {
    path: '/__sample/results/hostile',
    handle: ({ state, body }) => {
      const hostile = typeof body?.match === 'string' ? { match: body.match } : undefined;
      state.results = { ...state.results, hostile };
      return { hostile: hostile ?? null };
    },
  },
  {
    path: '/__sample/results/parent',
    handle: ({ state, body }) => {
      const parent = typeof body?.match === 'string' ? { match: body.match } : undefined;
      state.results = { ...state.results, parent };
      return { parent: parent ?? null };
    },
  },
];
