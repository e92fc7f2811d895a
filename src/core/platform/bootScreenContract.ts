/** The id of the web page's own loading screen, drawn by the page before the app's code runs. */
export const BOOT_SCREEN_ID = 'velaris-boot';

/** The names the app gives its loading screen and the pictures on it, in the app's texts. */
export interface PageLoadingLabels {
  screen: string;
  emblem: string;
  logo: string;
  partners: readonly [string, string];
}
