/*
 * Gathers the app's own implementations into the one object through which the synchronisation
 * reaches them. It is built when the module is first loaded, so configEndpoint() is called once,
 * at that moment.
 */
import { configEndpoint } from '@/core/build/buildSettings';
import { appLogger } from '@/core/logging/appLogger';
import { catalogueWorker } from '@/core/platform/catalogueWorker';
import { takeEarlyRequest } from '@/core/platform/earlyRequest';
import { fileStore } from '@/core/platform/fileStore';
import { purgeImageCaches } from '@/core/platform/imageCache';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import type { SyncDeps } from '@/core/sync/syncDeps';
import { mergeLanguageOverlay } from '@/i18n/mergeOverlay';

/** The synchronisation's wiring in the app: the device's storage and files, the logger, the texts. */
export const defaultSyncDeps: SyncDeps = {
  storage: keyValueStorage,
  files: fileStore,
  catalogueWorker,
  takeEarlyRequest,
  logger: appLogger,
  configUrl: configEndpoint(),
  purgeImageCaches,
  // `void` drops whatever the merge returns, so the synchronisation gets no result from it.
  mergeOverlay: (bundle) => void mergeLanguageOverlay(bundle),
};
