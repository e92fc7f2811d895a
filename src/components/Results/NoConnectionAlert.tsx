import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appLogger } from '@/core/logging/appLogger';
import { isNetworkConnected } from '@/core/platform/networkState';
import { Text, View } from '@/ui';

/** How often the alert asks the platform for the network state. */
export const CONNECTION_CHECK_MS = 30_000;

/**
 * A red bar while the device is offline. The first check comes one period after mounting; a
 * failed check counts as offline. It only informs: the results keep their own offline copy.
 */
export function NoConnectionAlert() {
  const { t } = useTranslation();
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let alive = true;
    const timer = setInterval(() => {
      isNetworkConnected()
        .then((connected) => {
          if (alive) setOffline(!connected);
        })
        .catch((error: unknown) => {
          appLogger.error('Error al consultar el estado de la red', error);
          if (alive) setOffline(true);
        });
    }, CONNECTION_CHECK_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  if (!offline) return null;
  return (
    <View testID="no-connection" className="h-8 tablet:h-12 bg-red-400 p-2 items-center justify-center">
      <Text className="text-white font-bold uppercase text-center text-sm tablet:text-xl">{t('no_connection')}</Text>
    </View>
  );
}
