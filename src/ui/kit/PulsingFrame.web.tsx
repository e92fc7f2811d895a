import { useLayoutEffect, useRef } from 'react';
import { View as FrameworkView } from 'react-native';

import { styleForWindow } from '@/ui/tw';
import { useWindowSize } from '@/ui/windowSize';

import { defaultEasing, EASING_FALLBACK, playOnElement } from './browserAnimation';
import type { PulsingFrameProps } from './PulsingFrame';
import { PULSE_LOW, PULSE_STEP_MS } from './SkeletonBlock';

/** The pulse's keyframes, each way on the framework's default curve (or the nearest cubic one). */
const pulseKeyframes = (easing: string): Keyframe[] => [{ opacity: 1, easing }, { opacity: PULSE_LOW, easing }, { opacity: 1 }];
const PULSE_OPTIONS: KeyframeAnimationOptions = { duration: 2 * PULSE_STEP_MS, iterations: Infinity, easing: 'linear' };

/**
 * The placeholder's frame on the web: the browser plays the pulse on its element, the same
 * opacities over the same times and curve as the framework's loop, so that no script runs and
 * nothing is drawn again by the page for its frames while the screen waits for its record.
 */
export function PulsingFrame({ className, testID, children }: PulsingFrameProps) {
  const element = useRef<FrameworkView>(null);
  const window = useWindowSize();
  useLayoutEffect(() => {
    // A browser that does not read the `linear()` curve takes the nearest cubic one.
    const animation =
      playOnElement(element.current, pulseKeyframes(defaultEasing()), PULSE_OPTIONS) ??
      playOnElement(element.current, pulseKeyframes(EASING_FALLBACK), PULSE_OPTIONS);
    return () => animation?.cancel();
  }, []);
  return (
    <FrameworkView
      ref={element}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[className ? styleForWindow(className, window) : undefined, { opacity: 1 }]}
    >
      {children}
    </FrameworkView>
  );
}
