import { atom } from 'jotai';

import type { Config } from '@/core/model/config';

/** The configuration record currently published. */
export const config = atom<Config | undefined>(undefined);
