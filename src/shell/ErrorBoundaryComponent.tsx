import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/atoms/config';
import { crashReportService } from '@/core/errors/crashReport';
import { errorText } from '@/core/errors/errorText';
import { type ErrorScreenRestartDeps, restartFromErrorScreen } from '@/core/errors/restartFromErrorScreen';
import { restartNow } from '@/core/errors/restartNow';
import { appLogger } from '@/core/logging/appLogger';
import { isSet } from '@/core/model/config';
import { handOverBootScreen } from '@/core/platform/bootScreen';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { isTablet } from '@/ui/isTablet';
import { BrandedLayout } from '@/ui/kit/BrandedLayout';
import { ElectionsLogo } from '@/ui/kit/BrandLogos';
import { TouchableOpacity, View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

const defaultDeps = (): ErrorScreenRestartDeps => ({
  crash: crashReportService(),
  clearStorage: () => keyValueStorage.clear(),
  restart: () => restartNow(),
  logger: appLogger,
});

/**
 * The screen that replaces the window when a screen fails while rendering. The error's own text
 * shows only while the configuration held has `flagTestData` set. Its button sends the crash
 * report, clears key-value storage and restarts the app.
 */
export function ErrorBoundaryComponent({
  error,
  deps = defaultDeps,
}: Pick<FallbackProps, 'error'> & { deps?: () => ErrorScreenRestartDeps }) {
  const { t } = useTranslation();
  const cfg = useAtomValue(config);
  const [restarting, setRestarting] = useState(false);
  const started = useRef(false);
  // A failure before the first screen was drawn must not stay hidden under the page's loading screen.
  useEffect(handOverBootScreen, []);
  const restart = () => {
    if (started.current) return;
    started.current = true;
    setRestarting(true);
    void restartFromErrorScreen(error, deps());
  };
  return (
    <BrandedLayout animated>
      <ElectionsLogo style={{ height: isTablet ? 80 : 40 }} />
      <View className="items-center px-6 pt-6">
        <Text className="font-semibold text-[20px] text-center">{t('modal_error.problema')}</Text>
        {cfg && isSet(cfg.flagTestData) && <Text className="text-center mt-3">{errorText(error)}</Text>}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('modal_reintentar.reintentar')}
          disabled={restarting}
          onPress={restart}
          className="mt-6 rounded-lg bg-primary-dark px-10 py-3 shadow-md"
        >
          <Text className="text-white font-bold text-[18px] text-center">{t('modal_error.reintentar')}</Text>
        </TouchableOpacity>
      </View>
    </BrandedLayout>
  );
}
