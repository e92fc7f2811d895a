import { View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

/** The test-data mark over the whole window: never enlarged, unseen by accessibility services, touches pass through. */
export function Watermark() {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      className="absolute inset-0 items-center justify-center"
      style={{ opacity: 0.275 }}
    >
      <Text
        allowFontScaling={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        className="text-center font-bold"
        style={{ fontSize: 72, color: 'gray' }}
      >
        DATOS DE PRUEBA
      </Text>
    </View>
  );
}
