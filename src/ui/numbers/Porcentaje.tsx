import { finiteOr0 } from '@/core/model/guards';
import { View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

import { porcentajeDefaults, useDisplayStyle } from './displayStyle';
import { formatPorcentaje } from './numberFormat';
import type { NumberDisplayProps } from './Numero';
import { useCountUp } from './useCountUp';
import { useFigures } from './useFigures';

/** A percentage from 0 to 100 that counts up to its value: "45,68%", "100%". Missing: "0,00%". */
export function Porcentaje({ children, className, style, ...rest }: NumberDisplayProps) {
  const { withheld, defaultPercentageString } = useFigures();
  const value = useCountUp(finiteOr0(children), !withheld);
  const textStyle = useDisplayStyle(porcentajeDefaults, className, style);
  return (
    <View>
      <Text {...rest} style={textStyle}>
        {withheld ? defaultPercentageString : formatPorcentaje(value)}
      </Text>
    </View>
  );
}
