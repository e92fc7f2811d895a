// Seeded results for the sample backend: every table of a round's catalogue gets its electors,
// voters and votes per category, and every other territory is the sum of the tables beneath it,
// so that children always add up to their parents. A table counts once its arrival rank is below
// the counted share, which the runoff can make grow over time.
import { DEFAULT_SEED, DISTRICTS, generatePartidosColores } from '../catalogue/generate.mjs';
import { hashParts, mulberry32 } from '../seededRandom.mjs';

export const Level = { Pais: 1, Provincia: 2, SeccionElec: 3, SecMunDepCom: 4, Municipio: 5, Circuito: 6, Colegio: 7, Mesa: 8 };
export const circusValue = { PadreInmediato: -1, Padre: 0, Hijo: 1, Circ: 2 };

// ---------------------------------------------------------------------------------------------
// Seeded randomness: independent streams per purpose, so one change does not ripple.
// ---------------------------------------------------------------------------------------------

function rngOf(...parts) {
  const next = mulberry32(hashParts(parts));
  return {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    normal: () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next()),
  };
}

/** Splits `total` into whole shares by weight (largest remainder); the shares add up to `total`. */
function split(total, weights) {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (total <= 0 || sum <= 0) return weights.map(() => 0);
  const out = [];
  const rest = [];
  let given = 0;
  weights.forEach((w, j) => {
    const raw = (w / sum) * total;
    out.push(Math.floor(raw));
    given += out[j];
    rest.push([raw - out[j], j]);
  });
  rest.sort((x, y) => y[0] - x[0] || x[1] - y[1]);
  for (let t = 0; t < total - given; t++) out[rest[t][1]] += 1;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Names
// ---------------------------------------------------------------------------------------------

const FIXED_PARTIES = {
  132: 'Alianza Horizonte Común',
  133: 'Frente Ulmo Renovador',
  134: 'Unión por el Porvenir',
  135: 'Movimiento Cívico del Sur',
  136: 'Partido del Trabajo y la Tierra',
  90: 'Coalición Federal de Orvena',
  94: 'Encuentro Popular Independiente',
};
const PARTY_HEADS = ['Frente', 'Alianza', 'Unión', 'Movimiento', 'Partido', 'Coalición', 'Encuentro', 'Confluencia', 'Acuerdo', 'Compromiso'];
const PARTY_TAILS = [
  'Vecinal', 'Federal', 'del Pueblo', 'Ciudadano', 'por el Cambio', 'de la Esperanza', 'Renovador', 'Provincial', 'Comunal',
  'del Litoral', 'de la Meseta', 'Andino', 'Democrático', 'Progresista', 'Ambiental', 'Solidario', 'de los Valles', 'Cívico',
];
const FIRST_NAMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elena', 'Facundo', 'Gabriela', 'Hernán', 'Inés', 'Julián', 'Lucía', 'Martín', 'Noelia', 'Omar', 'Paula', 'Ramiro', 'Sofía', 'Tomás', 'Valeria', 'Ximena'];
const LAST_NAMES = ['Arce', 'Benítez', 'Cáceres', 'Duarte', 'Escobar', 'Ferreyra', 'Godoy', 'Herrera', 'Iturbe', 'Juárez', 'Ledesma', 'Miranda', 'Núñez', 'Ortiz', 'Peralta', 'Quiroga', 'Rojas', 'Sosa', 'Toledo', 'Villalba'];
const LIST_COLOURS = ['Celeste', 'Blanca', 'Verde', 'Naranja', 'Violeta', 'Roja'];

function partyName(code) {
  const fixed = FIXED_PARTIES[Number(code)];
  if (fixed) return fixed;
  const rng = rngOf('party-name', code);
  return `${rng.pick(PARTY_HEADS)} ${rng.pick(PARTY_TAILS)}`;
}

function personName(...parts) {
  const rng = rngOf('person', ...parts);
  return `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as the records write it: "MMM D, YYYY, h:mm:ss A". */
export function recordDate(date) {
  const h = date.getHours();
  const two = (n) => String(n).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${h % 12 === 0 ? 12 : h % 12}:${two(date.getMinutes())}:${two(date.getSeconds())} ${h < 12 ? 'AM' : 'PM'}`;
}

const CLOSED_ROUND_DATES = { paso: 'Aug 13, 2028, 11:47:05 PM', generales: 'Oct 22, 2028, 11:58:41 PM' };
const RUNOFF_DATE = 'Nov 19, 2028, 9:32:10 PM';

// ---------------------------------------------------------------------------------------------
// Categories
// ---------------------------------------------------------------------------------------------

/** The level where each category's seats are allocated; the runoff's second category is a district's. */
function allocationLevel(round, category) {
  if (round === 'balotaje') return category === 1 ? Level.Pais : Level.Provincia;
  switch (category) {
    case 1:
    case 8:
    case 99:
      return Level.Pais;
    case 7:
    case 10:
      return Level.Municipio;
    case 13:
      return Level.SecMunDepCom;
    default:
      return Level.Provincia;
  }
}

const districtElectors = new Map(DISTRICTS.map((d) => [d.code, d.electors]));

/** Seats to distribute in a territory where the category allocates them. */
function seatsAt(round, category, districtCode) {
  if (round === 'balotaje') return 1;
  switch (category) {
    case 1:
    case 4:
    case 10:
    case 11:
    case 9:
      return 1;
    case 2:
      return 3;
    case 3:
      return Math.max(2, Math.round(((districtElectors.get(districtCode) ?? 300) / 12700) * 35));
    case 5:
      return 8;
    case 6:
      return 15;
    case 7:
      return 6;
    case 8:
      return 19;
    case 12:
      return 30;
    case 13:
      return 7;
    default:
      return 0;
  }
}

/** D'Hondt, with the senators' rule (two to the first, one to the second) for three seats of category 2. */
function projectSeats(round, category, seats, votes) {
  const out = votes.map(() => 0);
  if (seats <= 0 || votes.every((v) => v <= 0)) return out;
  const order = votes.map((v, j) => [v, j]).sort((x, y) => y[0] - x[0] || x[1] - y[1]);
  if (round !== 'balotaje' && category === 2 && seats === 3 && order.length > 1) {
    out[order[0][1]] = 2;
    out[order[1][1]] = 1;
    return out;
  }
  for (let s = 0; s < seats; s++) {
    let best = 0;
    for (let j = 1; j < votes.length; j++) if (votes[j] / (out[j] + 1) > votes[best] / (out[best] + 1)) best = j;
    out[best] += 1;
  }
  return out;
}

const round3 = (v) => Math.round(v * 1000) / 1000;
const pct = (part, whole) => (whole > 0 ? round3((part / whole) * 100) : 0);

// ---------------------------------------------------------------------------------------------
// The model of one round
// ---------------------------------------------------------------------------------------------

const FIELDS = ['numStation', 'pollingNumStation', 'census', 'pollingCensus', 'totalVotos', 'blancos', 'nulos', 'recImpCom'];
const F = Object.fromEntries(FIELDS.map((f, k) => [f, k]));

/**
 * Results for one round's catalogue. `seed` changes every figure; `colours` gives the party codes
 * of each category (the round's party-colour table by default); `allocation` the level where a
 * category's seats are allocated, which decides each record's `isCircus`.
 */
export function createRoundModel(
  round,
  nomenclator,
  { seed = DEFAULT_SEED, colours = generatePartidosColores({ round, seed }), allocation = (category) => allocationLevel(round, category) } = {},
) {
  const all = nomenclator.amb.find((a) => a.elec === 99)?.ambitos ?? [];
  const elec = nomenclator.elec;
  const byCode = new Map();
  const byTableCode = new Map();
  for (const a of all) {
    if (a.l === Level.Mesa) byTableCode.set(String(a.co ?? a.c), a);
    else if (a.c !== null && a.c !== undefined) byCode.set(String(a.c), a);
  }

  // The first-parent tree, and every node's tables as one range of a depth-first order.
  const firstParent = (a) => (a.l === Level.Mesa ? a.pm : a.p?.[0]?.p?.[0]);
  const kids = new Map();
  const roots = [];
  for (const a of all) {
    const parent = firstParent(a);
    if (typeof parent === 'number' && all[parent]) {
      if (!kids.has(parent)) kids.set(parent, []);
      kids.get(parent).push(a.i);
    } else roots.push(a.i);
  }
  const tableOrder = [];
  const range = new Map();
  const walk = (i) => {
    const start = tableOrder.length;
    if (all[i].l === Level.Mesa) tableOrder.push(i);
    for (const k of kids.get(i) ?? []) walk(k);
    range.set(i, [start, tableOrder.length]);
  };
  for (const r of roots) walk(r);
  const districtOf = (a) => String(a.c ?? a.co ?? '').slice(0, 2);

  // Per table, shared by every category: electors, voters and the arrival rank.
  const census = new Int32Array(all.length);
  const voters = new Int32Array(all.length);
  const arrival = new Float64Array(all.length);
  for (const i of tableOrder) {
    const rng = rngOf(seed, round, 'table', all[i].co ?? all[i].c);
    census[i] = rng.int(260, 350);
    voters[i] = Math.round(census[i] * (0.62 + 0.22 * rng.next()));
    arrival[i] = rng.next();
  }

  const categories = new Map();

  /** The votes of one category at every table where it is held. */
  function categoryModel(category) {
    if (categories.has(category)) return categories.get(category);
    const position = elec.findIndex((e) => e.elec === category);
    const entry = colours?.elecciones?.find((e) => e.eleccion === category);
    let codes = Object.keys(entry?.partidos ?? {});
    if (codes.length === 0) codes = ['501', '502', '503', '504'];
    const national = codes.filter((c) => FIXED_PARTIES[Number(c)]);
    const others = codes.filter((c) => !FIXED_PARTIES[Number(c)]);
    const withLists = round === 'paso';

    // Which parties run in each district, and how strong they are there.
    const districtParties = new Map();
    const partiesOf = (district) => {
      if (districtParties.has(district)) return districtParties.get(district);
      const rng = rngOf(seed, round, category, 'district', district);
      const count = Math.min(codes.length, round === 'balotaje' ? 2 : rng.int(3, 8));
      const chosen = national.slice(0, Math.min(national.length, Math.max(2, count - 2)));
      const pool = others.slice();
      while (chosen.length < count && pool.length) chosen.push(pool.splice(Math.floor(rng.next() * pool.length), 1)[0]);
      while (chosen.length < count) chosen.push(national[chosen.length]);
      const parties = chosen.map((code) => ({
        code,
        weight: Math.exp(0.6 * rng.normal()) * (FIXED_PARTIES[Number(code)] ? 2.5 : 1),
        lists: withLists ? rng.int(1, 3) : 0,
      }));
      districtParties.set(district, parties);
      return parties;
    };

    const slots = round === 'balotaje' ? 2 : 8;
    const listSlots = withLists ? 3 : 0;
    const held = new Uint8Array(all.length);
    const blank = new Int32Array(all.length);
    const nulos = new Int32Array(all.length);
    const rec = new Int32Array(all.length);
    const votes = new Int32Array(all.length * slots);
    const listVotes = new Int32Array(all.length * slots * Math.max(1, listSlots));
    for (const i of tableOrder) {
      const a = all[i];
      if (position < 0 || a.r?.[position] === -1) continue;
      held[i] = 1;
      const rng = rngOf(seed, round, category, 'votes', a.co ?? a.c);
      const v = voters[i];
      blank[i] = Math.round(v * (0.01 + 0.03 * rng.next()));
      nulos[i] = Math.round(v * (0.005 + 0.015 * rng.next()));
      rec[i] = Math.round(v * 0.004 * rng.next());
      const parties = partiesOf(districtOf(a));
      const split1 = split(v - blank[i] - nulos[i] - rec[i], parties.map((p) => p.weight * Math.exp(0.25 * rng.normal())));
      parties.forEach((p, j) => {
        votes[i * slots + j] = split1[j];
        if (p.lists) {
          const byList = split(split1[j], Array.from({ length: p.lists }, (_, k) => Math.exp(0.5 * rngOf(seed, round, category, 'list', p.code, k).normal()) * (0.8 + 0.4 * rng.next())));
          byList.forEach((n, k) => (listVotes[(i * slots + j) * listSlots + k] = n));
        }
      });
    }
    const model = { category, position, slots, listSlots, held, blank, nulos, rec, votes, listVotes, partiesOf };
    categories.set(category, model);
    return model;
  }

  /** The sums over a node's tables, with `share` percent of the tables counted. */
  function aggregate(model, node, share) {
    const [start, end] = range.get(node.i) ?? [0, 0];
    const sums = new Array(FIELDS.length).fill(0);
    const parties = new Map();
    for (let t = start; t < end; t++) {
      const i = tableOrder[t];
      if (!model.held[i]) continue;
      sums[F.numStation] += 1;
      sums[F.census] += census[i];
      if (arrival[i] * 100 >= share) continue;
      sums[F.pollingNumStation] += 1;
      sums[F.pollingCensus] += census[i];
      sums[F.totalVotos] += voters[i];
      sums[F.blancos] += model.blank[i];
      sums[F.nulos] += model.nulos[i];
      sums[F.recImpCom] += model.rec[i];
      model.partiesOf(districtOf(all[i])).forEach((p, j) => {
        let entry = parties.get(p.code);
        if (!entry) parties.set(p.code, (entry = { code: p.code, votos: 0, lists: new Array(p.lists).fill(0) }));
        entry.votos += model.votes[i * model.slots + j];
        for (let k = 0; k < p.lists; k++) entry.lists[k] += model.listVotes[(i * model.slots + j) * model.listSlots + k];
      });
    }
    return { sums, parties };
  }

  const childrenOf = (node) => (node.h ?? []).flatMap((g) => g.p ?? []).map((i) => all[i]).filter(Boolean);

  function isCircusOf(category, node) {
    const at = allocation(category);
    if (node.l === at) return circusValue.Circ;
    if (node.l > at) return circusValue.Hijo;
    const childLevels = (node.h ?? []).map((g) => Number(g.l));
    return childLevels.includes(at) ? circusValue.PadreInmediato : circusValue.Padre;
  }

  /** Figures of a node: counts, percentages, parties (by votes) and projected seats. */
  function figures(model, node, share) {
    const { sums, parties } = aggregate(model, node, share);
    const category = model.category;
    const isCircus = isCircusOf(category, node);
    const afirmativos = [...parties.values()].reduce((a, p) => a + p.votos, 0);
    const valid = afirmativos + sums[F.blancos];
    const calcPerc = (round === 'generales' || round === 'balotaje') && category === 1 ? 'V' : 'A';
    const base = calcPerc === 'V' ? valid : afirmativos;
    const list = [...parties.values()].sort((x, y) => y.votos - x.votos || (x.code < y.code ? -1 : 1));
    let cargos = 0;
    let partyCargos = list.map(() => 0);
    let showCargos = false;
    if (isCircus === circusValue.Circ) {
      cargos = seatsAt(round, category, districtOf(node));
      partyCargos = projectSeats(round, category, cargos, list.map((p) => p.votos));
      showCargos = cargos > 1;
    } else if (isCircus === circusValue.PadreInmediato) {
      const byCode = new Map();
      for (const child of childrenOf(node)) {
        if (child.r?.[model.position] === -1) continue;
        const f = figures(model, child, share);
        cargos += f.cargos;
        f.list.forEach((p, j) => byCode.set(p.code, (byCode.get(p.code) ?? 0) + f.partyCargos[j]));
      }
      partyCargos = list.map((p) => byCode.get(p.code) ?? 0);
      showCargos = cargos > 1;
    }
    return { sums, afirmativos, valid, calcPerc, base, list, cargos, partyCargos, showCargos, isCircus };
  }

  function partido(model, p, seats, base, afirmativos, withCandidates) {
    const out = {
      code: p.code,
      codLogo: p.code,
      codTel: String(100 + (hashParts(['codTel', p.code]) % 900)),
      name: partyName(p.code),
      votos: p.votos,
      perc: pct(p.votos, base),
      percCarg: pct(p.votos, afirmativos),
      cargos: seats,
    };
    if (withCandidates) {
      const running = model.category === 1 ? 2 : 1;
      out.candidatos = Array.from({ length: running }, (_, k) => personName(seed, round, model.category, p.code, k));
    }
    out.listas = p.lists.map((n, k) => ({
      nombre: `Lista ${LIST_COLOURS[k % LIST_COLOURS.length]}`,
      code: `${p.code}${k + 1}`,
      votos: n,
      perc: pct(n, p.votos),
      candidatos: [personName(seed, round, model.category, p.code, 'lista', k)],
    }));
    return out;
  }

  function summary(model, child, share) {
    const f = figures(model, child, share);
    const { sums } = f;
    return {
      scopeId: child.c,
      codigo: districtOf(child),
      name: child.l === Level.Mesa ? (child.co ?? child.n) : child.n,
      pollingPercStation: pct(sums[F.pollingNumStation], sums[F.numStation]),
      pollingNumStation: sums[F.pollingNumStation],
      numStation: sums[F.numStation],
      pollingCensus: sums[F.pollingCensus],
      totalVotos: sums[F.totalVotos],
      participation: pct(sums[F.totalVotos], sums[F.pollingCensus]),
      cargos: f.cargos,
      showCargos: f.showCargos,
      partidos: f.list.map((p, j) => partido(model, p, f.partyCargos[j], f.base, f.afirmativos, false)),
    };
  }

  /**
   * The record of a territory and category, or null when the category is not held there.
   * `share` is the percent of tables counted; `date` the record's date text.
   */
  function record(node, category, { share, date }) {
    const model = categoryModel(category);
    if (model.position < 0 || node.r?.[model.position] === -1) return null;
    const f = figures(model, node, share);
    const { sums } = f;
    const children = childrenOf(node).filter((c) => c.r?.[model.position] !== -1);
    const isTable = node.l === Level.Mesa;
    const counted = isTable && sums[F.pollingNumStation] > 0;
    return {
      id: {
        eleccionId: category,
        idAmbito: { level: node.l, codigo: isTable ? String(node.co ?? node.c) : String(node.c) },
        envio: counted ? 1 + (hashParts([seed, round, 'envio', node.co ?? node.c]) % 3) : 0,
      },
      date,
      isCircus: f.isCircus,
      mapa: children.length ? [{ scopes: children.map((c) => summary(model, c, share)) }] : [],
      partidos: f.list.map((p, j) => partido(model, p, f.partyCargos[j], f.base, f.afirmativos, true)),
      cargos: f.cargos,
      showCargos: f.showCargos,
      calcPerc: f.calcPerc,
      pollingPercStation: pct(sums[F.pollingNumStation], sums[F.numStation]),
      pollingNumStation: sums[F.pollingNumStation],
      numStation: sums[F.numStation],
      pollingPercCensus: pct(sums[F.pollingCensus], sums[F.census]),
      pollingCensus: sums[F.pollingCensus],
      census: sums[F.census],
      participation: pct(sums[F.totalVotos], sums[F.pollingCensus]),
      totalVotos: sums[F.totalVotos],
      afirmativos: f.afirmativos,
      percAfirmativos: pct(f.afirmativos, sums[F.totalVotos]),
      blancos: sums[F.blancos],
      percBlancos: pct(sums[F.blancos], sums[F.totalVotos]),
      valid: f.valid,
      percValid: pct(f.valid, sums[F.totalVotos]),
      nulos: sums[F.nulos],
      percNulos: pct(sums[F.nulos], sums[F.totalVotos]),
      recImpCom: sums[F.recImpCom],
      percRecImpCom: pct(sums[F.recImpCom], sums[F.totalVotos]),
    };
  }

  return {
    round,
    /** A territory by the code the URL names: a table's `co` without "/1", any other level's `c` with it. */
    find: (code, isTable) => (isTable ? byTableCode.get(code) : byCode.get(code)),
    record,
  };
}

/** How much of the count each round shows: the closed rounds fixed, the runoff as asked. */
export function countedShare(round, progress, nowMs = Date.now()) {
  if (round === 'paso') return 97.3;
  if (round === 'generales') return 98.6;
  if (progress && typeof progress.from === 'number') {
    const grown = progress.from + (Math.max(0, nowMs - progress.since) / 1000) * (progress.perSecond ?? 1);
    return Math.min(100, Math.max(0, grown));
  }
  if (progress && typeof progress.share === 'number') return Math.min(100, Math.max(0, progress.share));
  return 92.4;
}

/** The record's date: fixed for the closed rounds and a still runoff, the time of asking while it grows. */
export function dateFor(round, progress, nowMs = Date.now()) {
  if (CLOSED_ROUND_DATES[round]) return CLOSED_ROUND_DATES[round];
  return progress && typeof progress.from === 'number' ? recordDate(new Date(nowMs)) : RUNOFF_DATE;
}
