/*
 * Shows the help pages in a sliding dialog whose visibility belongs to the parent. The close
 * button and the modal's own close request share one function, which hands false to the parent's
 * setter. The start of a zoom is reported to analytics without waiting for the result.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { HomeBackdrop, Ionicons, isTablet, Modal, TouchableOpacity, View, ZoomContainer } from '@/ui';

import { AyudaContent } from './AyudaContent';
import { zoomEvent } from './helpPages';

export interface AyudaModalProps {
  isAyudaVisible: boolean;
  setIsAyudaVisible: (visible: boolean) => void;
}

/**
 * The help over the home screen, a dialog named like the button that opens it. Its content exists
 * only while it is shown, so it always opens at page 1, unzoomed.
 */
export function AyudaModal({ isAyudaVisible, setIsAyudaVisible }: AyudaModalProps) {
  const { logCustomEvent } = useAnalytics();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const close = () => setIsAyudaVisible(false);
  // The close button is a sibling of the zoom container, not a child, so pinching does not scale
  // or move it. Its top is at least 40: an inset of 20 gives 40, one of 59 gives 59.
  return (
    <Modal visible={isAyudaVisible} animationType="slide" onRequestClose={close} accessibilityLabel={t('drawer.ayuda')}>
      <View testID="ayuda" className="flex-1">
        <HomeBackdrop />
        <ZoomContainer accessibilityLabel="Páginas de ayuda" onZoomStart={() => void logCustomEvent(zoomEvent)}>
          <AyudaContent />
        </ZoomContainer>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={close}
          hitSlop={10}
          className="absolute right-4 z-10 elevation-10"
          style={{ top: Math.max(40, insets.top) }}
        >
          <Ionicons name="close" size={isTablet ? 50 : 30} color="black" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
