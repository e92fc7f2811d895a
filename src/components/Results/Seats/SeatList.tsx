import { textOf } from '@/core/model/guards';
import type { Partido, ScopeSummary } from '@/core/model/scopeData';
import { partidoName } from '@/core/model/scopeDataRules';
import { AntDesign, Colors, isTablet, Numero, Octicons, Text, TouchableOpacity, TranslatedView, View } from '@/ui';

import { expandButtonState, expandGlyph, hasExpandButton, seatParties, seatRows } from './seatsRules';
import type { SeatsShared } from './useSeatsShared';

export interface SeatListProps {
  item: ScopeSummary;
  expanded: boolean;
  onToggle: (scopeId: unknown) => void;
  /** The texts and party colours of the list's cards (`useSeatsShared`). */
  shared: SeatsShared;
}

/** The expand button's glyph and round box, larger on a tablet. */
function expandButtonSize(): { glyphSize: number; buttonSize: number } {
  const glyphSize = isTablet ? 30 : 20;
  return { glyphSize, buttonSize: glyphSize + 8 };
}
/** The card's padding and border under the list: the button's centre sits on the card's outer edge. */
const CARD_EDGE = 8 + 2;

function SeatRow({
  partido,
  colour,
  iconLabel,
  testID,
}: {
  partido: Partido;
  colour: string | undefined;
  iconLabel: string;
  testID: string;
}) {
  return (
    <View testID={testID} className="flex-row items-center justify-between mt-1">
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: '80%' }} className="text-xs tablet:text-base text-gray-500">
        {partidoName(partido)}
      </Text>
      <View className="flex-row items-center">
        <Numero className="font-bold text-xs tablet:text-base mr-1">{typeof partido.cargos === 'number' ? partido.cargos : null}</Numero>
        <Octicons name="person" size={isTablet ? 15 : 11} color={colour} accessibilityLabel={iconLabel} />
      </View>
    </View>
  );
}

/**
 * The projected seats of a child territory, under its card's pressable part: the parties that win
 * seats (four, the rest when expanded) or the note that they cannot be projected yet, and the round
 * button on the card's bottom edge that shows or hides the rest.
 */
export function SeatList({ item, expanded, onToggle, shared }: SeatListProps) {
  const { texts, colourOf } = shared;
  const parties = seatParties(item);
  const button = expandButtonState(item);
  const { glyphSize, buttonSize } = expandButtonSize();
  const rows = seatRows(parties, expanded);
  const iconLabel = texts.cargosIcon;

  return (
    <View testID="seat-list" style={{ borderTopWidth: 1, borderTopColor: Colors.resultsCard.border }} className="mt-2 pt-2">
      {button.enabled ? (
        <>
          <Text accessibilityRole="header" className="font-bold text-xs tablet:text-base mb-1">
            {texts.subTitulo}
          </Text>
          {rows.shown.map((partido, k) => (
            <SeatRow key={k} testID="seat-row" partido={partido} colour={colourOf(partido)} iconLabel={iconLabel} />
          ))}
          {rows.more.length > 0 ? (
            <TranslatedView>
              {rows.more.map((partido, k) => (
                <SeatRow key={k} testID="seat-row-more" partido={partido} colour={colourOf(partido)} iconLabel={iconLabel} />
              ))}
            </TranslatedView>
          ) : null}
        </>
      ) : (
        <Text testID="seat-error" style={{ color: Colors.primary.DEFAULT }} className="text-center text-sm tablet:text-lg">
          {texts.errorProyeccion}
        </Text>
      )}
      {hasExpandButton(true, parties) ? (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: -(CARD_EDGE + buttonSize / 2), zIndex: 10, elevation: 10 }}
          className="items-center"
        >
          <TouchableOpacity
            testID={`nacion-expand-${textOf(item.scopeId) ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={expanded ? texts.expand.unfolded : texts.expand.folded}
            accessibilityState={{ disabled: !button.enabled, expanded }}
            // The aria form: the web reads no accessibilityState.
            aria-expanded={expanded}
            disabled={!button.enabled}
            hitSlop={10}
            onPress={() => onToggle(item.scopeId)}
            style={{ width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2, backgroundColor: button.color }}
            className="items-center justify-center"
          >
            <AntDesign name={expandGlyph(expanded)} size={glyphSize} color={Colors.white} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
