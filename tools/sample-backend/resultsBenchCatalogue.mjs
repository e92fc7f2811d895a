// A runoff catalogue for the results benchmark: the country with its 24 districts, one district
// with 500 sections and another with 5,000, each section holding one school with two tables.
// Everything else about it follows the app's catalogue format.
import { DISTRICTS } from '../catalogue/generate.mjs';

export const BENCH_FANOUT = { '01': 500, '02': 5000 };

const pad = (n, width) => String(n).padStart(width, '0');

export function benchCatalogue() {
  const ambitos = [];
  const add = (node) => {
    node.i = ambitos.length;
    ambitos.push(node);
    return node;
  };
  const country = add({ n: 'Orvena', l: 1, c: '00', p: [], h: [], r: [1, 0] });
  const districts = DISTRICTS.map((d) => add({ n: d.name, l: 2, c: d.code, p: [{ l: 1, p: [country.i] }], h: [], r: [1, 0] }));
  country.h = [{ l: 2, p: districts.map((d) => d.i) }];
  districts.forEach((district, k) => {
    const sections = BENCH_FANOUT[district.c] ?? 3;
    const sectionIds = [];
    for (let s = 1; s <= sections; s++) {
      const code = `${district.c}${pad(s, 4)}`;
      const section = add({ n: `Sección ${pad(s, 4)} de ${DISTRICTS[k].name}`, l: 4, c: code, p: [{ l: 2, p: [district.i] }], h: [], r: [1, 0] });
      const school = add({ n: `Escuela N° ${s}`, l: 7, c: `${code}01`, p: [{ l: 4, p: [section.i] }], h: [], r: [1, 0] });
      section.h = [{ l: 7, p: [school.i] }];
      const tables = [1, 2].map((t) => {
        const co = `${code}${pad(t, 5)}X`;
        return add({ n: `Mesa ${pad(t, 5)}`, l: 8, c: co, co, pm: school.i, r: [1, 0] });
      });
      school.h = [{ l: 8, p: tables.map((t) => t.i) }];
      sectionIds.push(section.i);
    }
    district.h = [{ l: 4, p: sectionIds }];
  });
  return {
    elec: [
      { i: 0, elec: 1, n: 'PRESIDENTE/A' },
      { i: 1, elec: 99, n: 'FICTICIA' },
    ],
    amb: [
      { elec: 1, ambitos: [] },
      { elec: 99, ambitos },
    ],
  };
}
