import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { PopupContainer } from './PopupContainer';

export interface VersionPopupProps {
  forceUpdate: boolean;
  onPressContinue: () => void;
  onPressExit: () => void;
}

export function VersionPopup({ forceUpdate, onPressContinue, onPressExit }: VersionPopupProps) {
  const { t } = useTranslation();
  return (
    <PopupContainer>
      <View accessible>
        <Text style={styles.title}>{t(forceUpdate ? 'version_popup.obligatoria' : 'version_popup.opcional')}</Text>
        <Text style={styles.body}>
          {t(forceUpdate ? 'version_popup.obligatoriaContent' : 'version_popup.opcionalContent')}
        </Text>
      </View>
      <View style={styles.row}>
        {!forceUpdate && (
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPressExit} style={[styles.button, styles.decline]}>
            <Text style={[styles.label, styles.declineLabel]}>{t('version_popup.saltar_actualizacion')}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPressContinue} style={[styles.button, styles.accept]}>
          <Text style={[styles.label, styles.acceptLabel]}>
            {t(forceUpdate ? 'version_popup.actualizar_obligatorio' : 'version_popup.actualizar')}
          </Text>
        </TouchableOpacity>
      </View>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '700', fontSize: 18, marginBottom: 24 },
  body: { textAlign: 'center', fontSize: 16, marginBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: { flex: 1, borderRadius: 999, paddingVertical: 12, borderWidth: 1 },
  decline: { backgroundColor: 'white', borderColor: '#37BBED', marginRight: 16 },
  accept: { backgroundColor: '#37BBED', borderColor: 'transparent' },
  label: { textAlign: 'center', fontWeight: '700', fontSize: 18 },
  declineLabel: { color: '#37BBED' },
  acceptLabel: { color: 'white' },
});
