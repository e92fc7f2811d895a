import { Image } from 'expo-image';

/**
 * Empties the image loader's memory and disk caches, so that pictures are requested again. On the
 * web the loader keeps no caches of its own and both calls do nothing.
 */
export async function purgeImageCaches(): Promise<void> {
  await Image.clearMemoryCache();
  await Image.clearDiskCache();
}
