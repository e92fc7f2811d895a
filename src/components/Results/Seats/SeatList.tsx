import { textOf } from '@/core/model/guards';
import type { Partido, ScopeSummary } from '@/core/model/scopeData';
import { partidoName } from '@/core/model/scopeDataRules';
import {
  AntDesign,
  Colors,
  Glyph,
  isTablet,
  Octicons,
  PlainNumero,
  PlainText,
  PlainView,
  registered,
  TouchableOpacity,
  TranslatedView,
} from '@/ui';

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

/** A seat row's party name: at most four fifths of the row, the number and icon beside it. */
const NAME_WIDTH = { maxWidth: '80%' } as const;
const ERROR_COLOUR = { color: Colors.primary.DEFAULT };
const LIST_EDGE = registered({ borderTopWidth: 1, borderTopColor: Colors.resultsCard.border });

/** The row that holds the expand button, its centre on the card's outer edge, by button size. */
const buttonRows = new Map<number, object>();
function buttonRow(buttonSize: number): object {
  let style = buttonRows.get(buttonSize);
  if (!style) {
    style = registered({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -(CARD_EDGE + buttonSize / 2),
      zIndex: 10,
      elevation: 10,
    });
    buttonRows.set(buttonSize, style);
  }
  return style;
}

function SeatRow({
  partido,
  colour,
  iconLabel,
  figures,
  testID,
}: {
  partido: Partido;
  colour: string | undefined;
  iconLabel: string;
  figures: SeatsShared['figures'];
  testID: string;
}) {
  return (
    <PlainView testID={testID} className="flex-row items-center justify-between mt-1">
      <PlainText numberOfLines={1} ellipsizeMode="tail" style={NAME_WIDTH} className="text-xs tablet:text-base text-gray-500">
        {partidoName(partido)}
      </PlainText>
      <PlainView className="flex-row items-center">
        <PlainNumero className="font-bold text-xs tablet:text-base mr-1" figures={figures}>
          {typeof partido.cargos === 'number' ? partido.cargos : null}
        </PlainNumero>
        <Glyph set={Octicons} name="person" size={isTablet ? 15 : 11} color={colour} accessibilityLabel={iconLabel} />
      </PlainView>
    </PlainView>
  );
}

/**
 * The projected seats of a child territory, under its card's pressable part: the parties that win
 * seats (four, the rest when expanded) or the note that they cannot be projected yet, and the round
 * button on the card's bottom edge that shows or hides the rest. Drawn with the kit's plain
 * elements where nothing is pressed: the card above it follows the window's size.
 */
export function SeatList({ item, expanded, onToggle, shared }: SeatListProps) {
  const { texts, colourOf, figures } = shared;
  const parties = seatParties(item);
  const button = expandButtonState(item);
  const { glyphSize, buttonSize } = expandButtonSize();
  const rows = seatRows(parties, expanded);
  const iconLabel = texts.cargosIcon;

  return (
    <PlainView testID="seat-list" style={LIST_EDGE} className="mt-2 pt-2">
      {button.enabled ? (
        <>
          <PlainText accessibilityRole="header" className="font-bold text-xs tablet:text-base mb-1">
            {texts.subTitulo}
          </PlainText>
          {rows.shown.map((partido, k) => (
            <SeatRow key={k} testID="seat-row" partido={partido} colour={colourOf(partido)} iconLabel={iconLabel} figures={figures} />
          ))}
          {rows.more.length > 0 ? (
            <TranslatedView>
              {rows.more.map((partido, k) => (
                <SeatRow
                  key={k}
                  testID="seat-row-more"
                  partido={partido}
                  colour={colourOf(partido)}
                  iconLabel={iconLabel}
                  figures={figures}
                />
              ))}
            </TranslatedView>
          ) : null}
        </>
      ) : (
        <PlainText testID="seat-error" style={ERROR_COLOUR} className="text-center text-sm tablet:text-lg">
          {texts.errorProyeccion}
        </PlainText>
      )}
      {hasExpandButton(true, parties) ? (
        <PlainView pointerEvents="box-none" style={buttonRow(buttonSize)} className="items-center">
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
            <Glyph set={AntDesign} name={expandGlyph(expanded)} size={glyphSize} color={Colors.white} />
          </TouchableOpacity>
        </PlainView>
      ) : null}
    </PlainView>
  );
}
