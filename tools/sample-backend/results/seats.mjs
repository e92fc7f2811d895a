// Seats: where each category allocates them, how many, who gets them (D'Hondt), and what a
// territory is to that allocation (the record's `isCircus`).
import { DISTRICTS } from '../../catalogue/districts.mjs';
import { circusValue, Election, Level, RunoffElection } from '../../domainCodes.cjs';

/** The level where each category's seats are allocated; the runoff's second category is a district's. */
export function allocationLevel(round, category) {
  if (round === 'balotaje') return category === RunoffElection.PRESIDENCIALES ? Level.Pais : Level.Provincia;
  switch (category) {
    case Election.PRESIDENCIALES:
    case Election.PARLASUR_DISTRITO_NACIONAL:
    case Election.Ficticia:
      return Level.Pais;
    case Election.CONCEJALES:
    case Election.INTENDENTES:
      return Level.Municipio;
    case Election.MIEMBROS_DE_JUNTA_COMUNA: // also the primaries' PasoElection.DIPUTADOS_POR_MUNICIPIO
      return Level.SecMunDepCom;
    default:
      return Level.Provincia;
  }
}

const districtElectors = new Map(DISTRICTS.map((d) => [d.code, d.electors]));

/** Seats to distribute in a territory where the category allocates them. */
export function seatsAt(round, category, districtCode) {
  if (round === 'balotaje') return 1;
  switch (category) {
    case Election.PRESIDENCIALES:
    case Election.GOBERNADOR:
    case Election.INTENDENTES:
    case Election.JEFE_DE_GOBIERNO:
    case Election.PARLASUR_DISTRITO_REGIONAL:
      return 1;
    case Election.SENADORES_NACIONALES:
      return 3;
    case Election.DIPUTADOS_NACIONALES:
      return Math.max(2, Math.round(((districtElectors.get(districtCode) ?? 300) / 12700) * 35));
    case Election.SENADORES_PROVINCIALES:
      return 8;
    case Election.DIPUTADOS_PROVINCIALES:
      return 15;
    case Election.CONCEJALES:
      return 6;
    case Election.PARLASUR_DISTRITO_NACIONAL:
      return 19;
    case Election.DIPUTADOS_DE_LA_CIUDAD_AUTONOMA:
      return 30;
    case Election.MIEMBROS_DE_JUNTA_COMUNA:
      return 7;
    default:
      return 0;
  }
}

/** D'Hondt, with the senators' rule (two to the first, one to the second) for three national senate seats. */
export function projectSeats(round, category, seats, votes) {
  const out = votes.map(() => 0);
  if (seats <= 0 || votes.every((v) => v <= 0)) return out;
  const order = votes.map((v, j) => [v, j]).sort((x, y) => y[0] - x[0] || x[1] - y[1]);
  if (round !== 'balotaje' && category === Election.SENADORES_NACIONALES && seats === 3 && order.length > 1) {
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

/** What a territory is to the level `at` where seats are allocated: that level, below it, or above it. */
export function circusOf(node, at) {
  if (node.l === at) return circusValue.Circ;
  if (node.l > at) return circusValue.Hijo;
  const childLevels = (node.h ?? []).map((g) => Number(g.l));
  return childLevels.includes(at) ? circusValue.PadreInmediato : circusValue.Padre;
}
