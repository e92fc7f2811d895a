import { useFonts } from 'expo-font';
import { type ReactNode, useEffect } from 'react';

import { appLogger } from '@/core/logging/appLogger';

import { fontFiles } from './fonts';

/** Holds back the first screen until the app's fonts are loaded; if they fail, goes on with the system's. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) appLogger.error('No se pudieron cargar las fuentes, se usan las del sistema', error);
  }, [error]);
  return loaded || error ? children : null;
}
