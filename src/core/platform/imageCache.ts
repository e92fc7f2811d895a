import { Image } from 'expo-image';

import { pictureStore } from './pictureStore';

/**
 * Empties the image loader's memory and disk caches, so that pictures are requested again, and
 * the app's own picture store where there is one (the web, whose loader keeps no caches of its own
 * and where both calls do nothing).
 */
export async function purgeImageCaches(): Promise<void> {
  pictureStore?.purge();
  await Image.clearMemoryCache();
  await Image.clearDiskCache();
}
