import type { Ambito, NomenclatorAmb } from './nomenclator';

/** The ámbito of a child summary: the catalogue entry whose `c` equals its `scopeId`, type included. */
export function childAmbito(allAmbitos: NomenclatorAmb | undefined, scopeId: unknown): Ambito | undefined {
  if (scopeId === undefined || scopeId === null) return undefined;
  const list = allAmbitos?.ambitos;
  if (!Array.isArray(list)) return undefined;
  return list.find((a) => a?.c === scopeId);
}
