import { useTranslation } from 'react-i18next';

import { View } from '@/ui/kit/primitives';
import { Text } from '@/ui/Text';

import { countMarker } from './countMarker';
import { numeroDefaults, useDisplayStyle, useLargeDisplay, votosWordStyle } from './displayStyle';
import { countFigure, formatNumero } from './numberFormat';
import type { NumberDisplayProps } from './Numero';
import { useCountUp } from './useCountUp';
import { useFigures } from './useFigures';

/** A number of votes followed by the word for votes; the caller's properties reach the number only. */
export function Votos({ children, className, style, ...rest }: NumberDisplayProps) {
  const { t } = useTranslation();
  const { withheld, defaultString } = useFigures();
  const figure = countFigure(children);
  const target = figure ?? 0;
  const value = useCountUp(target, !withheld && figure !== undefined);
  const textStyle = useDisplayStyle(numeroDefaults, className, style);
  const large = useLargeDisplay();
  return (
    <View className="flex-row items-center gap-1" {...countMarker(value !== target)}>
      <Text {...rest} style={textStyle}>
        {withheld || figure === undefined ? defaultString : formatNumero(value)}
      </Text>
      <Text style={votosWordStyle(large)}>{t('resultados.votos.votos').toLowerCase()}</Text>
    </View>
  );
}
