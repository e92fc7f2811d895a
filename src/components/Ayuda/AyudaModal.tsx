import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { HomeBackdrop } from '@/ui/kit/BrandedLayout';
import { Ionicons, isTablet, Modal, TouchableOpacity } from '@/ui';
import { AyudaContent } from './AyudaContent';
import { zoomEvent } from './helpPages';
import { ZoomContainer } from '@/ui/kit/ZoomContainer';

export interface AyudaModalProps {
  isAyudaVisible: boolean;
  setIsAyudaVisible: (visible: boolean) => void;
}

/** The help over the home screen. Its content exists only while it is shown, so it always opens at page 1, unzoomed. */
export function AyudaModal({ isAyudaVisible, setIsAyudaVisible }: AyudaModalProps) {
  const { logCustomEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const close = () => setIsAyudaVisible(false);
  return (
    <Modal visible={isAyudaVisible} animationType="slide" onRequestClose={close}>
      <GestureHandlerRootView testID="ayuda" style={styles.root}>
        <HomeBackdrop />
        <ZoomContainer accessibilityLabel="Páginas de ayuda" onZoomStart={() => void logCustomEvent(zoomEvent)}>
          <AyudaContent />
        </ZoomContainer>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={close}
          hitSlop={10}
          style={[styles.close, { top: Math.max(40, insets.top) }]}
        >
          <Ionicons name="close" size={isTablet ? 50 : 30} color="black" />
        </TouchableOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', right: 16, zIndex: 10, elevation: 10 },
});
