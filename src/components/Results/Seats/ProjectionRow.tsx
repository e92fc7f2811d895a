import { Colors, Glyph, isTablet, Octicons, PlainNumero, PlainText, PlainView } from '@/ui';

import type { SeatsShared } from './useSeatsShared';

/**
 * The last row of a child territory's card where seats show: the seats to distribute there. Drawn
 * with the kit's plain elements: the card above it follows the window's size.
 */
export function ProjectionRow({ cargos, shared }: { cargos: unknown; shared: SeatsShared }) {
  return (
    <PlainView testID="seats-projection" className="flex-row items-center mt-1">
      <PlainText className="text-sm tablet:text-lg mr-2">{shared.texts.proyeccion}</PlainText>
      <PlainNumero className="font-bold text-sm tablet:text-lg mr-1" figures={shared.figures}>
        {typeof cargos === 'number' ? cargos : null}
      </PlainNumero>
      <Glyph
        set={Octicons}
        name="person"
        size={isTablet ? 25 : 15}
        color={Colors.primary.DEFAULT}
        accessibilityLabel={shared.texts.cargosIcon}
      />
    </PlainView>
  );
}
