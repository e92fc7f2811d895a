import { useSetAtom, useStore } from 'jotai';
import { useEffect } from 'react';

import { settings } from '@/core/atoms/settings';
import { type KeyValueStorage, keyValueStorage } from '@/core/platform/keyValueStorage';

import { loadStoredSettings } from './loadSettings';

/**
 * Puts the user's stored settings into the `settings` atom once, when the app starts, so that a
 * choice made in an earlier run (automatic refresh off, say) holds from the first results screen.
 * A value the user changes before the read completes is kept.
 */
export function SettingsLoader({ storage = keyValueStorage }: { storage?: Pick<KeyValueStorage, 'getItem'> }) {
  const store = useStore();
  const setSettings = useSetAtom(settings);

  useEffect(() => {
    let live = true;
    const before = store.get(settings);
    void loadStoredSettings(storage).then((stored) => {
      if (!live || !stored) return;
      setSettings((current) => (current === before ? stored : current));
    });
    return () => {
      live = false;
    };
    // Runs once per mount of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
