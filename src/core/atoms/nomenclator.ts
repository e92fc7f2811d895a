import { atom } from 'jotai';

import type { Nomenclator } from '@/core/model/nomenclator';

/** The runoff's catalogue. */
export const nomenclator = atom<Nomenclator | undefined>(undefined);
