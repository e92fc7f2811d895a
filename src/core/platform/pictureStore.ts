import type { PictureStore } from './pictureStoreContract';

/** On the phones the image loader keeps pictures with headers in its own memory and disk caches. */
export const pictureStore: PictureStore | undefined = undefined;
