import { type ReactNode, useEffect, useState } from 'react';

import { appLogger } from '@/core/logging/appLogger';
import { loadFontFiles } from '@/core/platform/fontLoader';

import { fontFiles } from './fonts';

/** Holds back the first screen until the app's fonts are loaded; if they fail, goes on with the system's. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadFontFiles(fontFiles)
      .catch((error: unknown) => appLogger.error('No se pudieron cargar las fuentes, se usan las del sistema', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready ? children : null;
}
