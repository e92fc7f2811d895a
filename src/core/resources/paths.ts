import { STORED_CATALOGUE_FILE } from '@/core/platform/catalogueWorkerContract';
import { cacheFolder, documentsFolder } from '@/core/platform/fileStore';

/**
 * Where the runoff's downloaded catalogue and colour table are kept, exactly as last downloaded.
 * Read lazily: the folders are known only once the platform's file system is up.
 */
export const paths = {
  get cachedNomenclator(): string {
    return documentsFolder() + '/' + STORED_CATALOGUE_FILE;
  },
  get cachedPartidosColor(): string {
    return documentsFolder() + '/partidosColor.json';
  },
  /** The app's cache folder. */
  get dataCacheDir(): string {
    return cacheFolder();
  },
};
