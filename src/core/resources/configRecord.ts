import { CACHE_TYPES } from '@/core/model/codes';
import type { Config } from '@/core/model/config';
import { isPlainObject } from '@/core/model/guards';

import { cacheResource, getCachedResource, getResource, type ResourceDeps } from './resourceClient';

/** What the configuration record's reads need: the resource client's deps and the fixed endpoint. */
export interface ConfigRecordDeps extends ResourceDeps {
  configUrl: string;
}

/** Only a JSON object counts as a configuration record: null, arrays and scalars do not. */
export function asConfig(value: unknown): Config | undefined {
  return isPlainObject(value) ? (value as Config) : undefined;
}

/** Fetches the record from the fixed endpoint; fails when the reply is not a record. */
export async function fetchConfig(deps: ConfigRecordDeps): Promise<Config> {
  const record = asConfig(await getResource(deps, deps.configUrl));
  if (!record) throw new Error('[HTTP ERROR]');
  return record;
}

/** Reads the stored record; fails when there is none (a stored null included). */
export async function readStoredConfig(deps: ConfigRecordDeps): Promise<Config> {
  const record = asConfig(await getCachedResource(deps, CACHE_TYPES.config));
  if (!record) throw new Error('[CACHE ERROR]: ' + CACHE_TYPES.config);
  return record;
}

export function storeConfig(deps: ConfigRecordDeps, record: Config): Promise<void> {
  return cacheResource(deps, CACHE_TYPES.config, record);
}

/** Resolves to the value, or to undefined when the promise fails. */
export function orAbsent<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.then(
    (value) => value,
    () => undefined,
  );
}
