/*
 * Turns a raw share into a bounded figure, counts up to it and draws the text inside a marked
 * view, with a placeholder when figures are withheld or the share is out of bounds.
 */
import { View } from '@/ui/kit/primitives';
import { Text, type TextRef } from '@/ui/Text';

import { countMarker } from './countMarker';
import { porcentajeDefaults, useDisplayStyle } from './displayStyle';
import { formatPorcentaje, percentageFigure } from './numberFormat';
import type { NumberDisplayProps } from './Numero';
import { useCountUpText } from './useCountUpText';
import { useFigures } from './useFigures';

/** A percentage from 0 to 100 that counts up to its value: "45,68%", "100%". Missing: "0,00%". */
export function Porcentaje({ children, className, style, ...rest }: NumberDisplayProps) {
  const { withheld, defaultPercentageString } = useFigures();
  const figure = percentageFigure(children);
  // Hooks must run on every render, so an undefined figure passes 0 with counting disabled, and
  // the placeholder is drawn instead of that 0.
  const counted = useCountUpText(figure ?? 0, !withheld && figure !== undefined, formatPorcentaje);
  const textStyle = useDisplayStyle(porcentajeDefaults, className, style);
  return (
    <View {...countMarker(counted.counting)}>
      <Text {...rest} ref={counted.ref as TextRef} style={textStyle}>
        {withheld || figure === undefined ? defaultPercentageString : counted.text}
      </Text>
    </View>
  );
}
