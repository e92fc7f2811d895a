import { electionWithAllAmbs } from './codes';
import type { Nomenclator, NomenclatorAmb } from './nomenclator';

/** The first `amb` entry with category 99, which lists every territory of the round. */
export function allAmbitosEntry(nom: Nomenclator | undefined | null): NomenclatorAmb | undefined {
  const amb = nom?.amb;
  if (!Array.isArray(amb)) return undefined;
  return amb.find((entry) => entry?.elec === electionWithAllAmbs);
}
