import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { styleForWindow } from '@/ui/tw';
import { useWindowSize } from '@/ui/windowSize';

import { nativeDriver } from './nativeDriver';
import { type TranslatedDirection, translatedOffset } from './translatedOffset';

export interface TranslatedViewProps {
  children?: ReactNode;
  customStyling?: StyleProp<ViewStyle>;
  duration?: number;
  direction?: TranslatedDirection;
  movement?: number;
  className?: string;
  testID?: string;
}

/**
 * Fills its parent and enters once: it fades in while sliding to its place from `movement` units
 * away (see `translatedOffset`). Its flex, opacity and transform replace those of `customStyling`.
 */
export function TranslatedView({
  children,
  customStyling,
  duration = 500,
  direction = 'bottom',
  movement = 20,
  className,
  testID,
}: TranslatedViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const window = useWindowSize();

  useEffect(() => {
    // Not an interaction: a list's next rows need not wait for the entrance of the rows before them.
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: nativeDriver, isInteraction: false }).start();
    // The entrance runs once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offset = translatedOffset(direction, movement);
  const transform = offset.axis
    ? [
        { [offset.axis]: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.from, 0] }) } as {
          translateX: Animated.AnimatedInterpolation<number>;
        },
      ]
    : [];
  return (
    <Animated.View
      testID={testID}
      style={[className ? styleForWindow(className, window) : undefined, customStyling, { flex: 1, opacity: progress, transform }]}
    >
      {children}
    </Animated.View>
  );
}
