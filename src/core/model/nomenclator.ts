/**
 * A round's catalogue: `elec` lists the categories, and `amb` holds territory lists by category
 * number.
 */
export interface NomenclatorEleccion {
  i: number;
  elec: number;
  n: string;
}

export interface AmbitoGroup {
  /** Level of the members; some catalogues write it as text. */
  l: number | string;
  p: number[];
}

export interface Ambito {
  i: number;
  n: string;
  l: number;
  c: string | null;
  co?: string;
  p?: AmbitoGroup[];
  pm?: number;
  h?: AmbitoGroup[];
  /**
   * Paired by position with the catalogue's `elec`; -1 means that category is not offered here.
   */
  r: number[];
}

export interface NomenclatorAmb {
  elec: number;
  ambitos: Ambito[];
}

export interface Nomenclator {
  elec: NomenclatorEleccion[];
  amb: NomenclatorAmb[];
}
