// The country's 24 districts, and the sizes of the catalogue at each scale.

const ORDINAL_SECTIONS = [
  'Primera Sección',
  'Segunda Sección',
  'Tercera Sección',
  'Cuarta Sección',
  'Quinta Sección',
  'Sexta Sección',
  'Séptima Sección',
];

/**
 * The 24 districts, by two-digit code. `sections` is the number of departments (partidos,
 * comunas) at national scale; `electors` (thousands) sizes the district; `capital` names the
 * first department. `electoral` lists electoral sections (Level.SeccionElec) with their share of the
 * departments; `municipios` says how departments split into municipalities (Level.Municipio):
 * "one" (the department is the municipality), or "several" up to `maxMunicipios`, with `minor`
 * describing the municipalities without a mayor ("junta": juntas de gobierno, which still hold
 * circuits; "comision": comisiones de fomento, whose schools hang from them directly).
 */
export const DISTRICTS = [
  {
    code: '01',
    name: 'Ciudad Autónoma de Buenos Aires',
    sections: 15,
    electors: 2600,
    fixedSections: Array.from({ length: 15 }, (_, k) => `Comuna ${k + 1}`),
  },
  {
    code: '02',
    name: 'Buenos Aires',
    sections: 135,
    electors: 12700,
    electoral: [
      ...ORDINAL_SECTIONS.map((n, k) => ({ n, share: [24, 15, 19, 19, 16, 22, 8][k] })),
      { n: 'Sección Capital', share: 0, fixedSections: ['La Plata'] },
    ],
    municipios: 'one',
  },
  { code: '03', name: 'Catamarca', sections: 16, electors: 320, capital: 'Capital', municipios: 'several', maxMunicipios: 3 },
  { code: '04', name: 'Córdoba', sections: 26, electors: 3000, capital: 'Capital' },
  { code: '05', name: 'Corrientes', sections: 25, electors: 900, capital: 'Capital' },
  { code: '06', name: 'Chaco', sections: 25, electors: 1000, capital: 'San Fernando' },
  { code: '07', name: 'Chubut', sections: 16, electors: 470, capital: 'Rawson', municipios: 'several', maxMunicipios: 3 },
  {
    code: '08',
    name: 'Entre Ríos',
    sections: 17,
    electors: 1100,
    capital: 'Paraná',
    municipios: 'several',
    maxMunicipios: 4,
    minor: 'junta',
  },
  { code: '09', name: 'Formosa', sections: 9, electors: 500, capital: 'Formosa', textCircuitLevel: true },
  { code: '10', name: 'Jujuy', sections: 16, electors: 600, capital: 'Doctor Manuel Belgrano' },
  { code: '11', name: 'La Pampa', sections: 22, electors: 290, capital: 'Capital' },
  { code: '12', name: 'La Rioja', sections: 18, electors: 300, capital: 'Capital' },
  {
    code: '13',
    name: 'Mendoza',
    sections: 18,
    electors: 1500,
    capital: 'Capital',
    electoral: ORDINAL_SECTIONS.slice(0, 4).map((n, k) => ({ n, share: [5, 4, 4, 5][k] })),
    municipios: 'one',
  },
  { code: '14', name: 'Misiones', sections: 17, electors: 950, capital: 'Capital' },
  { code: '15', name: 'Neuquén', sections: 16, electors: 560, capital: 'Confluencia' },
  { code: '16', name: 'Río Negro', sections: 13, electors: 580, capital: 'Adolfo Alsina' },
  { code: '17', name: 'Salta', sections: 23, electors: 1100, capital: 'Capital' },
  { code: '18', name: 'San Juan', sections: 19, electors: 600, capital: 'Capital' },
  { code: '19', name: 'San Luis', sections: 9, electors: 400, capital: 'Juan Martín de Pueyrredón' },
  {
    code: '20',
    name: 'Santa Cruz',
    sections: 7,
    electors: 280,
    capital: 'Güer Aike',
    municipios: 'several',
    maxMunicipios: 2,
    minor: 'comision',
  },
  { code: '21', name: 'Santa Fe', sections: 19, electors: 2800, capital: 'La Capital' },
  { code: '22', name: 'Santiago del Estero', sections: 27, electors: 800, capital: 'Capital' },
  { code: '23', name: 'Tucumán', sections: 17, electors: 1300, capital: 'Capital' },
  { code: '24', name: 'Tierra del Fuego', sections: 3, electors: 140, fixedSections: ['Ushuaia', 'Río Grande', 'Tolhuin'] },
];

export const SCALES = ['shipped', 'national'];

/** Sizes per scale. Ratios follow a national count: ~105,000 tables, ~17,000 schools, ~6,000 circuits. */
export const SCALE_PARAMS = {
  shipped: {
    tables: 3000,
    minDistrictTables: 30,
    minSectionTables: 4,
    tablesPerCircuit: 11,
    tablesPerSchool: 5.5,
    sectionsOf: (n) => Math.min(n, 2 + Math.floor(Math.sqrt(n))),
  },
  national: {
    tables: 105000,
    minDistrictTables: 300,
    minSectionTables: 6,
    tablesPerCircuit: 17.5,
    tablesPerSchool: 6.2,
    sectionsOf: (n) => n,
  },
};
