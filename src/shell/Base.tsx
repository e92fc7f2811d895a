import { StatusBar } from 'expo-status-bar';
import { useAtom, useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { coloresPartidos } from '@/core/atoms/coloresPartidos';
import { coloresPartidosGenerales } from '@/core/atoms/coloresPartidosGenerales';
import { coloresPartidosPaso } from '@/core/atoms/coloresPartidosPaso';
import { config } from '@/core/atoms/config';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import { appLogger } from '@/core/logging/appLogger';
import { handOverBootScreen } from '@/core/platform/bootScreen';
import { installedVersion, openUrl, platformOS } from '@/core/platform/deviceServices';
import { pressOnWithIdleWork } from '@/core/platform/idle';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { keepAppForOffline } from '@/core/platform/offlineCopy';
import { hideSplash } from '@/core/platform/splash';
import type { PollContext, SyncContext } from '@/core/sync/SyncContext';
import { cycleData, initData, retryAll } from '@/core/sync/syncOperations';
import { View } from '@/ui/kit/primitives';
import { Watermark } from '@/ui/popups/Watermark';
import { showsWatermark } from '@/ui/popups/watermarkRule';
import { StatusBarBackground } from '@/ui/StatusBarBackground';

import { chooseGateScreen } from './gateScreen';
import { LoadingComponent } from './LoadingComponent';
import { RetryComponent } from './RetryComponent';
import { RouteComponent } from './RouteComponent';
import type { RouteScreens } from './routes';
import { makeStaticLoaders } from './staticLoaders';
import { defaultSyncDeps } from './syncWiring';
import { isAllowedStoreUrl, storeUrlFor, updateDue } from './updateCheck';
import { UpdateScreen } from './UpdateScreen';
import { usePollTimer } from './usePollTimer';

/** The start-up gate: owns the window until the data is in place, then shows the routes. */
/** The start-up gate: loading, retry and update screens, then the routes with the given screens. */
export function Base({ screens }: { screens: RouteScreens }) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const [isLoading, setIsLoading] = useState(true);
  const [isErrored, setIsErrored] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [showVersionPopup, setShowVersionPopup] = useState(false);
  const [updateSkipped, setUpdateSkipped] = useState(false);

  const [cfg, setConfig] = useAtom(config);
  const setNomenclator = useSetAtom(nomenclator);
  const setNomenclator99 = useSetAtom(nomenclator99);
  const setPartidosColores = useSetAtom(coloresPartidos);
  const setNomenclatorPaso = useSetAtom(nomenclatorPaso);
  const setNomenclator99Paso = useSetAtom(nomenclator99Paso);
  const setColoresPaso = useSetAtom(coloresPartidosPaso);
  const setNomenclatorGenerales = useSetAtom(nomenclatorGenerales);
  const setNomenclator99Generales = useSetAtom(nomenclator99Generales);
  const setColoresGenerales = useSetAtom(coloresPartidosGenerales);

  // Every setter here is stable, so the context is built once.
  const pollCtx = useMemo<PollContext>(
    () => ({ setConfig, setIsErrored, setIsLoading, setPartidosColores, setNomenclator, setNomenclator99 }),
    [setConfig, setPartidosColores, setNomenclator, setNomenclator99],
  );
  const ctx = useMemo<SyncContext>(
    () => ({
      ...pollCtx,
      ...makeStaticLoaders(
        { setNomenclator: setNomenclatorPaso, setNomenclator99: setNomenclator99Paso, setColores: setColoresPaso },
        { setNomenclator: setNomenclatorGenerales, setNomenclator99: setNomenclator99Generales, setColores: setColoresGenerales },
      ),
    }),
    [
      pollCtx,
      setNomenclatorPaso,
      setNomenclator99Paso,
      setColoresPaso,
      setNomenclatorGenerales,
      setNomenclator99Generales,
      setColoresGenerales,
    ],
  );

  useEffect(() => {
    hideSplash();
    void initData(ctx, defaultSyncDeps);
    // Runs once: the gate lives as long as the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePollTimer(() => void cycleData(pollCtx, defaultSyncDeps));

  useEffect(() => {
    if (isErrored) setIsLoading(false);
  }, [isErrored]);

  // Every record is checked; a prompt once due stays until answered, and a forced one stays
  // forced, whatever later records ask for.
  useEffect(() => {
    if (!cfg) return;
    const due = updateDue(cfg, platformOS, installedVersion());
    if (due) {
      setForceUpdate((forced) => forced || due.force);
      setShowVersionPopup(true);
    }
  }, [cfg]);

  const handleRetry = async () => {
    void logCustomEvent('reintentar_descarga');
    await keyValueStorage.clear().catch((error) => appLogger.error('No se pudo limpiar el almacenamiento', error));
    await retryAll(ctx, defaultSyncDeps).catch(() => undefined);
  };

  const handleUpdate = () => {
    void logCustomEvent('si_actualizar_app');
    const url = storeUrlFor(cfg, platformOS);
    if (!isAllowedStoreUrl(url)) {
      appLogger.warn('URL de tienda no permitida, se ignora');
      return;
    }
    openUrl(url).catch(() => undefined);
  };

  const handleExit = () => {
    void logCustomEvent('no_actualizar_app');
    setShowVersionPopup(false);
    setUpdateSkipped(true);
  };

  const screen = chooseGateScreen({ isLoading, isErrored, forceUpdate, showVersionPopup, updateSkipped });
  // On the web the page's own loading screen covers the start until the first screen after it
  // (home, retry or update) is in the page, and goes before that screen is first painted.
  useLayoutEffect(() => {
    if (screen !== 'loading') handOverBootScreen();
  }, [screen]);
  // The work left for idle time (catalogue lists still to be parsed, the name index) keeps out of
  // the start; once the routes are up it goes on even while the app stays busy. Then too, on the
  // web, the app's files start being kept for later starts, with or without a network.
  useEffect(() => {
    if (screen !== 'routes') return;
    pressOnWithIdleWork();
    keepAppForOffline();
  }, [screen]);

  switch (screen) {
    case 'loading':
      return <LoadingComponent text={t('inicio_app.cargando')} />;
    case 'retry':
      return <RetryComponent retry={handleRetry} />;
    case 'routes':
      return (
        <View className="flex-1">
          <StatusBar style="dark" />
          <RouteComponent screens={screens} />
          <StatusBarBackground />
          {showsWatermark(cfg) && <Watermark />}
        </View>
      );
    case 'update':
      return <UpdateScreen label={t('cargando')} forceUpdate={forceUpdate} onUpdate={handleUpdate} onExit={handleExit} />;
  }
}
