import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { PlainView } from './plainElements';

/** The pulse's lowest opacity, and the time of each way. */
export const PULSE_LOW = 0.45;
export const PULSE_STEP_MS = 700;

/**
 * The pulse of one placeholder: its opacity, from 1 down to 0.45 and back, 0.7 s each way. The
 * placeholder's frame takes it (`AnimatedView`), so that its blocks, which never overlap, pulse
 * together as one view (`PulsingFrame`, whose pulse the browser plays on the web).
 */
export function useSkeletonPulse(): Animated.Value {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_LOW, duration: PULSE_STEP_MS, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: nativeDriver }),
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

/**
 * The blocks' styles, one object per size and margin: the blocks of a placeholder's rows, which
 * repeat a few sizes, then share the page element the plain view keeps for a style object.
 */
const blockStyles = new Map<string, SkeletonBlockProps>();
const KEPT_BLOCK_STYLES = 200;
function blockStyle(width: DimensionValue, height: DimensionValue, marginTop: number | undefined): SkeletonBlockProps {
  const plain = (value: unknown) => typeof value === 'number' || typeof value === 'string' || value === undefined;
  if (!plain(width) || !plain(height) || !plain(marginTop)) return { width, height, marginTop };
  const key = `${String(width)} ${String(height)} ${marginTop ?? ''}`;
  let style = blockStyles.get(key);
  if (!style) {
    // Sizes that follow a window being resized are not kept for ever.
    if (blockStyles.size >= KEPT_BLOCK_STYLES) blockStyles.clear();
    style = { width, height, marginTop };
    blockStyles.set(key, style);
  }
  return style;
}

/**
 * One grey block of a loading placeholder, with rounded corners; it pulses with the placeholder's
 * frame. It is only drawn: a plain view (`plainElements`), for the dozens a placeholder draws.
 */
export function SkeletonBlock({ width, height, marginTop }: SkeletonBlockProps) {
  return <PlainView className="rounded bg-skeleton" style={blockStyle(width, height, marginTop)} />;
}
