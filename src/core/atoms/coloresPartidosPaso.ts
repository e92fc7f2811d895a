import { atom } from 'jotai';

import type { PartidosColores } from '@/core/model/partidosColores';

/** The primaries' built-in party-colour table. */
export const coloresPartidosPaso = atom<PartidosColores | undefined>(undefined);
