/** The codes of the backend's records and of the app's storage, in one place. */

/** Territory levels, from the country down to the single polling table. */
export const Level = {
  Pais: 1,
  Provincia: 2,
  SeccionElec: 3,
  SecMunDepCom: 4,
  Municipio: 5,
  Circuito: 6,
  Colegio: 7,
  Mesa: 8,
} as const;
export type Level = (typeof Level)[keyof typeof Level];

/** The category numbers, as the catalogue, the results records and the colour tables write them. */
export const Election = {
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
} as const;
export type Election = (typeof Election)[keyof typeof Election];

/** The values of the configuration's `appStatus`. */
export const AppStatus = {
  PreOpening: 0,
  FiguresWithheld: 1,
  FiguresPublished: 2,
} as const;
export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];

/** Service paths, appended with no separator to a round's base URL from the configuration. */
export const services = {
  logos: 'static/media/logos/',
  fotos: 'static/media/logos/foto',
  nomenclator: 'nomenclator/getNomenclator',
  resultados: 'scope/data/getScopeData/',
  coloresPartidos: 'nomenclator/getPartidosColor',
  locales: 'movilidad/getLanguage',
  tiff: 'scope/data/getTiff/',
} as const;

/** Keys of key-value storage that the app names. */
export const CACHE_TYPES = {
  config: 'CONFIG',
  languages: 'LANGUAGES',
  settings: 'SETTINGS',
  avisoLegal: 'acceptedTerms',
  promo: 'promo',
  activeLocale: 'LOCALE',
} as const;

/** Category number of the catalogue entry that lists every territory. */
export const electionWithAllAmbs = 99;

/** Values of a results record's `isCircus`. */
export const circusValue = {
  PadreInmediato: -1,
  Padre: 0,
  Hijo: 1,
  Circ: 2,
} as const;
