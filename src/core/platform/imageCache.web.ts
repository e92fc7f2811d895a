import { pictureStore } from './pictureStore.web';

/**
 * Empties the image caches, so that pictures are requested again. On the web the image loader
 * keeps none of its own; the pictures kept by the page go.
 */
export async function purgeImageCaches(): Promise<void> {
  pictureStore?.clear();
}
