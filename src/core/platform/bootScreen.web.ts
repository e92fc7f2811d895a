import { BOOT_SCREEN_ID } from './bootScreenContract';

function bootScreen(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(BOOT_SCREEN_ID);
}

/**
 * The app's loading screen is mounted under the page's own, which goes on covering it until it is
 * drawn: the page's screen falls silent for screen readers, so that the screen is read once, and
 * its animation starts again with the app's, so that the two are in step when they change places.
 */
export function appLoadingScreenMounted(): void {
  const screen = bootScreen();
  if (!screen) return;
  screen.removeAttribute('aria-label');
  screen.setAttribute('aria-hidden', 'true');
  for (const animation of screen.getAnimations?.({ subtree: true }) ?? []) animation.currentTime = 0;
}

/**
 * The app's first screen is drawn (or the app shows something else): the page's own loading
 * screen goes once the app's has been painted, a frame later, so that no frame shows neither.
 */
export function handOverBootScreen(): void {
  const screen = bootScreen();
  if (!screen || screen.dataset.leaving) return;
  screen.dataset.leaving = 'true';
  requestAnimationFrame(() => requestAnimationFrame(() => screen.remove()));
}
