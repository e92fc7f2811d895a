import { isTabletWidth } from '@/ui/theme';

import { resizeWindow } from './resizeWindow';

export interface WindowSize {
  width: number;
  height: number;
}

/** The windows a test can ask for by name: a phone held upright (every test's default) and a tablet. */
export const testWindows = {
  phone: { width: 390, height: 844 },
  tablet: { width: 800, height: 1280 },
} as const satisfies Record<string, WindowSize>;

export type TestWindow = keyof typeof testWindows | WindowSize;

function sizeOf(window: TestWindow): WindowSize {
  return typeof window === 'string' ? testWindows[window] : window;
}

let startWidth: number = testWindows.phone.width;

/**
 * Starts the test in this window: the window hooks and the "tablet:" classes see its size, and
 * `isTablet` (decided when the app starts) follows its width. Call it before rendering.
 */
export function setTestWindow(window: TestWindow): WindowSize {
  const size = sizeOf(window);
  startWidth = size.width;
  resizeWindow(size);
  return size;
}

/** Resizes the window after start (a phone turned, a browser window dragged): `isTablet` keeps its value. */
export function resizeTestWindow(window: TestWindow): WindowSize {
  const size = sizeOf(window);
  resizeWindow(size);
  return size;
}

/**
 * What `isTablet` says in tests: the rule of the app, over the width the test started in (read by
 * the Jest set-up's stand-in for `ui/isTablet`).
 * @public
 */
export function startsAsTablet(): boolean {
  return isTabletWidth(startWidth);
}
