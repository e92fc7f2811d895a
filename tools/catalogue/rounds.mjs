// The rounds and their categories: which are contested where, down to each table's ballot.
import { Election, ELECTION_WITH_ALL_AMBS, PasoElection, RunoffElection } from '../domainCodes.cjs';

export const DEFAULT_SEED = 1;
export const ROUNDS = ['paso', 'generales', 'balotaje'];

/** The categories both closed rounds hold, in display order. */
const CLOSED_ROUNDS_SHARED = [
  [Election.PRESIDENCIALES, 'PRESIDENTE/A'],
  [Election.SENADORES_NACIONALES, 'SENADORES/AS NACIONALES'],
  [Election.DIPUTADOS_NACIONALES, 'DIPUTADOS/AS NACIONALES'],
  [Election.PARLASUR_DISTRITO_NACIONAL, 'PARLASUR DISTRITO NACIONAL'],
  [Election.PARLASUR_DISTRITO_REGIONAL, 'PARLASUR DISTRITO REGIONAL'],
  [Election.GOBERNADOR, 'GOBERNADOR/A'],
  [Election.SENADORES_PROVINCIALES, 'SENADORES/AS PROVINCIALES'],
  [Election.DIPUTADOS_PROVINCIALES, 'DIPUTADOS/AS PROVINCIALES'],
  [Election.INTENDENTES, 'INTENDENTES/AS'],
  [Election.CONCEJALES, 'CONCEJALES/AS'],
];

/** Categories of each round, in display order; the one with every territory always last. */
export const ROUND_CATEGORIES = {
  paso: [
    ...CLOSED_ROUNDS_SHARED,
    [PasoElection.CONSEJO_DE_LA_MAGISTRATURA, 'CONSEJO DE LA MAGISTRATURA'],
    [PasoElection.DIPUTADOS_POR_MUNICIPIO, 'DIPUTADOS/AS POR MUNICIPIO'],
    [ELECTION_WITH_ALL_AMBS, 'FICTICIA'],
  ],
  generales: [
    ...CLOSED_ROUNDS_SHARED,
    [Election.JEFE_DE_GOBIERNO, 'JEFE/A DE GOBIERNO'],
    [Election.DIPUTADOS_DE_LA_CIUDAD_AUTONOMA, 'DIPUTADOS/AS DE LA CIUDAD AUTÓNOMA'],
    [Election.MIEMBROS_DE_JUNTA_COMUNA, 'MIEMBROS DE JUNTA COMUNAL'],
    [ELECTION_WITH_ALL_AMBS, 'FICTICIA'],
  ],
  // The runoff: the presidency nationwide, and a governor's runoff in one district.
  balotaje: [
    [RunoffElection.PRESIDENCIALES, 'PRESIDENTE/A'],
    [RunoffElection.GOBERNADOR, 'GOBERNADOR/A'],
    [ELECTION_WITH_ALL_AMBS, 'FICTICIA'],
  ],
};

const NATIONAL_BALLOT = [
  Election.PRESIDENCIALES,
  Election.SENADORES_NACIONALES,
  Election.DIPUTADOS_NACIONALES,
  Election.PARLASUR_DISTRITO_NACIONAL,
  Election.PARLASUR_DISTRITO_REGIONAL,
  ELECTION_WITH_ALL_AMBS,
];

/** Categories contested at country level; every other one starts at district level. */
export const NATIONAL_CATEGORIES = {
  paso: new Set(NATIONAL_BALLOT),
  generales: new Set(NATIONAL_BALLOT),
  balotaje: new Set([RunoffElection.PRESIDENCIALES, ELECTION_WITH_ALL_AMBS]),
};

const SENATE_DISTRICTS = new Set(['01', '06', '08', '15', '16', '17', '22', '24']);
const GOVERNOR_DISTRICTS = new Set(['02', '03', '08', '20']);
const PROVINCIAL_SENATE_DISTRICTS = new Set(['02', '03', '08']);
const PROVINCIAL_DEPUTIES_DISTRICTS = new Set(['02', '03', '08', '20']);
const LOCAL_ELECTION_DISTRICTS = new Set(['02', '03', '08', '20']);

/**
 * Whether `cat` is on the ballot of a table of district `code` inside municipality `muni` (or none).
 * The primaries and the runoff give some numbers categories of their own, decided here by round.
 */
export function heldAtTable(round, cat, code, muni) {
  switch (cat) {
    case Election.PRESIDENCIALES:
    case ELECTION_WITH_ALL_AMBS:
      return true;
    case Election.SENADORES_NACIONALES: // the runoff's RunoffElection.GOBERNADOR
      return round === 'balotaje' ? code === '24' : SENATE_DISTRICTS.has(code);
    case Election.DIPUTADOS_NACIONALES:
    case Election.PARLASUR_DISTRITO_NACIONAL:
    case Election.PARLASUR_DISTRITO_REGIONAL:
      return true;
    case Election.GOBERNADOR:
      return GOVERNOR_DISTRICTS.has(code);
    case Election.SENADORES_PROVINCIALES:
      return PROVINCIAL_SENATE_DISTRICTS.has(code);
    case Election.DIPUTADOS_PROVINCIALES:
      return PROVINCIAL_DEPUTIES_DISTRICTS.has(code);
    case Election.CONCEJALES:
      return LOCAL_ELECTION_DISTRICTS.has(code) && Boolean(muni?.council);
    case Election.INTENDENTES:
      return LOCAL_ELECTION_DISTRICTS.has(code) && Boolean(muni?.mayor);
    case Election.JEFE_DE_GOBIERNO: // the primaries' PasoElection.CONSEJO_DE_LA_MAGISTRATURA
      return round === 'paso' ? code === '07' : code === '01';
    case Election.DIPUTADOS_DE_LA_CIUDAD_AUTONOMA:
      return code === '01';
    case Election.MIEMBROS_DE_JUNTA_COMUNA: // the primaries' PasoElection.DIPUTADOS_POR_MUNICIPIO
      return round === 'paso' ? code === '20' && Boolean(muni?.mayor) : code === '01';
    default:
      return false;
  }
}
