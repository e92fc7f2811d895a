import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/Text';
import { LARGE_DISPLAY_WIDTH, numeroDefaults, useDisplayStyle, votosWordStyle } from './displayStyle';
import type { NumberDisplayProps } from './Numero';
import { formatNumero } from './numberFormat';
import { useCountUp } from './useCountUp';
import { useFigures } from './useFigures';
import { finiteOr0 } from '@/core/model/guards';

/** A number of votes followed by the word for votes; the caller's properties reach the number only. */
export function Votos({ children, className, style, ...rest }: NumberDisplayProps) {
  const { t } = useTranslation();
  const { withheld, defaultString } = useFigures();
  const value = useCountUp(finiteOr0(children), !withheld);
  const textStyle = useDisplayStyle(numeroDefaults, className, style);
  const large = useWindowDimensions().width >= LARGE_DISPLAY_WIDTH;
  return (
    <View style={styles.row}>
      <Text {...rest} style={textStyle}>
        {withheld ? defaultString : formatNumero(value)}
      </Text>
      <Text style={votosWordStyle(large)}>{t('resultados.votos.votos').toLowerCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
