import { atom } from 'jotai';

import type { NomenclatorAmb } from '@/core/model/nomenclator';

/** The general election catalogue's entry that lists every territory. */
export const nomenclator99Generales = atom<NomenclatorAmb | undefined>(undefined);
