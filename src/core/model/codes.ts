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
export type CacheType = (typeof CACHE_TYPES)[keyof typeof CACHE_TYPES];

/** Category number of the catalogue entry that lists every territory. */
export const electionWithAllAmbs = 99;

/** Values of a results record's `isCircus`. */
export const circusValue = {
  PadreInmediato: -1,
  Padre: 0,
  Hijo: 1,
  Circ: 2,
} as const;
