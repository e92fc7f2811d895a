import type { Config } from '@/core/model/config';
import { isVersionAbove } from '@/core/model/versionCompare';

export type UpdatePlatform = 'ios' | 'android' | 'web' | string;

/** The update prompt that a record asks for, or undefined when it asks for none. */
export function updateDue(cfg: Config, platform: UpdatePlatform, installed: string | null | undefined): { force: boolean } | undefined {
  if (platform === 'ios' && isVersionAbove(cfg.versionObligatoriaIos, installed)) {
    return { force: Boolean(cfg.forceUpdateIos) };
  }
  if (platform === 'android' && isVersionAbove(cfg.versionObligatoriaAndroid, installed)) {
    return { force: Boolean(cfg.forceUpdateAndroid) };
  }
  return undefined;
}

/** The store page of the platform, from the record. */
export function storeUrlFor(cfg: Config | undefined, platform: UpdatePlatform): string | undefined {
  if (platform === 'ios') return cfg?.iosStoreUrl;
  if (platform === 'android') return cfg?.androidStoreUrl;
  return undefined;
}

const storeSchemes = new Set(['https:', 'market:', 'itms-apps:']);

/** The store link comes from the backend: only store-like schemes may be opened. */
export function isAllowedStoreUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && storeSchemes.has(match[1].toLowerCase());
}
