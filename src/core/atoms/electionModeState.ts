import { atom } from 'jotai';

import type { ElectionMode } from '@/core/model/appTypes';

/** The round the user browses; only the home screen's election menus change it. */
export const electionModeState = atom<ElectionMode>('generales');
