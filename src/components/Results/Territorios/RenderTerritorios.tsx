/*
 * Draws a child territory's card for the tables or participation filter and opens that territory
 * on a press. `territoryFigures` turns the item and the filter into a count, a total and a
 * percentage, and those same three feed the drawn figures, the bar and the spoken label. The
 * election mode, configuration and selected category come from hooks and atoms and settle the
 * bar's colours and whether seats appear. Expansion is not held here: the card looks itself up in
 * `openMoreInfo` and passes `toggleExpand` down to the seat list.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { cardClassName } from '@/components/Results/Footer/cardClassName';
import { ProjectionRow } from '@/components/Results/Seats/ProjectionRow';
import { SeatList } from '@/components/Results/Seats/SeatList';
import { isExpanded } from '@/components/Results/Seats/seatsRules';
import type { SeatsShared } from '@/components/Results/Seats/useSeatsShared';
import { config } from '@/core/atoms/config';
import { useElectionColores, useElectionMode, useNomenclator } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { selectedCategoryNumber } from '@/core/model/catalogue';
import { showCargos } from '@/core/model/electionRules';
import { textOf } from '@/core/model/guards';
import type { ScopeSummary } from '@/core/model/scopeData';
import { scopeName } from '@/core/model/scopeDataRules';
import { BarProgress, isTablet, Porcentaje, Text, TouchableOpacity, TranslatedView, View } from '@/ui';

import { CountOfTotal } from './CountOfTotal';
import { barProgress, spokenFigure, territoryBarColours, territoryFigures, type TerritoryFilter } from './territoriosRules';
import { useTerritoryPress } from './useTerritoryPress';

export interface RenderTerritoriosProps {
  item: ScopeSummary;
  showData: boolean;
  /** "mesas" or "participacion". */
  filter: TerritoryFilter;
  /** The `scopeId` values of the cards that show all of their seat parties. */
  openMoreInfo: readonly unknown[];
  /**
   * Keep this function's identity stable between renders of the list: the memo compares it by
   * reference, so a new one each time would redraw every card.
   */
  toggleExpand: (scopeId: unknown) => void;
  /** The texts and party colours of the seats, the list's for all its cards. */
  seatsShared: SeatsShared;
}

/** The card of a child territory for the tables or the participation: its figures and bar, and its projected seats where they show. */
function TerritorioCard({ item, showData, filter, openMoreInfo, toggleExpand, seatsShared }: RenderTerritoriosProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const mode = useElectionMode();
  const cfg = useAtomValue(config);
  const nom = useNomenclator();
  const indice = useAtomValue(indiceDeEleccionState);
  const colores = useElectionColores();
  const onPress = useTerritoryPress();

  const elec = selectedCategoryNumber(nom, indice);
  const { dato, total, porcentaje } = territoryFigures(item, filter);
  const { trackColor, backgroundColor } = territoryBarColours(colores, elec);
  // This one flag controls the larger bottom margin, the projection row and the seat list, so they
  // appear and disappear together.
  const seats = showCargos(mode, cfg, item, elec);
  const name = scopeName(item);
  // Falls back to an empty text while the configuration has no string placeholder.
  const placeholder = typeof cfg?.defaultString === 'string' ? cfg.defaultString : '';
  // Two translated sentences joined by a space. With 10 of 40 and 25 percent it reads "Norte tiene
  // 10 de 40 con un porcentaje de 25 porciento Presione para navegar".
  const label = `${t('resultados.territorios.accesibilidad.datos', {
    ambito: name,
    dato: spokenFigure(dato, placeholder, showData),
    total: spokenFigure(total, placeholder, showData),
    porcentaje: spokenFigure(porcentaje, placeholder, showData, 'percentage'),
  })} ${t('resultados.territorios.accesibilidad.presionar_navegar')}`;

  // The projection row sits inside the touchable and so opens the territory too, while the seat
  // list is its sibling, which keeps a press on the expand button from also navigating.
  return (
    <TranslatedView testID="territorio-card" className={seats ? 'mx-3 mt-2 mb-4' : 'mx-3 mt-2'}>
      <View className={`flex-row ${cardClassName}`}>
        <View className="flex-1">
          <TouchableOpacity
            testID={`territorio-card-${textOf(item.scopeId) ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPress(item.scopeId)}
          >
            <View className="flex-row items-start justify-between">
              <Text testID="territorio-name" numberOfLines={3} style={{ maxWidth: '70%' }} className="font-bold text-sm tablet:text-xl">
                {name}
              </Text>
              <CountOfTotal count={dato} total={total} />
            </View>
            <View className="flex-row items-center justify-between mt-2">
              <View style={{ width: width * 0.65 }}>
                <BarProgress
                  testID="territorio-bar"
                  progress={barProgress(showData, porcentaje)}
                  trackColor={trackColor}
                  backgroundColor={backgroundColor}
                  height={isTablet ? 20 : 10}
                  borderRadius={5}
                  borderWidth={0}
                />
              </View>
              <Porcentaje testID="territorio-porcentaje" className="font-bold text-sm tablet:text-xl">
                {typeof porcentaje === 'number' ? porcentaje : null}
              </Porcentaje>
            </View>
            {seats ? <ProjectionRow cargos={item.cargos} shared={seatsShared} /> : null}
          </TouchableOpacity>
          {seats ? (
            <SeatList item={item} expanded={isExpanded(openMoreInfo, item.scopeId)} onToggle={toggleExpand} shared={seatsShared} />
          ) : null}
        </View>
      </View>
    </TranslatedView>
  );
}

/** Whether a card draws the same: of `openMoreInfo` only its own entry counts, so a flip redraws one card, not the list. */
function sameTerritorioCard(before: RenderTerritoriosProps, after: RenderTerritoriosProps): boolean {
  // Items are compared by reference, so changed figures must arrive in a new object. When
  // `openMoreInfo` goes from [] to ['01'], card '01' turns from false to true and redraws, while
  // card '02' is false both times and is skipped. A prop added to the card has to be added here as
  // well, or its changes will not redraw it.
  return (
    before.item === after.item &&
    before.showData === after.showData &&
    before.filter === after.filter &&
    before.toggleExpand === after.toggleExpand &&
    before.seatsShared === after.seatsShared &&
    isExpanded(before.openMoreInfo, before.item.scopeId) === isExpanded(after.openMoreInfo, after.item.scopeId)
  );
}

/**
 * The comparison covers props only; a change in an atom or in the window's size still redraws the
 * card.
 */
export const RenderTerritorios = memo(TerritorioCard, sameTerritorioCard);
