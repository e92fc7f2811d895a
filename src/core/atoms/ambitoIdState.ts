import { atom } from 'jotai';

/** The `i` of the selected territory in the current round's list of all territories. */
export const ambitoIdState = atom<number | undefined>(undefined);
