import { backendGet, type FetchLike, RESOURCE_TIMEOUT_MS } from '@/core/http/backendGet';

export interface FetcherOptions {
  timeoutMs?: number;
  fetchImpl?: FetchLike;
}

/** A reply whose status is not 2xx: a failure, whatever its body says. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`[HTTP ERROR] estado ${status}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * GETs a results URL with the fixed headers and returns the body parsed as JSON. Gives up after
 * 30 seconds, like the resource client, so that a hung request still reaches the offline copy.
 */
export async function fetcher(url: string, options: FetcherOptions = {}): Promise<unknown> {
  const reply = await backendGet(url, { timeoutMs: options.timeoutMs ?? RESOURCE_TIMEOUT_MS, fetchImpl: options.fetchImpl });
  if (!reply.ok) throw new HttpStatusError(reply.status);
  return JSON.parse(reply.body) as unknown;
}
