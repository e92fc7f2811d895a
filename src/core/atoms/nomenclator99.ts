import { atom } from 'jotai';

import type { NomenclatorAmb } from '@/core/model/nomenclator';

/** The runoff catalogue's entry that lists every territory. */
export const nomenclator99 = atom<NomenclatorAmb | undefined>(undefined);
