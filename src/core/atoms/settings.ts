import { atom } from 'jotai';

import type { Settings } from '@/core/model/appTypes';

/** The user's settings. */
export const settings = atom<Settings>({ location: false, refreshEnabled: true });
