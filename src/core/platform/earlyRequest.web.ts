import type { EarlyRequest, TakeEarlyRequest } from './earlyRequestContract';

/**
 * The name under which the web export's page keeps the requests it starts before the app's code
 * runs (the configuration request, made by the early catalogue worker, or by the page itself where
 * no worker starts): an object from URL to request.
 */
export const EARLY_REQUESTS_GLOBAL = '__velarisEarlyRequests';

function isEarlyRequest(value: unknown): value is EarlyRequest {
  const candidate = value as Partial<EarlyRequest> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.reply?.then === 'function' &&
    typeof candidate.abort === 'function'
  );
}

/** Takes the page's request for the URL out of its table, so that it is handed over once only. */
export const takeEarlyRequest: TakeEarlyRequest = (url) => {
  const table = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL] as Record<string, unknown> | undefined;
  if (typeof table !== 'object' || table === null || !Object.prototype.hasOwnProperty.call(table, url)) return undefined;
  const entry = table[url];
  delete table[url];
  return isEarlyRequest(entry) ? entry : undefined;
};
