// HTTP caching of the web export's files, as a real web server is set up for an export: a file
// whose name carries its content's hash never changes under that name, so the browser may keep it
// for a year without asking again; every other file (index.html, the service worker, the icon) is
// kept but asked about again at each use, and answered 304 when it has not changed.

import { hashedFileName } from '../exportFiles.mjs';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether the file at this path is named by its content's hash. */
export function isHashedFile(pathname) {
  const name = String(pathname ?? '')
    .split('/')
    .pop();
  return hashedFileName.test(name ?? '');
}

/** The validator of a file: changes whenever its size or modification time does. */
export function etagOf({ size, mtimeMs }) {
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

/** The caching headers of a file of the export, from its path within the export and its stat. */
export function cachingHeaders(relativePath, stat) {
  if (isHashedFile(relativePath)) return { 'Cache-Control': IMMUTABLE };
  return { 'Cache-Control': REVALIDATE, ETag: etagOf(stat), 'Last-Modified': new Date(stat.mtimeMs).toUTCString() };
}

/**
 * Whether the request's validators show that its copy of the file is current: If-None-Match
 * decides when present (weak comparison); otherwise If-Modified-Since, at a second's precision.
 */
export function isNotModified(requestHeaders, stat) {
  const ifNoneMatch = requestHeaders['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const own = etagOf(stat).replace(/^W\//, '');
    return String(ifNoneMatch)
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === own);
  }
  const ifModifiedSince = Date.parse(String(requestHeaders['if-modified-since'] ?? ''));
  if (Number.isNaN(ifModifiedSince)) return false;
  return Math.floor(stat.mtimeMs / 1000) <= Math.floor(ifModifiedSince / 1000);
}
