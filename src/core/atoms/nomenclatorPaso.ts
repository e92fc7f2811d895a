import { atom } from 'jotai';

import type { Nomenclator } from '@/core/model/nomenclator';

/** The primaries' catalogue, from the shipped text. */
export const nomenclatorPaso = atom<Nomenclator | undefined>(undefined);
