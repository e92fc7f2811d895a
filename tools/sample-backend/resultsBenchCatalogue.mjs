// A runoff catalogue for the results benchmark: the national-scale catalogue that the sample
// backend serves, with two districts grafted up to 500 and 5,000 sections (no real territory has
// more than about a hundred children). The grafted sections follow the district's real ones in
// its list of children, each holding one school with two tables and contesting what its district
// contests; the country keeps its 24 districts. Everything else about it follows the app's
// catalogue format.
import { pad } from '../catalogue/allocate.mjs';
import { generateNomenclator } from '../catalogue/nomenclator.mjs';
import { ELECTION_WITH_ALL_AMBS, Level } from '../domainCodes.cjs';

/** Districts grafted, by code, and the number of children each ends with. */
export const BENCH_FANOUT = { '01': 500, '04': 5000 };

export function benchCatalogue() {
  const catalogue = generateNomenclator({ round: 'balotaje', scale: 'national' });
  const ambitos = catalogue.amb.find((entry) => entry.elec === ELECTION_WITH_ALL_AMBS).ambitos;
  const add = (node) => {
    node.i = ambitos.length;
    ambitos.push(node);
    return node;
  };
  for (const [districtCode, children] of Object.entries(BENCH_FANOUT)) {
    const district = ambitos.find((a) => a.l === Level.Provincia && a.c === districtCode);
    const sections = district.h.find((g) => Number(g.l) === Level.SecMunDepCom);
    if (!sections || district.h.length !== 1) throw new Error(`District ${districtCode} does not list sections only`);
    const r = district.r;
    // Six-digit section codes and eight-digit school codes, lengths no real territory has; table
    // codes of ten digits and a letter, as every table's, but the letter "G" where real ones have "X".
    for (let s = sections.p.length + 1; s <= children; s++) {
      const code = `${districtCode}${pad(s, 4)}`;
      const section = add({
        n: `Sección ${pad(s, 4)} de ${district.n}`,
        l: Level.SecMunDepCom,
        c: code,
        p: [{ l: Level.Provincia, p: [district.i] }],
        h: [],
        r: [...r],
      });
      const school = add({
        n: `Escuela N° ${s}`,
        l: Level.Colegio,
        c: `${code}01`,
        p: [{ l: Level.SecMunDepCom, p: [section.i] }],
        h: [],
        r: [...r],
      });
      section.h = [{ l: Level.Colegio, p: [school.i] }];
      const tables = [1, 2].map((t) => {
        const co = `${code}${pad(t, 4)}G`;
        return add({ n: `Mesa ${pad(t, 5)}`, l: Level.Mesa, c: co, co, pm: school.i, r: [...r] });
      });
      school.h = [{ l: Level.Mesa, p: tables.map((t) => t.i) }];
      sections.p.push(section.i);
    }
  }
  return catalogue;
}
