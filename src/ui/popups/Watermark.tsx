import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

/** The test-data mark over the whole app; touches pass through it. */
export function Watermark() {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.overlay}>
      <Text allowFontScaling={false} style={styles.text}>
        DATOS DE PRUEBA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.275 },
  text: { fontSize: 72, fontWeight: '700', color: 'gray', textAlign: 'center' },
});
