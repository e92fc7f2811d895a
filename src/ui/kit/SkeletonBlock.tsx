import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { AnimatedView } from './primitives';

/** The pulse the blocks of one placeholder share: their opacity, from 1 down to 0.45 and back, 0.7 s each way. */
export function useSkeletonPulse(): Animated.Value {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  /** From `useSkeletonPulse`, shared by every block of the placeholder. */
  pulse: Animated.Value;
  marginTop?: number;
}

/** One grey block of a loading placeholder, with rounded corners, pulsing with its siblings. */
export function SkeletonBlock({ width, height, pulse, marginTop }: SkeletonBlockProps) {
  return <AnimatedView className="rounded bg-skeleton" style={{ width, height, marginTop, opacity: pulse }} />;
}
