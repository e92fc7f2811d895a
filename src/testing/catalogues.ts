import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';

/** A small catalogue: two categories, the country and two districts. */
export function smallCatalogue(country = 'Orvena'): { nomenclator: Nomenclator; nomenclator99: NomenclatorAmb } {
  const nomenclator99: NomenclatorAmb = {
    elec: 99,
    ambitos: [
      { i: 0, n: country, l: 1, c: null, h: [{ l: 2, p: [1, 2] }], r: [0, 0] },
      { i: 1, n: 'Distrito Norte', l: 2, c: '01', p: [{ l: 1, p: [0] }], r: [0, 0] },
      { i: 2, n: 'Distrito Sur', l: 2, c: '02', p: [{ l: 1, p: [0] }], r: [0, 0] },
    ],
  };
  return {
    nomenclator: {
      elec: [
        { i: 0, elec: 1, n: 'Presidente/a' },
        { i: 1, elec: 2, n: 'Gobernador/a' },
      ],
      amb: [nomenclator99],
    },
    nomenclator99,
  };
}
