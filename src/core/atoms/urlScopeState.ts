import { atom } from 'jotai';

/** The last results URL requested. */
export const urlScopeState = atom<string | undefined>(undefined);
