import { useEffect, useLayoutEffect, useRef } from 'react';
import { View as FrameworkView, type ViewStyle } from 'react-native';

import type { BarFillProps } from './BarFill';
import { barTarget, fillKeyframes, fillWidth, SWEEP_OFFSETS, SWEEP_SCALES } from './barGeometry';
import { animatedDefaultEasing, playOnElement, progressOf } from './browserAnimation';

/** A value that is no number empties the fill in this time. */
const EMPTYING_MS = 200;

interface Movement {
  from: number;
  to: number;
  duration: number;
  animation: Animation | null;
}

/** Where a movement of the fill stands now, as a value (the percentage, unclamped). */
function valueNow({ from, to, duration, animation }: Movement): number {
  const t = progressOf(animation, duration);
  return t >= 1 ? to : from + (to - from) * animatedDefaultEasing(t);
}

const sweepAt = (k: number) => `translateX(${SWEEP_OFFSETS[k]}px) scaleX(${SWEEP_SCALES[k]})`;

/**
 * The fill of a percentage bar: its width grows, animated, to the percentage (`duration` ms on the
 * framework's default curve), moves from where it stands to a later one, and empties in 200 ms for
 * a value that is no number; or, indeterminate, a sweep across the track, again and again.
 *
 * On the web the browser plays these on the fill's element: the fill is drawn at the width it
 * ends at, and no script runs for the movement's frames.
 */
export function BarFill({ style, progress, animated, duration, indeterminate, indeterminateDuration, testID }: BarFillProps) {
  const element = useRef<FrameworkView>(null);
  const movement = useRef<Movement>({ from: 0, to: 0, duration: 0, animation: null });
  const sweep = useRef<Animation | null>(null);
  const isNumber = typeof progress === 'number' && Number.isFinite(progress);
  const target = barTarget(progress);
  // What the fill moves to: where it stands once the movement has ended.
  const to = isNumber ? target : 0;

  // Before the paint that shows the new width, so that the fill moves there from where it stood.
  useLayoutEffect(() => {
    sweep.current?.cancel();
    sweep.current = null;
    if (indeterminate) {
      sweep.current = playOnElement(
        element.current,
        [0, 1, 2].map((k) => ({ transform: sweepAt(k), offset: k / 2 })),
        { duration: indeterminateDuration, iterations: Infinity },
      );
      return;
    }
    const current = movement.current;
    const from = valueNow(current);
    current.animation?.cancel();
    const time = !isNumber ? EMPTYING_MS : animated ? duration : 0;
    const animation = time > 0 && from !== to ? playOnElement(element.current, fillKeyframes(from, to), { duration: time }) : null;
    movement.current = { from, to, duration: time, animation };
  }, [indeterminate, indeterminateDuration, isNumber, animated, to, duration]);

  useEffect(
    () => () => {
      sweep.current?.cancel();
      movement.current.animation?.cancel();
    },
    [],
  );

  const fillStyle: ViewStyle = indeterminate
    ? { width: '100%', transform: [{ translateX: SWEEP_OFFSETS[0] }, { scaleX: SWEEP_SCALES[0] }] }
    : { width: fillWidth(to) };
  return <FrameworkView ref={element} testID={testID} style={[style, fillStyle]} />;
}
