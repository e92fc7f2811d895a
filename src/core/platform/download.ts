import { saveInBrowser } from './browserSave';
import type { FileDownloads } from './downloadContract';

/**
 * On the web the reply is read as bytes, unchanged, and the browser saves them under the file's
 * name (its own download folder, as the user set it). An error reply saves nothing.
 */
export const fileDownloads: FileDownloads = {
  async save({ url, headers, fileName }) {
    const reply = await fetch(url, { method: 'GET', headers: { ...headers } });
    if (!reply.ok) return { ok: false, status: reply.status };
    const body = await reply.arrayBuffer();
    saveInBrowser(new Blob([body], { type: 'text/plain;charset=utf-8' }), fileName);
    return { ok: true, status: reply.status, path: fileName };
  },
};
