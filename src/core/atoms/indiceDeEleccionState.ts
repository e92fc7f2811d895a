import { atom } from 'jotai';

/** The `i` (also the position) of the selected category in the current round's `elec`. */
export const indiceDeEleccionState = atom<number>(0);
