import { mayCarryCredential } from '@/core/http/credentialPolicy';
import { requestHeaders } from '@/core/http/requestHeaders';
import { appLogger } from '@/core/logging/appLogger';
import type { DownloadStatus } from '@/core/model/appTypes';
import { fileDownloads } from '@/core/platform/download';
import { type FileDownloads, PRESENT_DELAY_MS } from '@/core/platform/downloadContract';

export type SetDownloadStatus = (status: DownloadStatus) => void;

const inProgress: DownloadStatus = { downloaded: false, status: 'inProgress' };
const finished: DownloadStatus = { downloaded: true, status: 'finished' };
const failed: DownloadStatus = { downloaded: false, status: 'error' };

/**
 * Saves the results record at the URL as a file of that name on the device, its body unchanged,
 * and reports where it stands through the setter: "inProgress", then "finished" or "error". A URL
 * that may not receive the credential (neither https nor this machine), a missing URL, a failed
 * request and any reply but a 200 all end in "error". Where the platform shows a stored file,
 * it does so `PRESENT_DELAY_MS` after the status turned "finished".
 */
export async function DownloadResultados(
  url: string | undefined,
  fileName: string,
  setStatus: SetDownloadStatus,
  downloads: FileDownloads = fileDownloads,
): Promise<void> {
  setStatus(inProgress);
  try {
    if (!url || !mayCarryCredential(url)) throw new Error('URL de resultados no válida para la descarga');
    const saved = await downloads.save({ url, headers: requestHeaders, fileName });
    // Only a 200 is a finished download; a platform that reports no status stored what came.
    if (!saved.ok || (saved.status !== undefined && saved.status !== 200)) {
      appLogger.error('[DESCARGA] Respuesta ' + String(saved.status ?? '') + ' al descargar ' + fileName);
      setStatus(failed);
      return;
    }
    const { present } = downloads;
    const { path } = saved;
    if (present && path) setTimeout(() => present(path), PRESENT_DELAY_MS);
    setStatus(finished);
  } catch (error) {
    appLogger.error('[DESCARGA] No se pudo descargar ' + fileName, error instanceof Error ? error.message : error);
    setStatus(failed);
  }
}
