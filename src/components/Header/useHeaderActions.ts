import { useSetAtom, useStore } from 'jotai';
import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { downloadedStatusState } from '@/core/atoms/downloadedStatusState';
import { useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { urlScopeState } from '@/core/atoms/urlScopeState';
import { useAtomNow } from '@/core/atoms/useAtomNow';
import { categoryAt, findAmbito } from '@/core/model/catalogue';
import { screenShare } from '@/core/platform/share';

import { DownloadResultados } from './DownloadResultados';
import { DOWNLOAD_RESET_MS, downloadFileName, downloadGlyph, IDLE_DOWNLOAD, resetsAfterDelay, showsDownload } from './headerRules';
import { shareScreen } from './shareScreen';

/**
 * Clears a finished download's check mark after `DOWNLOAD_RESET_MS`; a new status before then, or
 * the header going away, cancels the timer. A header mounted on a finished status starts its own.
 */
export function useDownloadStatusReset(): void {
  const status = useAtomNow(downloadedStatusState);
  const setStatus = useSetAtom(downloadedStatusState);
  useEffect(() => {
    if (!resetsAfterDelay(status)) return undefined;
    const timer = setTimeout(() => setStatus(IDLE_DOWNLOAD), DOWNLOAD_RESET_MS);
    return () => clearTimeout(timer);
  }, [status, setStatus]);
}

/**
 * The results header's actions, bound to the selection: the share, and the download with its
 * glyph. The record's address is read, and the file named, when the download is pressed: the header
 * is not drawn again each time a record is asked for, nor does its drawing build a name that only a
 * download uses.
 */
export function useHeaderActions() {
  const mode = useElectionMode();
  const category = categoryAt(useNomenclator(), useAtomNow(indiceDeEleccionState));
  const ambito = findAmbito(useNomenclator99(), useAtomNow(ambitoIdState));
  const store = useStore();
  const cfg = useAtomNow(config);
  const status = useAtomNow(downloadedStatusState);
  const setStatus = useSetAtom(downloadedStatusState);
  const { logCustomEvent } = useAnalytics();
  return {
    showDownload: showsDownload(cfg?.descargaDatos),
    downloadGlyph: downloadGlyph(status.status),
    download: () => void DownloadResultados(store.get(urlScopeState), downloadFileName(mode, category, ambito), setStatus),
    share: () => void shareScreen(screenShare, logCustomEvent),
  };
}
