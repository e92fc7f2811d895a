import type { Ambito, AmbitoGroup, Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';

const group = (l: number | string, p: number[]): AmbitoGroup => ({ l, p });

const all = [1, 1, 1, 0];
const noSenate = [1, -1, 1, 0];
const onlyAll = [-1, -1, -1, 0];

const place = (i: number, n: string, l: number, parents: number[], h: AmbitoGroup[], r = all): Ambito => ({
  i,
  n,
  l,
  c: `c${i}`,
  p: parents.length ? [group(l - 1, parents)] : [],
  h,
  r,
});
const table = (i: number, co: string, pm: number): Ambito => ({ i, n: `Mesa ${co}`, l: 8, c: `m${i}`, co, pm, r: all });

/**
 * A round for the territory search: three categories and 99 (last), and a tree that has every
 * shape the browser meets.
 *
 *   0 Orvena (country)
 *   ├ 1 Córdoba (district)
 *   │ ├ 2 Capital (section, level 4) → municipalities 4 Peña, 15 Villa Ñandú, 5 Río Cuarto
 *   │ │   4 Peña → circuit 7 → school 10 → table 13
 *   │ │   15 Villa Ñandú → school 16 (no circuit) → table 17
 *   │ │   5 Río Cuarto → circuit 8 → school 11 → table 14
 *   │ └ 3 Calamuchita (section) → circuit 6 (no municipality, group level written "6") → school 9 → table 12
 *   ├ 18 Corrientes (district, takes no part in the senate) → section 19 Goya (takes part only in 99)
 *   └ 20 Salta (district) → nothing
 *
 * School 9 is also a member of circuit 7's parent chain through a second parent group, so its
 * ancestors come through two groups.
 */
export const searchAmbitos: Ambito[] = [
  place(0, 'Orvena', 1, [], [group(2, [1, 18, 20])]),
  place(1, 'Córdoba', 2, [0], [group(4, [2, 3])]),
  place(2, 'Capital', 4, [1], [group(5, [4, 15, 5])]),
  place(3, 'Calamuchita', 4, [1], [group('6', [6])]),
  place(4, 'Peña', 5, [2], [group(6, [7])]),
  place(5, 'Río Cuarto', 5, [2], [group(6, [8])]),
  { ...place(6, 'Circuito 6', 6, [3], [group(7, [9])]), p: [group(4, [3])] },
  place(7, 'Circuito 7', 6, [4], [group(7, [10])]),
  place(8, 'Circuito 8', 6, [5], [group(7, [11])]),
  { ...place(9, 'Escuela Nueve', 7, [6], [group(8, [12])]), p: [group(6, [6]), group(6, [7])] },
  place(10, 'Escuela Diez', 7, [7], [group(8, [13])]),
  place(11, 'Escuela Once', 7, [8], [group(8, [14])]),
  table(12, '0300012X', 9),
  table(13, '0200013X', 10),
  table(14, '0200014X', 11),
  place(15, 'Villa Ñandú', 5, [2], [group(7, [16])]),
  { ...place(16, 'Escuela Dieciséis', 7, [15], [group(8, [17])]), p: [group(5, [15])] },
  table(17, '0200017X', 16),
  place(18, 'Corrientes', 2, [0], [group(4, [19])], noSenate),
  place(19, 'Goya', 4, [18], [], onlyAll),
  place(20, 'Salta', 2, [0], []),
];

export const searchTerritories: NomenclatorAmb = { elec: 99, ambitos: searchAmbitos };

export const searchCatalogue: Nomenclator = {
  elec: [
    { i: 0, elec: 1, n: 'PRESIDENTE/A' },
    { i: 1, elec: 2, n: 'SENADORES/AS NACIONALES' },
    { i: 2, elec: 3, n: 'DIPUTADOS/AS NACIONALES' },
    { i: 3, elec: 99, n: 'FICTICIA' },
  ],
  amb: [{ elec: 1, ambitos: [] }, { elec: 2, ambitos: [] }, { elec: 3, ambitos: [] }, searchTerritories],
};
