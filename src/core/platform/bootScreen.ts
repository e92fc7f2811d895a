import type { PageLoadingLabels } from './bootScreenContract';

/**
 * On the phones the platform's splash screen covers the start: the page's own loading screen is a
 * web thing, and the app always draws its own. See `bootScreen.web.ts`.
 */
export function pageLoadingScreenUp(): boolean {
  return false;
}

export function labelPageLoadingScreen(_labels: PageLoadingLabels): void {}

export function handOverBootScreen(): void {}
