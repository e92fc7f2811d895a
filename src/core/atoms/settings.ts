import { atom } from 'jotai';
import type { Settings } from '../types/election';

/** The user's settings. */
export const settings = atom<Settings>({ location: false, refreshEnabled: true });
