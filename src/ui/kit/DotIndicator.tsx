import { useMemo } from 'react';
import { Animated } from 'react-native';

import { Colors, View } from '@/ui';
import { dotStep } from './zoomClamp';

export interface DotIndicatorProps {
  count: number;
  /** The pager's position in pages (0 at the first page), updated while it scrolls. */
  position: Animated.Value;
  dotSize: number;
  margin: number;
}

/** A row of grey dots with a primary-coloured dot sliding over them as the pager moves. */
export function DotIndicator({ count, position, dotSize, margin }: DotIndicatorProps) {
  const step = dotStep(dotSize, margin);
  const translateX = useMemo(
    () =>
      count > 1
        ? position.interpolate({ inputRange: [0, count - 1], outputRange: [0, (count - 1) * step], extrapolate: 'clamp' })
        : 0,
    [position, count, step],
  );
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: margin };
  return (
    <View testID="ayuda-dots" className="flex-row" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="ayuda-dot" style={[dot, { backgroundColor: Colors.gray[400] }]} />
      ))}
      <Animated.View
        testID="ayuda-sliding-dot"
        style={[dot, { position: 'absolute', left: 0, top: 0, backgroundColor: Colors.primary.DEFAULT, transform: [{ translateX }] }]}
      />
    </View>
  );
}
