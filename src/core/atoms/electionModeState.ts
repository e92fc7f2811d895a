import { atom } from 'jotai';
import type { ElectionMode } from '../types/election';

/** The round the user browses; only the home screen's election menus change it. */
export const electionModeState = atom<ElectionMode>('generales');
