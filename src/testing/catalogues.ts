import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';

/**
 * A catalogue with three categories and, in its list of all territories, the country, two
 * districts (the first with a section, a school and a table) and nothing below the second.
 */
export const testCatalogue: Nomenclator = {
  elec: [
    { i: 0, elec: 1, n: 'PRESIDENTE/A' },
    { i: 1, elec: 3, n: 'DIPUTADOS/AS NACIONALES' },
    { i: 2, elec: 99, n: 'FICTICIA' },
  ],
  amb: [
    { elec: 1, ambitos: [] },
    { elec: 3, ambitos: [] },
    {
      elec: 99,
      ambitos: [
        { i: 0, n: 'Orvena', l: 1, c: '00', p: [], h: [{ l: 2, p: [1, 2] }], r: [1, 1, 0] },
        { i: 1, n: 'Distrito Norte', l: 2, c: '01', p: [{ l: 1, p: [0] }], h: [{ l: 4, p: [3] }], r: [1, 1, 0] },
        { i: 2, n: 'Distrito Sur', l: 2, c: '02', p: [{ l: 1, p: [0] }], h: [], r: [1, 1, 0] },
        { i: 3, n: 'Sección Uno', l: 4, c: '01001', p: [{ l: 2, p: [1] }], h: [{ l: 7, p: [4] }], r: [1, 1, 0] },
        { i: 4, n: 'Escuela N° 1', l: 7, c: '01001000001', p: [{ l: 4, p: [3] }], h: [{ l: 8, p: [5] }], r: [1, 1, 0] },
        { i: 5, n: 'Mesa 00001', l: 8, c: '0100100001X', co: '0100100001X', pm: 4, r: [1, 1, 0] },
      ],
    },
  ],
};

/** The list of all territories of the test catalogue. */
export const testTerritories: NomenclatorAmb = testCatalogue.amb[2];

/**
 * The test catalogue and its list of all territories, as a round holds them; the country may be
 * given another name, to tell the rounds apart.
 */
export function roundCatalogue(country = 'Orvena'): { nomenclator: Nomenclator; nomenclator99: NomenclatorAmb } {
  const [first, ...rest] = testTerritories.ambitos;
  const nomenclator99: NomenclatorAmb = { ...testTerritories, ambitos: [{ ...first, n: country }, ...rest] };
  return { nomenclator: { ...testCatalogue, amb: [...testCatalogue.amb.slice(0, 2), nomenclator99] }, nomenclator99 };
}
