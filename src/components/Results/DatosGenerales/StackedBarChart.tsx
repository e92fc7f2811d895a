import { useState } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

import { View } from '@/ui';
import { Path, Rect, Svg } from '@/ui/kit/svgElements';

import { type BarSegment, segmentShapes } from './datosGeneralesRules';

export interface StackedBarChartProps {
  accesibilidad: string;
  data: readonly BarSegment[];
  height?: number;
  width: DimensionValue;
}

/** A pill-shaped bar of segments side by side, each as wide as its share; drawn at the width the box is laid out to. */
export function StackedBarChart({ accesibilidad, data, height = 40, width }: StackedBarChartProps) {
  // Nothing is drawn until the box knows its width.
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const shapes = segmentShapes(data, measured, height);
  return (
    <View
      testID="stacked-bar-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accesibilidad}
      onLayout={onLayout}
      className="overflow-hidden"
      style={{ width, height, borderRadius: 50 }}
    >
      <Svg testID="stacked-bar-drawing" width={measured} height={height}>
        {shapes.map((shape, index) =>
          shape.path !== undefined ? (
            <Path key={index} testID={`bar-segment-${index}`} d={shape.path} fill={shape.color} />
          ) : (
            <Rect
              key={index}
              testID={`bar-segment-${index}`}
              x={shape.x}
              y={0}
              width={shape.width}
              height={shape.height}
              fill={shape.color}
            />
          ),
        )}
      </Svg>
    </View>
  );
}
