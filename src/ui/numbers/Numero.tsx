import { finiteOr0 } from '@/core/model/guards';
import { View } from '@/ui/kit/primitives';
import { Text, type TextProps } from '@/ui/Text';

import { numeroDefaults, useDisplayStyle } from './displayStyle';
import { formatNumero } from './numberFormat';
import { useCountUp } from './useCountUp';
import { useFigures } from './useFigures';

export type NumberDisplayProps = Omit<TextProps, 'children'> & {
  /** The value to show; a missing or non-numeric value shows as 0. */
  children?: number | null;
};

/** A whole number that counts up to its value, with "." between thousands. */
export function Numero({ children, className, style, ...rest }: NumberDisplayProps) {
  const { withheld, defaultString } = useFigures();
  const value = useCountUp(finiteOr0(children), !withheld);
  const textStyle = useDisplayStyle(numeroDefaults, className, style);
  return (
    <View>
      <Text {...rest} style={textStyle}>
        {withheld ? defaultString : formatNumero(value)}
      </Text>
    </View>
  );
}
