import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { View } from './primitives';

/**
 * The pulse of one placeholder: its opacity, from 1 down to 0.45 and back, 0.7 s each way. The
 * placeholder's frame takes it (`AnimatedView`), so that its blocks, which never overlap, pulse
 * together as one view: on the web a script-driven value redraws each view that carries it at
 * every frame, so one view carries it rather than each block.
 */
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
  marginTop?: number;
}

/** One grey block of a loading placeholder, with rounded corners; it pulses with the placeholder's frame. */
export function SkeletonBlock({ width, height, marginTop }: SkeletonBlockProps) {
  return <View className="rounded bg-skeleton" style={{ width, height, marginTop }} />;
}
