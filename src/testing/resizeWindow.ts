import { Dimensions } from 'react-native';

import type { WindowSize } from './testWindow';

/** The framework's window (and screen) becomes this size; hooks that read it are told. */
export function resizeWindow({ width, height }: WindowSize): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
