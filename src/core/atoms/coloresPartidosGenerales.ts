import { atom } from 'jotai';

import type { PartidosColores } from '@/core/model/partidosColores';

/** The general election's built-in party-colour table. */
export const coloresPartidosGenerales = atom<PartidosColores | undefined>(undefined);
