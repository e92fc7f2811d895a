import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/ui/theme';

import { Ionicons } from './icons';
import { TouchableOpacity, View } from './primitives';
import { clampScale, clampShift, stepScale, wheelScale } from './zoomClamp';

export interface ZoomContainerProps {
  children?: ReactNode;
  accessibilityLabel: string;
  /** Called once each time a pinch starts (and, with `controls`, at each button press and wheel burst). */
  onZoomStart?: () => void;
  testID?: string;
  /**
   * Zoom without two fingers: buttons to zoom in and out (these are their accessible names), the
   * mouse wheel on the web, and one finger (or the mouse) moving the zoomed content. Leave it out
   * where one finger belongs to the content, as a pager's swipes do.
   */
  controls?: { zoomIn: string; zoomOut: string };
}

/** Wheel events closer together than this are one zoom gesture. */
const WHEEL_GESTURE_GAP_MS = 400;

/**
 * Fills its parent and zooms its content from 1 to 5 times with a pinch; two fingers also move the
 * zoomed content, one finger is left to what is inside (the pager's swipes). On the web the
 * browser keeps its horizontal panning, so the pager scrolls there too. It is its own gesture root.
 */
export function ZoomContainer({ children, accessibilityLabel, onZoomStart, testID = 'ayuda-zoom', controls }: ZoomContainerProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  const state = useRef({ scale: 1, baseScale: 1, x: 0, y: 0, baseX: 0, baseY: 0, width: 0, height: 0 });
  const onZoomStartRef = useRef(onZoomStart);
  onZoomStartRef.current = onZoomStart;
  const lastWheel = useRef(0);
  const withControls = controls !== undefined;

  const zoomTo = (next: number) => {
    const s = state.current;
    s.scale = clampScale(next);
    s.baseScale = s.scale;
    s.x = s.baseX = clampShift(s.x, s.scale, s.width);
    s.y = s.baseY = clampShift(s.y, s.scale, s.height);
    scale.setValue(s.scale);
    shiftX.setValue(s.x);
    shiftY.setValue(s.y);
  };
  const pressZoom = (direction: 1 | -1) => {
    onZoomStartRef.current?.();
    zoomTo(stepScale(state.current.scale, direction));
  };
  // The screen around the zoom does not scroll, so the wheel's own scrolling is left alone (the
  // page's wheel listeners are passive and could not stop it anyway).
  const onWheel = (event: { deltaY: number }) => {
    const now = Date.now();
    if (now - lastWheel.current > WHEEL_GESTURE_GAP_MS) onZoomStartRef.current?.();
    lastWheel.current = now;
    zoomTo(wheelScale(state.current.scale, event.deltaY));
  };

  const gesture = useMemo(() => {
    const s = state.current;
    const applyShift = (x: number, y: number) => {
      s.x = clampShift(x, s.scale, s.width);
      s.y = clampShift(y, s.scale, s.height);
      shiftX.setValue(s.x);
      shiftY.setValue(s.y);
    };
    const pinch = Gesture.Pinch()
      .withTestId(testID.replace(/-zoom$/, '') + '-pinch')
      .runOnJS(true)
      .onStart(() => onZoomStartRef.current?.())
      .onUpdate((event) => {
        s.scale = clampScale(s.baseScale * event.scale);
        scale.setValue(s.scale);
        applyShift(s.x, s.y);
      })
      .onEnd(() => {
        s.baseScale = s.scale;
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(withControls ? 1 : 2)
      .onUpdate((event) => applyShift(s.baseX + event.translationX, s.baseY + event.translationY))
      .onEnd(() => {
        s.baseX = s.x;
        s.baseY = s.y;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, shiftX, shiftY, withControls, testID]);

  const onLayout = (event: LayoutChangeEvent) => {
    state.current.width = event.nativeEvent.layout.width;
    state.current.height = event.nativeEvent.layout.height;
  };

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GestureDetector gesture={gesture} touchAction={withControls ? 'none' : 'pan-x'}>
        <Animated.View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          onLayout={onLayout}
          // The web's wheel; phones have no such event and ignore the prop.
          {...(withControls ? ({ onWheel } as object) : {})}
          style={{ flex: 1, transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }}
        >
          {children}
        </Animated.View>
      </GestureDetector>
      {controls && (
        <View className="absolute right-3 top-3 z-10 elevation-10">
          {(
            [
              { direction: 1, label: controls.zoomIn, glyph: 'add' },
              { direction: -1, label: controls.zoomOut, glyph: 'remove' },
            ] as const
          ).map((button) => (
            <TouchableOpacity
              key={button.glyph}
              testID={`${testID}-${button.direction > 0 ? 'in' : 'out'}`}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={() => pressZoom(button.direction)}
              hitSlop={6}
              className="mb-2 h-11 w-11 items-center justify-center rounded-full bg-white border border-primary"
            >
              <Ionicons name={button.glyph} size={26} color={Colors.primary.DEFAULT} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </GestureHandlerRootView>
  );
}
