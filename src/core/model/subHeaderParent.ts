import { Level, type Ambito, type NomenclatorAmb } from './nomenclator';
import { ambitoAt } from './ambitoTree';

/**
 * The parent shown by the sub-header: a table's `pm`; for any other level the smallest first
 * member among its parent groups; none for the root.
 */
export function subHeaderParent(allAmbitos: NomenclatorAmb | undefined, ambito: Ambito | undefined): Ambito | undefined {
  if (!ambito) return undefined;
  let index: number | undefined;
  if (ambito.l === Level.Mesa) index = ambito.pm;
  else {
    const firsts = (Array.isArray(ambito.p) ? ambito.p : []).map((g) => g?.p?.[0]).filter((v): v is number => typeof v === 'number');
    index = firsts.length ? Math.min(...firsts) : undefined;
  }
  return ambitoAt(allAmbitos?.ambitos, index);
}
