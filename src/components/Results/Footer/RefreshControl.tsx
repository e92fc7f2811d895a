import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps as PlatformProps } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { appLogger } from '@/core/logging/appLogger';
import { Colors } from '@/ui';

/**
 * The spinner flag of a pull and the operation that sets it: the flag rises, the operation runs,
 * and the flag falls when the operation ends, whether it completes or fails (the list reports a
 * failure through its query).
 */
export function useRefreshControl(operation: (() => unknown) | undefined): { refreshControl: boolean; onRefresh: () => void } {
  const [refreshControl, setRefreshControl] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshControl(true);
    Promise.resolve()
      .then(() => operation?.())
      .catch((error: unknown) => appLogger.warn('La actualización de los resultados falló', error))
      .finally(() => setRefreshControl(false));
  }, [operation]);
  return useMemo(() => ({ refreshControl, onRefresh }), [refreshControl, onRefresh]);
}

export interface RefreshControlProps extends Omit<PlatformProps, 'onRefresh' | 'refreshing'> {
  onRefresh: () => unknown;
  refreshing: boolean;
  children?: ReactNode;
}

/** The pull-to-refresh control of the results lists: it reports the pull, and spins until the refetch ends. */
export function RefreshControl({ onRefresh, refreshing, children, ...rest }: RefreshControlProps) {
  const { logCustomEvent } = useAnalytics();
  const spinner = useRefreshControl(onRefresh);
  const onPull = useCallback(() => {
    void logCustomEvent('swipe_refrescar');
    spinner.onRefresh();
  }, [logCustomEvent, spinner]);
  return (
    <PlatformRefreshControl
      {...rest}
      testID={rest.testID ?? 'refresh-control'}
      refreshing={refreshing || spinner.refreshControl}
      onRefresh={onPull}
      tintColor={Colors.primary.DEFAULT}
      colors={[Colors.primary.DEFAULT]}
    >
      {children}
    </PlatformRefreshControl>
  );
}

/**
 * The control for a results list, asked for on every drawing: the list's `refetch`, when it has
 * one, as the operation of a pull; a list without `refetch` gets no control.
 */
export function useListRefreshControl(refetch: (() => unknown) | undefined): ReactElement<RefreshControlProps> | undefined {
  return useMemo(() => (refetch ? <RefreshControl onRefresh={refetch} refreshing={false} /> : undefined), [refetch]);
}
