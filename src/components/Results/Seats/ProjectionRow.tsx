import { useTranslation } from 'react-i18next';

import { Colors, isTablet, Numero, Octicons, Text, View } from '@/ui';

/** The last row of a child territory's card where seats show: the seats to distribute there. */
export function ProjectionRow({ cargos }: { cargos: unknown }) {
  const { t } = useTranslation();
  return (
    <View testID="seats-projection" className="flex-row items-center mt-1">
      <Text className="text-sm tablet:text-lg mr-2">{t('resultados.nacion.proyeccion')}</Text>
      <Numero className="font-bold text-sm tablet:text-lg mr-1">{typeof cargos === 'number' ? cargos : null}</Numero>
      <Octicons
        name="person"
        size={isTablet ? 25 : 15}
        color={Colors.primary.DEFAULT}
        accessibilityLabel={t('resultados.nacion.accesibilidad.cargos_icon')}
      />
    </View>
  );
}
