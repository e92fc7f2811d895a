import type { ResourceDeps } from '@/core/resources/resourceClient';

import { fakeBackend, type Reply } from './fakeBackend';
import { fakeLogger } from './fakeLogger';
import { memoryFiles, memoryStorage } from './memoryStorage';

/** The resource client's world in tests: a backend answering `routes`, a storage and the files, all in memory. */
export function resourceWorld(routes: Record<string, Reply> = {}, files: Record<string, string> = {}) {
  const backend = fakeBackend(routes);
  const logger = fakeLogger();
  const storage = memoryStorage();
  const fileStore = memoryFiles(files);
  const deps: ResourceDeps = { storage, files: fileStore, logger, fetchImpl: backend.fetchImpl };
  return { deps, backend, logger, storage, files: fileStore };
}

/** A JSON reply of the fake backend. */
export const jsonReply = (value: unknown, status = 200): Reply => ({ body: JSON.stringify(value), status });
