import { useEffect, useRef } from 'react';
import { Animated, View as FrameworkView } from 'react-native';

import { Colors } from '@/ui/theme';

import { barTarget, clampRadius, showsEndMarker } from './barGeometry';
import { InternalShadow } from './InternalShadow';

/** Every property may be left out, or given as nothing, for its default. */
export interface BarProgressProps {
  /**
   * The track's height; the outer border adds to it.
   */
  height?: number | null;
  /** The fill, as a percentage of the track. */
  progress?: number | null;
  /**
   * Applies to moves to a finite value; emptying for any other value is animated regardless.
   */
  animated?: boolean | null;
  progressDuration?: number | null;
  /**
   * While set, the sweep replaces the percentage width.
   */
  indeterminate?: boolean | null;
  indeterminateDuration?: number | null;
  /** The unfilled part, and the end marker. */
  backgroundColor?: string | null;
  /** The fill. */
  trackColor?: string | null;
  borderRadius?: number | null;
  borderWidth?: number | null;
  borderColor?: string | null;
  outBorderWidth?: number | null;
  outBorderColor?: string | null;
  trackBorderRadius?: number | null;
  showEndBorder?: boolean | null;
  internalShadow?: boolean | null;
  /** What a screen reader says for the bar alone; a bar inside a labelled card needs none. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Position and horizontal scale of the sweeping fill at the start, middle and end of a pass. A
 * quarter of the way through, the offset is -160 and the scale about 0.4. The offsets are layout
 * units, not shares of the track's width.
 */
const SWEEP_OFFSETS = [-192, -128, 224];
const SWEEP_SCALES = [0.0001, 0.8, 0.0001];

/**
 * A horizontal bar whose fill grows, animated, to a percentage over a background (usually a pale
 * shade of the fill, `transformColorToHSLWithOpacity`). A later percentage moves the fill from
 * where it stands; a value that is no number moves it to empty.
 */
export function BarProgress(props: BarProgressProps) {
  const height = props.height ?? 10;
  const progress = props.progress;
  const animated = props.animated ?? true;
  const progressDuration = props.progressDuration ?? 500;
  const indeterminate = props.indeterminate ?? false;
  const indeterminateDuration = props.indeterminateDuration ?? 500;
  const backgroundColor = props.backgroundColor ?? Colors.bar.background;
  const trackColor = props.trackColor ?? Colors.gray[200];
  const borderRadius = props.borderRadius ?? 0;
  const borderWidth = props.borderWidth ?? 0;
  const borderColor = props.borderColor ?? Colors.transparent;
  const outBorderWidth = props.outBorderWidth ?? 0;
  const outBorderColor = props.outBorderColor ?? Colors.transparent;
  const trackBorderRadius = props.trackBorderRadius;
  const showEndBorder = props.showEndBorder ?? false;
  const internalShadow = props.internalShadow ?? false;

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
      Animated.timing(fill, { toValue: target, duration: progressDuration, useNativeDriver: false }).start();
    } else {
      fill.setValue(target);
    }
  }, [fill, sweep, indeterminate, indeterminateDuration, isNumber, animated, target, progressDuration]);

  useEffect(() => () => loop.current?.stop(), []);

  const outerRadius = clampRadius(borderRadius, Number.POSITIVE_INFINITY, height + 2 * outBorderWidth);
  const innerRadius = clampRadius(borderRadius, Number.POSITIVE_INFINITY, height);
  // The fill's corners keep one radius whatever its width: square unless one is given.
  const fillRadius = typeof trackBorderRadius === 'number' && Number.isFinite(trackBorderRadius) ? Math.max(0, trackBorderRadius) : 0;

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

  const label = props.accessibilityLabel;
  return (
    <FrameworkView
      testID={props.testID}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'progressbar' : undefined}
      style={{
        position: 'relative',
        borderWidth: outBorderWidth,
        borderColor: outBorderColor,
        borderRadius: outerRadius,
        backgroundColor,
      }}
    >
      <InternalShadow showShadow={internalShadow} style={{ borderRadius: innerRadius }}>
        <FrameworkView style={{ width: '100%', height, overflow: 'hidden', borderRadius: innerRadius, borderWidth, borderColor }}>
          <Animated.View
            testID={props.testID ? `${props.testID}-fill` : undefined}
            style={[{ height: '100%', backgroundColor: trackColor, borderRadius: fillRadius }, fillStyle]}
          />
        </FrameworkView>
      </InternalShadow>
      {showsEndMarker(showEndBorder, progress) ? (
        <FrameworkView
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: 4,
            borderRadius: 2,
            backgroundColor,
            left: `${target - borderWidth}%`,
          }}
        />
      ) : null}
    </FrameworkView>
  );
}
