import { memo } from 'react';

import { MiniMapaBase } from '@/components/Maps/MiniMapaBase';
import { cardClassName } from '@/components/Results/Footer/cardClassName';
import { ProjectionRow } from '@/components/Results/Seats/ProjectionRow';
import { SeatList } from '@/components/Results/Seats/SeatList';
import { hasExpandButton, seatParties } from '@/components/Results/Seats/seatsRules';
import type { SeatsShared } from '@/components/Results/Seats/useSeatsShared';
import type { Ambito } from '@/core/model/nomenclator';
import type { ScopeSummary } from '@/core/model/scopeData';
import { scopeName } from '@/core/model/scopeDataRules';
import {
  Colors,
  Glyph,
  Ionicons,
  isTablet,
  PlainPorcentaje,
  PlainText,
  PlainView,
  TouchableOpacity,
  TranslatedView,
  useWindowSize,
} from '@/ui';

const CARD_CLASS = `flex-row ${cardClassName}`;

export interface DistrictCardProps {
  item: ScopeSummary;
  /** The card's test handle: the district's code, or its position. */
  testKey: string;
  /** The district in the catalogue; missing when the catalogue lacks it. */
  ambito: Ambito | undefined;
  /** The spoken label of the pressable part. */
  label: string;
  /** The caption of the counted tables' share. */
  mesasText: string;
  /** The colour of the selected category, for the silhouette. */
  colour: string | undefined;
  /** The silhouette's filled share, 0 to 1. */
  fill: number;
  /** Whether the card shows the projected seats. */
  seatsShow: boolean;
  /** The texts and party colours of the seats and the figures' settings, the list's for all its cards. */
  seats: SeatsShared;
  expanded: boolean;
  onToggle: (scopeId: unknown) => void;
  onOpen: (item: ScopeSummary, ambito: Ambito | undefined) => void;
}

/**
 * One district of the country: its silhouette, name and counted tables; the projected seats where
 * they show. A tap opens it. What is only drawn is drawn with the kit's plain elements, which the
 * card draws again when the window changes size.
 */
export const DistrictCard = memo(function DistrictCard({
  item,
  testKey,
  ambito,
  label,
  mesasText,
  colour,
  fill,
  seatsShow,
  seats,
  expanded,
  onToggle,
  onOpen,
}: DistrictCardProps) {
  useWindowSize();
  const withButton = seatsShow && hasExpandButton(seatsShow, seatParties(item));
  return (
    <TranslatedView testID={`nacion-district-${testKey}`} className={withButton ? 'mx-3 mt-2 mb-4 tablet:mb-6' : 'mx-3 mt-2'}>
      <PlainView className={CARD_CLASS}>
        <PlainView className="flex-1">
          <TouchableOpacity
            testID={`nacion-card-${testKey}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onOpen(item, ambito)}
            className="flex-row items-center"
          >
            <MiniMapaBase codigo={item.codigo} color={colour} perc={fill} />
            <PlainView className="flex-1 ml-2">
              <PlainView className="flex-row items-center">
                <PlainText numberOfLines={3} className="flex-1 font-bold text-base tablet:text-2xl">
                  {scopeName(item)}
                </PlainText>
                <Glyph set={Ionicons} name="chevron-forward-outline" size={isTablet ? 32 : 24} color={Colors.primary.DEFAULT} />
              </PlainView>
              <PlainView className="flex-row items-center justify-between mt-1">
                <PlainText numberOfLines={2} className="flex-shrink text-sm tablet:text-lg mr-2">
                  {mesasText}
                </PlainText>
                <PlainPorcentaje className="font-bold text-base tablet:text-xl" figures={seats.figures}>
                  {item.pollingPercStation}
                </PlainPorcentaje>
              </PlainView>
              {seatsShow ? <ProjectionRow cargos={item.cargos} shared={seats} /> : null}
            </PlainView>
          </TouchableOpacity>
          {seatsShow ? <SeatList item={item} expanded={expanded} onToggle={onToggle} shared={seats} /> : null}
        </PlainView>
      </PlainView>
    </TranslatedView>
  );
});
