import { atom } from 'jotai';

import type { DownloadStatus } from '@/core/model/appTypes';

/** Where the last results download stands. */
export const downloadedStatusState = atom<DownloadStatus>({ downloaded: false, status: 'undefined' });
