import { atom } from 'jotai';

import type { Nomenclator } from '@/core/model/nomenclator';

/** The general election's catalogue, from the shipped text. */
export const nomenclatorGenerales = atom<Nomenclator | undefined>(undefined);
