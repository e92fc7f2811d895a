import type { Config } from '@/core/model/config';
import { isSet } from '@/core/model/config';

/** The test-data mark stands over the routes while the configuration held has a truthy `flagTestData`. */
export function showsWatermark(cfg: Config | undefined | null): boolean {
  return Boolean(cfg) && isSet(cfg?.flagTestData);
}
