import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { AnimatedView, Pressable, View } from './primitives';
import { dotStep } from './zoomClamp';

export interface DotIndicatorProps {
  count: number;
  /** The pager's position in pages (0 at the first page), updated while it scrolls. */
  position: Animated.Value;
  dotSize: number;
  margin: number;
  /** A press on a dot, with its index; the dots are not pressable without it. */
  onDotPress?: (index: number) => void;
}

/** A row of grey dots with a primary-coloured dot sliding over them as the pager moves. */
export function DotIndicator({ count, position, dotSize, margin, onDotPress }: DotIndicatorProps) {
  const step = dotStep(dotSize, margin);
  const translateX = useMemo(
    () =>
      count > 1 ? position.interpolate({ inputRange: [0, count - 1], outputRange: [0, (count - 1) * step], extrapolate: 'clamp' }) : 0,
    [position, count, step],
  );
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: margin };
  return (
    <View testID="ayuda-dots" className="flex-row" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="ayuda-dot" className="bg-gray-400" style={dot} />
      ))}
      <AnimatedView
        testID="ayuda-sliding-dot"
        pointerEvents="none"
        className="absolute left-0 top-0 bg-primary"
        style={[dot, { transform: [{ translateX }] }]}
      />
      {/* Over the dots, one press area each (the keyboard turns the pages with the arrow keys). */}
      {onDotPress ? (
        <View className="absolute left-0 top-0 flex-row">
          {Array.from({ length: count }, (_, index) => (
            <Pressable
              key={index}
              testID="ayuda-dot-press"
              focusable={false}
              onPress={() => onDotPress(index)}
              hitSlop={6}
              style={{ width: dotSize + 2 * margin, height: dotSize }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
