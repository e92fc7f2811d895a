import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { appLogger } from '@/core/logging/appLogger';

import type { FileDownloads } from './downloadContract';

/**
 * Where a downloaded results file goes: Android's public download folder (the library's
 * `LegacyDownloadDir`; its `DownloadDir` is the app's own external files folder, which the user's
 * file manager does not show as Downloads), iOS's cache folder of the app (the document preview
 * hands it on from there).
 */
export function downloadDestination(os: string, fileName: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return (os === 'android' ? dirs.LegacyDownloadDir : dirs.CacheDir) + '/' + fileName;
}

async function removeFile(path: string | undefined): Promise<void> {
  if (path && (await ReactNativeBlobUtil.fs.exists(path))) await ReactNativeBlobUtil.fs.unlink(path);
}

/** The document preview of iOS (the library's `presentPreview`, not its "Open in…" menu); a file it cannot show is logged. */
function presentPreview(path: string): void {
  Promise.resolve()
    .then(() => ReactNativeBlobUtil.ios.presentPreview(path))
    .catch((error: unknown) => {
      appLogger.warn('[DESCARGA] No se pudo mostrar el archivo descargado', error instanceof Error ? error.message : error);
    });
}

function requestConfig(os: string, path: string, fileName: string): ReactNativeBlobUtilConfig {
  if (os !== 'android') return { fileCache: true, appendExt: 'txt', path };
  return {
    fileCache: true,
    appendExt: 'txt',
    // The system's download manager fetches the file and shows its notification, titled with the name.
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path,
      description: 'txt',
      title: fileName,
      mime: 'text/plain',
      mediaScannable: true,
    },
  };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Android 10 (API 29) is the first whose download manager writes to the public folder without the storage permission. */
const SCOPED_STORAGE_API = 29;

/**
 * Before Android 10 the download manager writes to the public download folder only for an app
 * that holds the storage permission, which is asked for then, at the first download. Refused, the
 * download fails.
 */
async function ensureStoragePermission(os: string): Promise<void> {
  const version = Number(Platform.Version);
  if (os !== 'android' || !(version < SCOPED_STORAGE_API)) return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  if ((await PermissionsAndroid.request(permission)) !== PermissionsAndroid.RESULTS.GRANTED) {
    throw new Error('Sin permiso para guardar en la carpeta de descargas');
  }
}

/**
 * On the phones the file is written by the native HTTP client (the download manager on Android),
 * never read into the script. The download manager does not write over an existing file, so the
 * app's earlier file of the same name goes first; it also fails the request itself on an error
 * status, while iOS reports the status, and an error body it stored is removed.
 */
export function fileDownloadsFor(os: string): FileDownloads {
  return {
    async save({ url, headers, fileName }) {
      await ensureStoragePermission(os);
      const path = downloadDestination(os, fileName);
      // A file the app may no longer remove (one an earlier install left in the public folder) does
      // not stop the download: the download manager then stores it under a name of its own.
      await removeFile(path).catch((error: unknown) => {
        appLogger.warn('[DESCARGA] No se pudo reemplazar ' + path, error instanceof Error ? error.message : error);
      });
      const reply = await ReactNativeBlobUtil.config(requestConfig(os, path, fileName)).fetch('GET', url, { ...headers });
      const status: unknown = reply.info()?.status;
      const stored = reply.path() || path;
      if (typeof status === 'number' && !isSuccess(status)) {
        await removeFile(stored);
        return { ok: false, status };
      }
      return { ok: true, status: typeof status === 'number' ? status : undefined, path: stored };
    },
    present: os === 'ios' ? presentPreview : undefined,
  };
}

export const fileDownloads: FileDownloads = fileDownloadsFor(Platform.OS);
