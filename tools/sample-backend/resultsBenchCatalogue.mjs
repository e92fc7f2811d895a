// A runoff catalogue for the results benchmark: the country with its 24 districts, one district
// with 500 sections and another with 5,000, each section holding one school with two tables.
// Everything else about it follows the app's catalogue format.
import { DISTRICTS } from '../catalogue/districts.mjs';
import { ELECTION_WITH_ALL_AMBS, Level, RunoffElection } from '../domainCodes.cjs';

export const BENCH_FANOUT = { '01': 500, '02': 5000 };

const pad = (n, width) => String(n).padStart(width, '0');

export function benchCatalogue() {
  const ambitos = [];
  const add = (node) => {
    node.i = ambitos.length;
    ambitos.push(node);
    return node;
  };
  const country = add({ n: 'Orvena', l: Level.Pais, c: '00', p: [], h: [], r: [1, 0] });
  const districts = DISTRICTS.map((d) =>
    add({ n: d.name, l: Level.Provincia, c: d.code, p: [{ l: Level.Pais, p: [country.i] }], h: [], r: [1, 0] }),
  );
  country.h = [{ l: Level.Provincia, p: districts.map((d) => d.i) }];
  districts.forEach((district, k) => {
    const sections = BENCH_FANOUT[district.c] ?? 3;
    const sectionIds = [];
    for (let s = 1; s <= sections; s++) {
      const code = `${district.c}${pad(s, 4)}`;
      const section = add({
        n: `Sección ${pad(s, 4)} de ${DISTRICTS[k].name}`,
        l: Level.SecMunDepCom,
        c: code,
        p: [{ l: Level.Provincia, p: [district.i] }],
        h: [],
        r: [1, 0],
      });
      const school = add({
        n: `Escuela N° ${s}`,
        l: Level.Colegio,
        c: `${code}01`,
        p: [{ l: Level.SecMunDepCom, p: [section.i] }],
        h: [],
        r: [1, 0],
      });
      section.h = [{ l: Level.Colegio, p: [school.i] }];
      const tables = [1, 2].map((t) => {
        const co = `${code}${pad(t, 5)}X`;
        return add({ n: `Mesa ${pad(t, 5)}`, l: Level.Mesa, c: co, co, pm: school.i, r: [1, 0] });
      });
      school.h = [{ l: Level.Mesa, p: tables.map((t) => t.i) }];
      sectionIds.push(section.i);
    }
    district.h = [{ l: Level.SecMunDepCom, p: sectionIds }];
  });
  return {
    elec: [
      { i: 0, elec: RunoffElection.PRESIDENCIALES, n: 'PRESIDENTE/A' },
      { i: 1, elec: ELECTION_WITH_ALL_AMBS, n: 'FICTICIA' },
    ],
    amb: [
      { elec: RunoffElection.PRESIDENCIALES, ambitos: [] },
      { elec: ELECTION_WITH_ALL_AMBS, ambitos },
    ],
  };
}
