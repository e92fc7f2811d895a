/** The id of the web page's own loading screen, drawn by the page before the app's code runs. */
export const BOOT_SCREEN_ID = 'velaris-boot';
