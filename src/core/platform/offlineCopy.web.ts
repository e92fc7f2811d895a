import { appLogger } from '@/core/logging/appLogger';

/**
 * Where the production web export put the service worker that keeps the app's files (its page
 * names it under this global); absent elsewhere (the development server, tests), where nothing is
 * registered.
 */
export const SERVICE_WORKER_GLOBAL = '__velarisServiceWorker';

/**
 * Registers the export's service worker, which keeps every file of the app, so that later starts
 * read none from the network and open without one. Called once the app has started, so that the
 * worker's downloads do not compete with the first start's own; registering again (every start
 * does) only lets the browser look for a newer export.
 */
export function keepAppForOffline(): void {
  const scriptUrl = (globalThis as Record<string, unknown>)[SERVICE_WORKER_GLOBAL];
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (typeof scriptUrl !== 'string' || !container || registering) return;
  registering = true;
  const register = () => {
    container.register(scriptUrl).catch((error: unknown) => appLogger.warn('No se pudo guardar la app para usarla sin conexión', error));
  };
  // The user's first taps (a round's results) go before the worker's downloads.
  setTimeout(() => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }, REGISTER_DELAY_MS);
}

/** How long after the start the worker is registered. */
export const REGISTER_DELAY_MS = 3000;

/** Once per page: the routes may come back (after a retry), the worker is registered already. */
let registering = false;
