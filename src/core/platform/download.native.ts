import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import type { FileDownloads } from './downloadContract';

/**
 * Where a downloaded results file goes: Android's public download folder, iOS's cache folder of
 * the app (the document preview hands it on from there).
 */
export function downloadDestination(os: string, fileName: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return (os === 'android' ? dirs.DownloadDir : dirs.CacheDir) + '/' + fileName;
}

async function removeFile(path: string | undefined): Promise<void> {
  if (path && (await ReactNativeBlobUtil.fs.exists(path))) await ReactNativeBlobUtil.fs.unlink(path);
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

/**
 * On the phones the file is written by the native HTTP client (the download manager on Android),
 * never read into the script. The download manager does not write over an existing file, so the
 * app's earlier file of the same name goes first; it also fails the request itself on an error
 * status, while iOS reports the status, and an error body it stored is removed.
 */
export function fileDownloadsFor(os: string): FileDownloads {
  return {
    async save({ url, headers, fileName }) {
      const path = downloadDestination(os, fileName);
      await removeFile(path);
      const reply = await ReactNativeBlobUtil.config(requestConfig(os, path, fileName)).fetch('GET', url, { ...headers });
      const status: unknown = reply.info()?.status;
      const stored = reply.path() || path;
      if (typeof status === 'number' && !isSuccess(status)) {
        await removeFile(stored);
        return { ok: false, status };
      }
      return { ok: true, status: typeof status === 'number' ? status : undefined, path: stored };
    },
    present: os === 'ios' ? (path) => ReactNativeBlobUtil.ios.previewDocument(path) : undefined,
  };
}

export const fileDownloads: FileDownloads = fileDownloadsFor(Platform.OS);
