import { pictureStore } from './pictureStore';

/**
 * Empties the app's own picture store: on the web the image loader keeps no caches of its own (its
 * cache calls do nothing there), so its code is not needed for this.
 */
export async function purgeImageCaches(): Promise<void> {
  pictureStore?.purge();
}
