/*
 * Draws a full-size error panel whose one button logs the retry and then calls the refetch it was
 * given. It keeps no state, so taking the panel away once data arrives is up to the parent.
 */
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { Text, TouchableOpacity, View } from '@/ui';

export interface RetryErrorProps {
  refetch: () => void;
  /**
   * Both texts fall back to translations only when undefined; an empty string would be shown as it
   * is.
   */
  title?: string;
  buttonText?: string;
}

/** Shown when no record can be had: a title over a button that runs the query again. */
export function RetryError({ refetch, title, buttonText }: RetryErrorProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const onPress = () => {
    // Not awaited, so a slow log does not hold back the refetch.
    void logCustomEvent('reintentar_error');
    refetch();
  };
  return (
    <View testID="retry-error" className="flex-1 bg-white items-center justify-center px-6">
      <Text className="text-xl font-semibold mb-3 text-center">{title ?? t('error')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('modal_reintentar.reintentar')}
        onPress={onPress}
        className="bg-primary rounded-lg px-4 py-3 shadow-black shadow-opacity-12 shadow-radius-[3px] shadow-offset-[0px]/[1px] elevation-2"
      >
        <Text className="text-white font-semibold text-lg">{buttonText ?? t('modal_reintentar.reintentar')}</Text>
      </TouchableOpacity>
    </View>
  );
}
