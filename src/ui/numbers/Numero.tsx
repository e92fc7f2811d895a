import { View } from '@/ui/kit/primitives';
import { Text, type TextProps } from '@/ui/Text';

import { countMarker } from './countMarker';
import { numeroDefaults, useDisplayStyle } from './displayStyle';
import { countFigure, formatNumero } from './numberFormat';
import { useCountUp } from './useCountUp';
import { useFigures } from './useFigures';

export type NumberDisplayProps = Omit<TextProps, 'children'> & {
  /**
   * The value to show; a missing or non-numeric value shows as 0, and a number that is not finite
   * or lies beyond any count (see `countFigure`) as the configuration's placeholder.
   */
  children?: number | null;
};

/** A whole number that counts up to its value, with "." between thousands. */
export function Numero({ children, className, style, ...rest }: NumberDisplayProps) {
  const { withheld, defaultString } = useFigures();
  const figure = countFigure(children);
  const target = figure ?? 0;
  const value = useCountUp(target, !withheld && figure !== undefined);
  const textStyle = useDisplayStyle(numeroDefaults, className, style);
  return (
    <View {...countMarker(value !== target)}>
      <Text {...rest} style={textStyle}>
        {withheld || figure === undefined ? defaultString : formatNumero(value)}
      </Text>
    </View>
  );
}
