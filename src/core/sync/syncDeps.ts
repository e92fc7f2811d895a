import { configEndpoint } from '@/core/config/buildSettings';
import { appLogger } from '@/core/logging/appLogger';
import { catalogueWorker } from '@/core/platform/catalogueWorker';
import { takeEarlyRequest } from '@/core/platform/earlyRequest';
import { fileStore } from '@/core/platform/fileStore';
import { purgeImageCaches } from '@/core/platform/imageCache';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import type { ResourceDeps } from '@/core/resources/resourceClient';
import type { LanguageBundle } from '@/i18n/LanguageBundle';
import { mergeLanguageOverlay } from '@/i18n/mergeOverlay';

/** Everything the synchronisation reaches outside itself, so that tests can hand in fakes. */
export interface SyncDeps extends ResourceDeps {
  configUrl: string;
  /** Empties the image loader's memory and disk caches. */
  purgeImageCaches: () => Promise<void>;
  /** Adds a downloaded or stored overlay over the translation table, top-level key by key. */
  mergeOverlay: (bundle: LanguageBundle) => void;
}

export const defaultSyncDeps: SyncDeps = {
  storage: keyValueStorage,
  files: fileStore,
  catalogueWorker,
  takeEarlyRequest,
  logger: appLogger,
  configUrl: configEndpoint(),
  purgeImageCaches,
  mergeOverlay: (bundle) => void mergeLanguageOverlay(bundle),
};
