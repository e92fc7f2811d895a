/** A results file to fetch and keep on the device. */
export interface DownloadRequest {
  url: string;
  /** The request's headers; the caller decides whether the URL may receive them. */
  headers: Readonly<Record<string, string>>;
  /** The file's name: one path component (no "/"). */
  fileName: string;
}

/** How a download ended when the reply came. */
export interface SavedDownload {
  /** Whether the reply was a success (2xx) and its body is stored. */
  ok: boolean;
  /** The reply's HTTP status, when the platform reports it. */
  status?: number;
  /** Where the body is stored (only on success). */
  path?: string;
}

/**
 * The results download, per platform: a GET whose body is stored unchanged as a file the user can
 * reach. A reply other than a success leaves no file behind; a new download of the same name
 * replaces the app's earlier file.
 */
export interface FileDownloads {
  /** Fetches and stores. Fails when the request cannot be made or the body cannot be stored. */
  save(request: DownloadRequest): Promise<SavedDownload>;
  /** Where the platform shows a stored file once the download has finished (the document preview); absent elsewhere. */
  present?: (path: string) => void;
}

/** How long after a finished download the stored file is shown, where the platform shows it. */
export const PRESENT_DELAY_MS = 2000;
