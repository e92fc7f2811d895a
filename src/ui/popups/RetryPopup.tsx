import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { PopupContainer } from './PopupContainer';

export function RetryPopup({ onPressRetry }: { onPressRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <PopupContainer>
      <View style={styles.column}>
        <Text style={styles.message}>{t('modal_reintentar.problemaDescarga')}</Text>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPressRetry} style={styles.button}>
          <Text style={styles.label}>{t('modal_reintentar.reintentar')}</Text>
        </TouchableOpacity>
      </View>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  message: { textAlign: 'center', fontSize: 20, fontWeight: '600' },
  button: { borderRadius: 999, backgroundColor: '#37BBED', paddingVertical: 12, paddingHorizontal: 48 },
  label: { color: 'white', fontWeight: '700', fontSize: 18, textAlign: 'center' },
});
