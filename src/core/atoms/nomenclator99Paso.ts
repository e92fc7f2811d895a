import { atom } from 'jotai';

import type { NomenclatorAmb } from '@/core/model/nomenclator';

/** The primaries catalogue's entry that lists every territory. */
export const nomenclator99Paso = atom<NomenclatorAmb | undefined>(undefined);
