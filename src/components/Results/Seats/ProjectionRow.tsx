import { Colors, isTablet, Numero, Octicons, Text, View } from '@/ui';

import type { SeatsShared } from './useSeatsShared';

/** The last row of a child territory's card where seats show: the seats to distribute there. */
export function ProjectionRow({ cargos, texts }: { cargos: unknown; texts: SeatsShared['texts'] }) {
  return (
    <View testID="seats-projection" className="flex-row items-center mt-1">
      <Text className="text-sm tablet:text-lg mr-2">{texts.proyeccion}</Text>
      <Numero className="font-bold text-sm tablet:text-lg mr-1">{typeof cargos === 'number' ? cargos : null}</Numero>
      <Octicons name="person" size={isTablet ? 25 : 15} color={Colors.primary.DEFAULT} accessibilityLabel={texts.cargosIcon} />
    </View>
  );
}
