import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { settings } from '@/core/atoms/settings';
import { appLogger } from '@/core/logging/appLogger';
import type { Settings } from '@/core/model/appTypes';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';
import { readStoredSettings, storeSettings } from '@/shell/loadSettings';

import { settingsAfterRead, toggledRefresh } from './configuracionRules';

/**
 * The user's settings on the settings screen: read from "SETTINGS" when the screen mounts, then
 * written back after that read and at every change (see `settingsAfterRead` for what a read finds).
 * No write goes out before the read has completed; a failed write is logged and otherwise ignored.
 */
export function useStoredSettings(storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>): {
  value: Settings;
  toggleRefresh: () => void;
} {
  const store = useStore();
  const [value, setValue] = useAtom(settings);
  const [read, setRead] = useState<'pending' | 'save' | 'hold'>('pending');
  const [changedByUser, setChangedByUser] = useState(false);

  useEffect(() => {
    let live = true;
    const before = store.get(settings);
    void readStoredSettings(storage).then((outcome) => {
      if (!live) return;
      const current = store.get(settings);
      const next = settingsAfterRead(outcome, current, current !== before);
      if (next.settings !== current) store.set(settings, next.settings);
      setRead(next.save ? 'save' : 'hold');
    });
    return () => {
      live = false;
    };
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saving = read === 'save' || (read === 'hold' && changedByUser);
  useEffect(() => {
    if (!saving) return;
    storeSettings(storage, value).catch((error: unknown) => {
      appLogger.error('[SETTINGS] No se pudo guardar la configuración', String(error));
    });
  }, [saving, value, storage]);

  const toggleRefresh = useCallback(() => {
    setValue(toggledRefresh);
    setChangedByUser(true);
  }, [setValue]);

  return { value, toggleRefresh };
}
