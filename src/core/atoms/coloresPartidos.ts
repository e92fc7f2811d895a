import { atom } from 'jotai';
import type { PartidosColores } from '../types/partidosColores';

/** The runoff's party-colour table. */
export const coloresPartidos = atom<PartidosColores | undefined>(undefined);
