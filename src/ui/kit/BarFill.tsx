import { useEffect, useRef } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { barTarget, SWEEP_OFFSETS, SWEEP_SCALES } from './barGeometry';

export interface BarFillProps {
  /** The fill's look: its height, colour and corners. */
  style: ViewStyle;
  progress: number | null | undefined;
  animated: boolean;
  duration: number;
  indeterminate: boolean;
  indeterminateDuration: number;
  testID?: string;
}

/**
 * The fill of a percentage bar: its width grows, animated, to the percentage (`duration` ms on the
 * framework's default curve), moves from where it stands to a later one, and empties in 200 ms for
 * a value that is no number; or, indeterminate, a sweep across the track, again and again.
 */
export function BarFill({ style, progress, animated, duration, indeterminate, indeterminateDuration, testID }: BarFillProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const sweep = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const isNumber = typeof progress === 'number' && Number.isFinite(progress);
  const target = barTarget(progress);

  useEffect(() => {
    if (indeterminate) {
      sweep.setValue(0);
      loop.current?.stop();
      // Only the fill's transform moves: the platform's animation engine runs the loop.
      loop.current = Animated.loop(
        Animated.timing(sweep, { toValue: 1, duration: indeterminateDuration, useNativeDriver: true, isInteraction: false }),
      );
      loop.current.start();
      return;
    }
    loop.current?.stop();
    loop.current = null;
    if (!isNumber) {
      Animated.timing(fill, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    } else if (animated) {
      Animated.timing(fill, { toValue: target, duration, useNativeDriver: false }).start();
    } else {
      fill.setValue(target);
    }
  }, [fill, sweep, indeterminate, indeterminateDuration, isNumber, animated, target, duration]);

  useEffect(() => () => loop.current?.stop(), []);

  const fillStyle = indeterminate
    ? {
        width: '100%' as const,
        transform: [
          { translateX: sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: SWEEP_OFFSETS }) },
          { scaleX: sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: SWEEP_SCALES }) },
        ],
      }
    : {
        width: fill.interpolate({
          inputRange: [0, 100],
          outputRange: ['0%', '100%'],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        }),
      };

  return <Animated.View testID={testID} style={[style, fillStyle]} />;
}
