import type { LanguageBundle } from '@/core/model/languageBundle';
import type { ConfigRecordDeps } from '@/core/resources/configRecord';

/**
 * Everything the synchronisation reaches outside itself. The shell wires the app's own
 * (`shell/syncWiring.ts`); tests hand in fakes.
 */
export interface SyncDeps extends ConfigRecordDeps {
  /** Empties the image loader's memory and disk caches. */
  purgeImageCaches: () => Promise<void>;
  /** Adds a downloaded or stored overlay over the translation table, top-level key by key. */
  mergeOverlay: (bundle: LanguageBundle) => void;
}
