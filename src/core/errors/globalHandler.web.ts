type Handler = (error: unknown, isFatal?: boolean) => void;

/** On the web: uncaught errors and unhandled promise rejections, reported as not fatal. */
export function installGlobalHandler(handler: Handler): void {
  window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}
