/**
 * The results record of one territory and one category, as the backend sends it. Nothing in it is
 * validated: every field may be missing or of another type, so readers go through the helpers in
 * src/core/results/scopeDataRules.ts, which give empty lists and 0 for what is missing.
 */

export interface IdAmbito {
  /** A `Level`; 8 (Mesa) is a table record. */
  level?: number;
  /** The table code. */
  codigo?: string;
}

export interface ScopeDataId {
  /** The record's category number. */
  eleccionId?: number;
  idAmbito?: IdAmbito;
  /** Transmission number of the table's tally sheet; 0 when none has been received. */
  envio?: number;
}

export interface Lista {
  nombre?: string;
  /** File name of the list's candidate photo. */
  code?: string;
  votos?: number;
  perc?: number;
  candidatos?: string[];
}

export interface Partido {
  /** Colour key, logo and photo file name, card key, party-filter value. */
  code?: string;
  /** In the primaries, the list card's logo file name and colour key. */
  codLogo?: string;
  /** The party's number, written before its name when the configuration asks for it. */
  codTel?: string;
  name?: string;
  votos?: number;
  perc?: number;
  /** A second share: in the primaries the party cards draw their bar with it. */
  percCarg?: number;
  /** Seats projected for the party. */
  cargos?: number;
  candidatos?: string[];
  listas?: Lista[];
}

/** One child territory inside `mapa[0].scopes`. */
export interface ScopeSummary {
  /** The child's scope code: the catalogue entry whose `c` equals it, compared exactly. */
  scopeId?: string | null;
  /** Two-digit district code, "01" to "24". */
  codigo?: string;
  name?: string;
  pollingPercStation?: number;
  pollingNumStation?: number;
  numStation?: number;
  pollingCensus?: number;
  totalVotos?: number;
  participation?: number;
  cargos?: number;
  showCargos?: boolean;
  partidos?: Partido[];
}

export interface MapaEntry {
  scopes?: ScopeSummary[];
}

export interface ScopeData {
  id?: ScopeDataId;
  /** "MMM D, YYYY, h:mm:ss A"; empty or missing: no update hour. */
  date?: string;
  isCircus?: number;
  /** Child territories; only the first entry is read. */
  mapa?: MapaEntry[];
  partidos?: Partido[];
  /** Seats to distribute here for this category. */
  cargos?: number;
  showCargos?: boolean;
  calcPerc?: string;
  pollingPercStation?: number;
  pollingNumStation?: number;
  numStation?: number;
  pollingPercCensus?: number;
  pollingCensus?: number;
  census?: number;
  participation?: number;
  totalVotos?: number;
  afirmativos?: number;
  percAfirmativos?: number;
  blancos?: number;
  percBlancos?: number;
  valid?: number;
  percValid?: number;
  nulos?: number;
  percNulos?: number;
  recImpCom?: number;
  percRecImpCom?: number;
}
