/** Starts the app again from process initialisation: on the web, a reload of the page. */
export function restartApp(): void {
  window.location.reload();
}
