// The codes that catalogues, results records and colour tables write, as the app reads them, defined
// once for every tool (the catalogue generator, the sample backend, the benchmarks).
// domainCodes.test.ts keeps them equal to the app's own. CommonJS, so that the tools (ES modules)
// and Jest can both load it.

/** Territory levels, from the country down to the single polling table. */
const Level = Object.freeze({
  Pais: 1,
  Provincia: 2,
  SeccionElec: 3,
  SecMunDepCom: 4,
  Municipio: 5,
  Circuito: 6,
  Colegio: 7,
  Mesa: 8,
});

/** The name of each level by its number; index 0 is unused. */
const LEVEL_NAMES = Object.freeze(['', ...Object.keys(Level)]);

/** The category numbers of the primaries and the general election. */
const Election = Object.freeze({
  PRESIDENCIALES: 1,
  SENADORES_NACIONALES: 2,
  DIPUTADOS_NACIONALES: 3,
  GOBERNADOR: 4,
  SENADORES_PROVINCIALES: 5,
  DIPUTADOS_PROVINCIALES: 6,
  CONCEJALES: 7,
  PARLASUR_DISTRITO_NACIONAL: 8,
  PARLASUR_DISTRITO_REGIONAL: 9,
  INTENDENTES: 10,
  JEFE_DE_GOBIERNO: 11,
  DIPUTADOS_DE_LA_CIUDAD_AUTONOMA: 12,
  MIEMBROS_DE_JUNTA_COMUNA: 13,
  Ficticia: 99,
});

/** The pseudo-category whose ámbito list holds every territory of the round. */
const ELECTION_WITH_ALL_AMBS = Election.Ficticia;

/** Numbers the primaries give to categories of their own, where the general election has others. */
const PasoElection = Object.freeze({
  CONSEJO_DE_LA_MAGISTRATURA: 11,
  DIPUTADOS_POR_MUNICIPIO: 13,
});

/** The runoff numbers its own categories: the presidency, and one district's governor runoff. */
const RunoffElection = Object.freeze({
  PRESIDENCIALES: 1,
  GOBERNADOR: 2,
  Ficticia: ELECTION_WITH_ALL_AMBS,
});

/** Values of a results record's `isCircus`: where the territory sits against the allocation level. */
const circusValue = Object.freeze({
  PadreInmediato: -1,
  Padre: 0,
  Hijo: 1,
  Circ: 2,
});

/** The values of the configuration's `appStatus`. */
const AppStatus = Object.freeze({
  PreOpening: 0,
  FiguresWithheld: 1,
  FiguresPublished: 2,
});

module.exports = { Level, LEVEL_NAMES, Election, ELECTION_WITH_ALL_AMBS, PasoElection, RunoffElection, circusValue, AppStatus };
