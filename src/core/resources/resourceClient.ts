import { backendGet, RESOURCE_TIMEOUT_MS, type FetchLike } from '../http/backendGet';
import type { KeyValueStorage } from '../platform/keyValueStorage';

export interface ResourceDeps {
  storage: KeyValueStorage;
  fetchImpl?: FetchLike;
}

/** Fetches a URL and parses its body as JSON. A non-2xx reply is a failure, whatever its body. */
export async function getResource(deps: ResourceDeps, url: string): Promise<unknown> {
  try {
    const reply = await backendGet(url, { timeoutMs: RESOURCE_TIMEOUT_MS, fetchImpl: deps.fetchImpl });
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    return JSON.parse(reply.body);
  } catch {
    throw new Error('[HTTP ERROR]');
  }
}

export async function cacheResource(deps: ResourceDeps, key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('not serialisable');
    await deps.storage.setItem(key, text);
  } catch {
    throw new Error('Error al cachear recurso ' + key);
  }
}

export async function getCachedResource(deps: ResourceDeps, key: string): Promise<unknown> {
  try {
    const text = await deps.storage.getItem(key);
    if (!text) throw new Error('empty');
    return JSON.parse(text);
  } catch {
    throw new Error('[CACHE ERROR]: ' + key);
  }
}
