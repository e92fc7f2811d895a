import { View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

import { countMarker } from './countMarker';
import { porcentajeDefaults, useDisplayStyle } from './displayStyle';
import { formatPorcentaje, percentageFigure } from './numberFormat';
import type { NumberDisplayProps } from './Numero';
import { useCountUp } from './useCountUp';
import { useFigures } from './useFigures';

/** A percentage from 0 to 100 that counts up to its value: "45,68%", "100%". Missing: "0,00%". */
export function Porcentaje({ children, className, style, ...rest }: NumberDisplayProps) {
  const { withheld, defaultPercentageString } = useFigures();
  const figure = percentageFigure(children);
  const target = figure ?? 0;
  const value = useCountUp(target, !withheld && figure !== undefined);
  const textStyle = useDisplayStyle(porcentajeDefaults, className, style);
  return (
    <View {...countMarker(value !== target)}>
      <Text {...rest} style={textStyle}>
        {withheld || figure === undefined ? defaultPercentageString : formatPorcentaje(value)}
      </Text>
    </View>
  );
}
