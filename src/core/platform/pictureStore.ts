import type { PictureStore } from './pictureStoreContract';

/**
 * On the phones the image loader sends the request headers and keeps its own caches, which
 * `purgeImageCaches` empties: no store of the app's own.
 */
export const pictureStore: PictureStore | undefined = undefined;
