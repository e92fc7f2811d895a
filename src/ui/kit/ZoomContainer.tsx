import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { clampScale, clampShift } from './zoomClamp';

export interface ZoomContainerProps {
  children?: ReactNode;
  accessibilityLabel: string;
  /** Called once each time a pinch starts. */
  onZoomStart?: () => void;
}

/**
 * Fills its parent and zooms its content from 1 to 5 times with a pinch; two fingers also move the
 * zoomed content, one finger is left to what is inside (the pager's swipes). On the web the
 * browser keeps its horizontal panning, so the pager scrolls there too. It is its own gesture root.
 */
export function ZoomContainer({ children, accessibilityLabel, onZoomStart }: ZoomContainerProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  const state = useRef({ scale: 1, baseScale: 1, x: 0, y: 0, baseX: 0, baseY: 0, width: 0, height: 0 });
  const onZoomStartRef = useRef(onZoomStart);
  onZoomStartRef.current = onZoomStart;

  const gesture = useMemo(() => {
    const s = state.current;
    const applyShift = (x: number, y: number) => {
      s.x = clampShift(x, s.scale, s.width);
      s.y = clampShift(y, s.scale, s.height);
      shiftX.setValue(s.x);
      shiftY.setValue(s.y);
    };
    const pinch = Gesture.Pinch()
      .withTestId('ayuda-pinch')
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
      .minPointers(2)
      .onUpdate((event) => applyShift(s.baseX + event.translationX, s.baseY + event.translationY))
      .onEnd(() => {
        s.baseX = s.x;
        s.baseY = s.y;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, shiftX, shiftY]);

  const onLayout = (event: LayoutChangeEvent) => {
    state.current.width = event.nativeEvent.layout.width;
    state.current.height = event.nativeEvent.layout.height;
  };

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GestureDetector gesture={gesture} touchAction="pan-x">
        <Animated.View
          testID="ayuda-zoom"
          accessibilityLabel={accessibilityLabel}
          onLayout={onLayout}
          style={{ flex: 1, transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
