/*
 * Draws a fixed SVG picture of a sheet with a notice across it, for use where there is no image to
 * draw. It takes no props and keeps no state: the window alone decides its size, and the outer
 * view presents it to a screen reader as one labelled image.
 */
import { useWindowDimensions } from 'react-native';

import { Colors, View } from '@/ui';
import { Rect, Svg, Text as SvgText } from '@/ui/kit/svgElements';

/** The drawing's own canvas. */
const CANVAS = { width: 537, height: 864 } as const;

/** In place of a sheet (or a page) that cannot be shown: a blank sheet that says so. */
export function TelegramaNoDisponible() {
  const { width, height } = useWindowDimensions();
  // The view box keeps the drawing's proportions. In a 390 by 800 window the box is 390 by 640, so
  // the scale is 390/537, about 0.73, with the spare height shared above and below.
  return (
    <View
      testID="telegrama-no-disponible"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Telegrama no disponible"
      className="flex-1 items-center justify-center bg-white"
    >
      <Svg width={width} height={height * 0.8} viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`} preserveAspectRatio="xMidYMid meet">
        <Rect
          x={7.5}
          y={7.5}
          width={CANVAS.width - 15}
          height={CANVAS.height - 15}
          fill={Colors.tiffPlaceholder.sheet}
          stroke={Colors.tiffPlaceholder.edge}
          strokeWidth={15}
        />
        <SvgText
          x={CANVAS.width / 2}
          y={325}
          textAnchor="middle"
          fontSize={40}
          fontWeight="bold"
          fill="none"
          stroke={Colors.tiffPlaceholder.lettering}
          strokeWidth={1.5}
        >
          Telegrama no disponible
        </SvgText>
      </Svg>
    </View>
  );
}
