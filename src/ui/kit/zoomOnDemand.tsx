import { lazyComponent } from './lazyComponent';
import { View } from './primitives';
import type { ZoomContainerProps } from './ZoomContainer';

/** While the gesture code comes: the room that the content will fill, empty. */
function ZoomRoom(_props: ZoomContainerProps) {
  return <View className="flex-1" />;
}

/**
 * `ZoomContainer`, with its gesture code fetched when it is first drawn: the gesture library is
 * large, and only the help zooms.
 */
export const ZoomContainer = lazyComponent(
  'ZoomContainer',
  () => import('./ZoomContainer').then((module) => module.ZoomContainer),
  ZoomRoom,
);
