import { appLogger, type AppLogger } from '../logging/appLogger';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { ResourceDeps } from '../resources/resourceClient';
import { configEndpoint } from '../settings/buildSettings';

export interface SyncDeps extends ResourceDeps {
  logger: AppLogger;
  configUrl: string;
}

export const defaultSyncDeps: SyncDeps = {
  storage: keyValueStorage,
  logger: appLogger,
  configUrl: configEndpoint(),
};
