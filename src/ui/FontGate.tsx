import { type ReactNode, useEffect, useState } from 'react';

import { appLogger } from '@/core/logging/appLogger';
import { loadFontFiles } from '@/core/platform/fontLoader';

import { fontFiles } from './fonts';

/** The app's fonts' one load, and whether it has ended (loaded, or failed and logged). */
let fontsLoad: Promise<void> | undefined;
let fontsSettled = false;

/**
 * Starts loading the app's fonts, once: the app's entry starts it before the first screen is drawn,
 * so that they come while the app sets itself up. If they fail, the app goes on with the system's.
 */
export function loadAppFonts(): Promise<void> {
  fontsLoad ??= loadFontFiles(fontFiles)
    .catch((error: unknown) => appLogger.error('No se pudieron cargar las fuentes, se usan las del sistema', error))
    .finally(() => {
      fontsSettled = true;
    });
  return fontsLoad;
}

/** Holds back the first screen until the app's fonts are loaded (drawn at once when they already are); if they fail, goes on with the system's. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => fontsSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // Once ready, the gate stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}
