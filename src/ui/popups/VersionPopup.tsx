/*
 * Tells the user about a newer version, in a required or an optional form chosen by one flag. The
 * flag picks the translation keys for the title, body and accept button, and decides whether a
 * decline button is rendered at all. The component holds no state and does not hide itself: a
 * press only calls the matching callback, so the parent does the updating or the dismissing.
 */
import { useTranslation } from 'react-i18next';

import { TouchableOpacity, View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

import { PopupContainer } from './PopupContainer';

export interface VersionPopupProps {
  forceUpdate: boolean;
  onPressContinue: () => void;
  /**
   * Reachable only when `forceUpdate` is false, because the button that calls it is not rendered
   * otherwise.
   */
  onPressExit: () => void;
}

/** A newer version is required (`forceUpdate`: accept only) or offered ("No" and "Si"). */
export function VersionPopup({ forceUpdate, onPressContinue, onPressExit }: VersionPopupProps) {
  const { t } = useTranslation();
  // Title and body share one `accessible` view, so a screen reader takes them as a single element,
  // apart from the buttons.
  return (
    <PopupContainer>
      <View accessible>
        <Text className="text-center text-black font-bold text-[18px] tablet:text-[36px] mb-6 tablet:mb-12">
          {t(forceUpdate ? 'version_popup.obligatoria' : 'version_popup.opcional')}
        </Text>
        <Text className="text-center text-black text-[16px] tablet:text-[36px] mb-8">
          {t(forceUpdate ? 'version_popup.obligatoriaContent' : 'version_popup.opcionalContent')}
        </Text>
      </View>
      <View className="w-full flex-row justify-evenly">
        {!forceUpdate && (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            onPress={onPressExit}
            className="flex-1 mr-4 rounded-full border border-primary bg-white py-3"
          >
            <Text className="text-center text-primary font-bold text-[18px] tablet:text-[20px]">
              {t('version_popup.saltar_actualizacion')}
            </Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onPressContinue}
          className="flex-1 rounded-full border border-transparent bg-primary py-3"
        >
          <Text className="text-center text-white font-bold text-[18px] tablet:text-[20px]">
            {t(forceUpdate ? 'version_popup.actualizar_obligatorio' : 'version_popup.actualizar')}
          </Text>
        </TouchableOpacity>
      </View>
    </PopupContainer>
  );
}
