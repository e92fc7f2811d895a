// The results record of a territory and category, in the shape the app reads: counts and
// percentages, parties by votes with their projected seats, and a summary of every child.
import { circusValue, Election, Level } from '../../domainCodes.cjs';
import { hashParts } from '../../seededRandom.mjs';
import { listName, partyName, personName } from './names.mjs';
import { circusOf, projectSeats, seatsAt } from './seats.mjs';
import { F, tally } from './tally.mjs';
import { districtOf } from './territories.mjs';

const round3 = (v) => Math.round(v * 1000) / 1000;
const pct = (part, whole) => (whole > 0 ? round3((part / whole) * 100) : 0);

/**
 * Figures of a node: counts, percentages, parties (by votes) and projected seats. A territory one
 * level above the allocation adds up its children's seats.
 */
function figures(ctx, model, node, share) {
  const { round } = ctx;
  const { sums, parties } = tally(ctx, model, node, share);
  const category = model.category;
  const isCircus = circusOf(node, ctx.allocation(category));
  const afirmativos = [...parties.values()].reduce((a, p) => a + p.votos, 0);
  const valid = afirmativos + sums[F.blancos];
  // The presidency of the general election and the runoff is a share of the valid votes.
  const calcPerc = (round === 'generales' || round === 'balotaje') && category === Election.PRESIDENCIALES ? 'V' : 'A';
  const base = calcPerc === 'V' ? valid : afirmativos;
  const list = [...parties.values()].sort((x, y) => y.votos - x.votos || (x.code < y.code ? -1 : 1));
  let cargos = 0;
  let partyCargos = list.map(() => 0);
  let showCargos = false;
  if (isCircus === circusValue.Circ) {
    cargos = seatsAt(round, category, districtOf(node));
    partyCargos = projectSeats(
      round,
      category,
      cargos,
      list.map((p) => p.votos),
    );
    showCargos = cargos > 1;
  } else if (isCircus === circusValue.PadreInmediato) {
    const seatsByCode = new Map();
    for (const child of ctx.territories.childrenOf(node)) {
      if (child.r?.[model.position] === -1) continue;
      const f = figures(ctx, model, child, share);
      cargos += f.cargos;
      f.list.forEach((p, j) => seatsByCode.set(p.code, (seatsByCode.get(p.code) ?? 0) + f.partyCargos[j]));
    }
    partyCargos = list.map((p) => seatsByCode.get(p.code) ?? 0);
    showCargos = cargos > 1;
  }
  return { sums, afirmativos, valid, calcPerc, base, list, cargos, partyCargos, showCargos, isCircus };
}

function partido({ round, seed }, model, p, seats, base, afirmativos, withCandidates) {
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
    // The presidency runs a ticket of two.
    const running = model.category === Election.PRESIDENCIALES ? 2 : 1;
    out.candidatos = Array.from({ length: running }, (_, k) => personName(seed, round, model.category, p.code, k));
  }
  out.listas = p.lists.map((n, k) => ({
    nombre: listName(k),
    code: `${p.code}${k + 1}`,
    votos: n,
    perc: pct(n, p.votos),
    candidatos: [personName(seed, round, model.category, p.code, 'lista', k)],
  }));
  return out;
}

function summary(ctx, model, child, share) {
  const f = figures(ctx, model, child, share);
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
    partidos: f.list.map((p, j) => partido(ctx, model, p, f.partyCargos[j], f.base, f.afirmativos, false)),
  };
}

/**
 * The record of a territory for the category whose votes are `model`, or null when the category
 * is not held there. `share` is the percent of tables counted; `date` the record's date text.
 */
export function buildRecord(ctx, model, node, { share, date }) {
  const { round, seed } = ctx;
  if (model.position < 0 || node.r?.[model.position] === -1) return null;
  const f = figures(ctx, model, node, share);
  const { sums } = f;
  const children = ctx.territories.childrenOf(node).filter((c) => c.r?.[model.position] !== -1);
  const isTable = node.l === Level.Mesa;
  const counted = isTable && sums[F.pollingNumStation] > 0;
  return {
    id: {
      eleccionId: model.category,
      idAmbito: { level: node.l, codigo: isTable ? String(node.co ?? node.c) : String(node.c) },
      envio: counted ? 1 + (hashParts([seed, round, 'envio', node.co ?? node.c]) % 3) : 0,
    },
    date,
    isCircus: f.isCircus,
    mapa: children.length ? [{ scopes: children.map((c) => summary(ctx, model, c, share)) }] : [],
    partidos: f.list.map((p, j) => partido(ctx, model, p, f.partyCargos[j], f.base, f.afirmativos, true)),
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
