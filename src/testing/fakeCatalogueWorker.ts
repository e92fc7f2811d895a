import type { FetchLike } from '@/core/http/backendGet';
import type { CatalogueWorker } from '@/core/platform/catalogueWorkerContract';

import type { MemoryFiles } from './memoryStorage';

/**
 * A catalogue worker over an in-memory file store and a fake backend's fetch, as the web's does
 * its work: files and downloads parsed, a non-2xx reply without its body. With `absent`, every
 * call answers that no worker can run. A download for a file comes with a fingerprint. Its methods are mocks, so a test can count its jobs.
 */
export function fakeCatalogueWorker(files: MemoryFiles, fetchImpl: FetchLike, { absent = false } = {}) {
  const worker = {
    readFile: jest.fn<ReturnType<CatalogueWorker['readFile']>, Parameters<CatalogueWorker['readFile']>>(async (path) => {
      if (absent) return undefined;
      const text = files.entries.get(path);
      if (text === undefined) return undefined;
      try {
        return { value: JSON.parse(text) as unknown };
      } catch {
        return undefined;
      }
    }),
    readAsset: jest.fn<ReturnType<CatalogueWorker['readAsset']>, Parameters<CatalogueWorker['readAsset']>>(async () => undefined),
    download: jest.fn<ReturnType<CatalogueWorker['download']>, Parameters<CatalogueWorker['download']>>(
      async (url, headers, _timeoutMs, storedAs) => {
        if (absent) return undefined;
        const response = await fetchImpl(url, { method: 'GET', headers });
        if (!response.ok) return { ok: false, status: response.status };
        const text = await response.text();
        const value = JSON.parse(text) as unknown;
        // Kept cut for the file it is stored as: a fingerprint comes with it.
        return storedAs === undefined
          ? { ok: true, status: response.status, text, value }
          : { ok: true, status: response.status, text, value, print: `${text.length}:huella` };
      },
    ),
    forget: jest.fn<void, [unknown]>(),
  } satisfies CatalogueWorker;
  return worker;
}
