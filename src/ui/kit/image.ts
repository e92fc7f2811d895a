import { Image as ExpoImage } from 'expo-image';

import { styled } from './styled';

/**
 * The image loader's image: memory and disk caches, request headers. Only the results draw it, so
 * it is kept out of the kit's index, and the loader's code comes with the screens that import it.
 */
export const Image = styled(ExpoImage, 'Image');
