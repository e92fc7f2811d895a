import type { WindowSize } from './testWindow';

function define(target: object, name: string, value: number) {
  Object.defineProperty(target, name, { configurable: true, get: () => value });
}

/** The page's window becomes this size (jsdom's is 0 × 0 until told); the framework hears a resize. */
export function resizeWindow({ width, height }: WindowSize): void {
  define(document.documentElement, 'clientWidth', width);
  define(document.documentElement, 'clientHeight', height);
  define(window, 'innerWidth', width);
  define(window, 'innerHeight', height);
  define(window.screen, 'width', width);
  define(window.screen, 'height', height);
  window.dispatchEvent(new Event('resize'));
}
