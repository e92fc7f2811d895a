import { File, Paths } from 'expo-file-system';

import type { FileStore } from './fileStoreContract';

/** The app's documents folder, without a trailing "/". */
export function documentsFolder(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}

/** The app's cache folder, without a trailing "/". */
export function cacheFolder(): string {
  return Paths.cache.uri.replace(/\/+$/, '');
}

/** Files in the app's sandbox. A replacement is written beside the file first, then moved over it. */
export const fileStore: FileStore = {
  async readText(path) {
    const file = new File(path);
    if (!file.exists) throw new Error('No existe el archivo ' + file.name);
    return file.text();
  },
  async replaceText(path, text) {
    const temp = new File(path + '.tmp');
    if (temp.exists) temp.delete();
    try {
      temp.write(text);
      await temp.move(new File(path), { overwrite: true });
    } catch (error) {
      if (temp.exists) temp.delete();
      throw error;
    }
  },
};
