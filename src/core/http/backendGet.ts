import { mayCarryCredential } from './credentialPolicy';
import { requestHeaders } from './requestHeaders';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface BackendGetOptions {
  /** Gives up after this many milliseconds, body included; no limit when absent. */
  timeoutMs?: number;
  fetchImpl?: FetchLike;
  /** Reads the body of a 2xx reply only: any other reply comes back with an empty body, unread. */
  bodyOnlyWhenOk?: boolean;
}

export interface BackendReply {
  status: number;
  ok: boolean;
  /** The reply's reason phrase, when it has one. */
  statusText?: string;
  body: string;
}

export class InsecureUrlError extends Error {
  constructor() {
    super('Petición rechazada: la credencial solo viaja por https');
    this.name = 'InsecureUrlError';
  }
}

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Sin respuesta en ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** 30 seconds, the time-out of the resource client's requests. */
export const RESOURCE_TIMEOUT_MS = 30_000;

/**
 * A GET to the backend with the fixed headers, read to the end as text. Errors it throws never
 * carry the headers, so callers may log them.
 */
export async function backendGet(url: string, options: BackendGetOptions = {}): Promise<BackendReply> {
  if (!mayCarryCredential(url)) throw new InsecureUrlError();
  const fetchImpl = options.fetchImpl ?? ((u, init) => fetch(u, init));
  const controller = new AbortController();
  const { timeoutMs } = options;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = (async () => {
    const response = await fetchImpl(url, { method: 'GET', headers: { ...requestHeaders }, signal: controller.signal });
    const body = options.bodyOnlyWhenOk && !response.ok ? '' : await response.text();
    return { status: response.status, ok: response.ok, statusText: response.statusText || undefined, body };
  })();
  if (timeoutMs === undefined) return read;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(timeoutMs));
    }, timeoutMs);
  });
  read.catch(() => undefined); // the loser of the race must not surface as unhandled
  try {
    return await Promise.race([read, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
