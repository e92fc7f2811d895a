import { BOOT_SCREEN_ID, type PageLoadingLabels } from './bootScreenContract';

function bootScreen(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(BOOT_SCREEN_ID);
}

/**
 * Whether the page's own loading screen still covers the window. While it does, the app draws no
 * loading screen of its own: the page's stays until the app's first other screen is in place.
 */
export function pageLoadingScreenUp(): boolean {
  return bootScreen() !== null;
}

function setAttribute(element: Element | null | undefined, name: string, value: string): void {
  if (element && element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/**
 * The app is running under the page's loading screen: the screen takes the app's texts (those of
 * its translations, where they differ from the built-in ones) for its name and for the pictures
 * and the logo it shows, as the app's own loading screen names them.
 */
export function labelPageLoadingScreen(labels: PageLoadingLabels): void {
  const screen = bootScreen();
  if (!screen) return;
  setAttribute(screen, 'aria-label', labels.screen);
  setAttribute(screen.querySelector('.emblem'), 'alt', labels.emblem);
  const logo = screen.querySelector('.logo');
  setAttribute(logo, 'role', 'img');
  setAttribute(logo, 'aria-label', labels.logo);
  screen.querySelectorAll('.partner').forEach((partner, k) => setAttribute(partner, 'alt', labels.partners[k] ?? ''));
}

/**
 * The app's first screen other than loading is in the page (home, the retry or update screen, the
 * error screen): the page's own loading screen goes in the same frame as that screen first shows.
 */
export function handOverBootScreen(): void {
  bootScreen()?.remove();
}
