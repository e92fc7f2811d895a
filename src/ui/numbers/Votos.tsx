/*
 * Draws a vote count and its translated word side by side in one row. The number counts up or
 * gives way to a placeholder, while the word stays in either case and takes its size from the
 * window alone.
 */
import { useTranslation } from 'react-i18next';

import { View } from '@/ui/kit/primitives';
import { Text, type TextRef } from '@/ui/Text';

import { countMarker } from './countMarker';
import { numeroDefaults, useDisplayStyle, useLargeDisplay, votosWordStyle } from './displayStyle';
import { countFigure, formatNumero } from './numberFormat';
import type { NumberDisplayProps } from './Numero';
import { useCountUpText } from './useCountUpText';
import { useFigures } from './useFigures';

/** A number of votes followed by the word for votes; the caller's properties reach the number only. */
export function Votos({ children, className, style, ...rest }: NumberDisplayProps) {
  const { t } = useTranslation();
  const { withheld, defaultString } = useFigures();
  // Missing or non-numeric children become 0 and show "0"; undefined is left for numbers that are
  // not finite or exceed `MAX_COUNT`, which show the placeholder.
  const figure = countFigure(children);
  const counted = useCountUpText(figure ?? 0, !withheld && figure !== undefined, formatNumero);
  const textStyle = useDisplayStyle(numeroDefaults, className, style);
  const large = useLargeDisplay();
  return (
    <View className="flex-row items-center gap-1" {...countMarker(counted.counting)}>
      <Text {...rest} ref={counted.ref as TextRef} style={textStyle}>
        {withheld || figure === undefined ? defaultString : counted.text}
      </Text>
      <Text style={votosWordStyle(large)}>{t('resultados.votos.votos').toLowerCase()}</Text>
    </View>
  );
}
