import { atom } from 'jotai';

import type { PartidosColores } from '@/core/model/partidosColores';

/** The runoff's party-colour table. */
export const coloresPartidos = atom<PartidosColores | undefined>(undefined);
