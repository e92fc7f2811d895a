/*
 * Draws a bottom sheet with a translated failure message and a button that passes presses to the
 * caller. It keeps no state and does not close itself, so it stays until the caller stops
 * rendering it.
 */
import { useTranslation } from 'react-i18next';

import { TouchableOpacity, View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

import { PopupContainer } from './PopupContainer';

/** A download failed: the message and the retry button. */
export function RetryPopup({ onPressRetry }: { onPressRetry: () => void }) {
  // Both texts are looked up on render, under the `modal_reintentar` keys.
  const { t } = useTranslation();
  return (
    <PopupContainer>
      <View className="items-center">
        <Text className="text-center text-black font-semibold text-[20px] tablet:text-[30px] mb-6 tablet:mb-10">
          {t('modal_reintentar.problemaDescarga')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onPressRetry}
          className="rounded-full bg-primary px-12 py-3 tablet:px-16 tablet:py-4"
        >
          <Text className="text-center text-white font-bold text-[18px] tablet:text-[20px]">{t('modal_reintentar.reintentar')}</Text>
        </TouchableOpacity>
      </View>
    </PopupContainer>
  );
}
