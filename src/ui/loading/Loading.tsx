/*
 * Draws a small bar chart whose bars rise and fall in a loop, sized and placed inside a fixed
 * square. The bar table gives each bar's shape, colours and delay, and the placement rule turns
 * the free bands of the square into a top and a scale. One animated value per bar, made on the
 * first render, links the two halves: the effect drives the values in loops, and the bars read
 * them as their vertical scale.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { isTablet } from '@/ui/isTablet';
import { nativeDriver } from '@/ui/kit/nativeDriver';
import { AnimatedView, View } from '@/ui/kit/primitives';
import { Defs, Line, LinearGradient as SvgGradient, Rect, Stop, Svg } from '@/ui/kit/svgElements';
import { Colors } from '@/ui/theme';
import { tw } from '@/ui/tw';

import {
  LOADING_MIN_SCALE,
  LOADING_PERIOD_MS,
  LOADING_RISE_MS,
  type LoadingBar,
  loadingBars,
  loadingDrawingBox,
  loadingSquares,
} from './loadingBars';
import { type Band, placeLoadingDrawing } from './loadingPlacement';

const rise = LOADING_RISE_MS;

/** The animation's square, larger on a tablet. */
function loadingSquare(): number {
  return isTablet ? loadingSquares.tablet : loadingSquares.phone;
}

interface BarProps {
  bar: LoadingBar;
  value: Animated.Value;
  useWhite: boolean;
  index: number;
  drawing: { width: number; height: number };
}

function Bar({ bar, value, useWhite, index, drawing }: BarProps) {
  const width = bar.width * drawing.width;
  // Four units at the foot are left for the base line. In the unshrunk phone drawing, 79 high, the
  // bar of height 1 gets 79 - 4 = 75.
  const height = bar.height * (drawing.height - 4);
  const color = useWhite ? bar.color.white : bar.color.coloured;
  // Each gradient needs its own id, as the fill finds it by name; the colour scheme is part of it
  // so that a white and a coloured animation in one page don't share fills.
  const id = `loading-bar-${useWhite ? 'w' : 'c'}-${index}`;
  return (
    <AnimatedView
      className="absolute bottom-1"
      style={{
        left: bar.x * drawing.width,
        width,
        height,
        transformOrigin: 'bottom',
        transform: [{ scaleY: value }],
      }}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <SvgGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={useWhite ? 0.55 : 0.8} />
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} rx={Math.min(4, width / 4)} fill={`url(#${id})`} />
      </Svg>
    </AnimatedView>
  );
}

/**
 * The looping loading animation: white on the branded screens (`useWhite`), in the theme's
 * colours elsewhere. Touches pass through it; it draws above its siblings and no background.
 * `room`, the stretches of its square free for the drawing (see `loadingRoom`), keeps the drawing
 * off what lies beneath; without it the drawing is centred in the square.
 */
export function Loading({ useWhite = false, room }: { useWhite?: boolean; room?: readonly Band[] }) {
  // The values stand in the order of `loadingBars` and start low, which is how a bar looks during
  // its first delay. The ref keeps the same array across renders, so a new render doesn't restart
  // the effect.
  const values = useRef(loadingBars.map(() => new Animated.Value(LOADING_MIN_SCALE))).current;

  useEffect(() => {
    // Each sequence lasts one full period, so the loops keep their offsets. The last bar waits 480
    // ms, moves for 840 and rests for 1400 - 480 - 840 = 80; a longer delay or rise could make
    // that rest negative.
    const loops = loadingBars.map((bar, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(bar.delay),
          Animated.timing(values[i], { toValue: 1, duration: rise, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }),
          Animated.timing(values[i], {
            toValue: LOADING_MIN_SCALE,
            duration: rise,
            easing: Easing.in(Easing.quad),
            useNativeDriver: nativeDriver,
          }),
          Animated.delay(LOADING_PERIOD_MS - bar.delay - 2 * rise),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);

  const line = useWhite ? Colors.white : Colors.primary.dark;
  const square = loadingSquare();
  const box = loadingDrawingBox(square);
  // Without `room` the whole square is one band, and a phone's drawing stands at (220 - 79) / 2 =
  // 70.5. An empty `room` is not replaced: it yields no placement, and the square stays in the
  // layout with nothing in it.
  const placed = placeLoadingDrawing(square, box.height, room ?? [{ top: 0, bottom: square }]);
  const drawing = placed && { width: box.width * placed.scale, height: box.height * placed.scale };
  return (
    <View pointerEvents="none" className="z-10 items-center justify-center" testID="loading-animation">
      <View style={{ width: square, height: square }}>
        {placed && drawing && (
          <View
            testID="loading-drawing"
            className="absolute"
            style={{ top: placed.top, left: (square - drawing.width) / 2, width: drawing.width, height: drawing.height }}
          >
            {loadingBars.map((bar, i) => (
              <Bar key={i} bar={bar} value={values[i]} useWhite={useWhite} index={i} drawing={drawing} />
            ))}
            <Svg width={drawing.width} height={4} style={tw`absolute left-0 bottom-0`}>
              <Line x1={0} y1={2} x2={drawing.width} y2={2} stroke={line} strokeWidth={2} strokeLinecap="round" strokeOpacity={0.9} />
            </Svg>
          </View>
        )}
      </View>
    </View>
  );
}
