import { atom } from 'jotai';
import type { Nomenclator } from '../types/nomenclator';

/** The runoff's catalogue. */
export const nomenclator = atom<Nomenclator | undefined>(undefined);
