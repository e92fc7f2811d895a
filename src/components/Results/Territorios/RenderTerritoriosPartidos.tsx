/*
 * Draws a child territory's card for one chosen party and opens that territory on a press.
 * `partidoForFilter` looks the party up in the item, and its result steers the rest: a party that
 * is found supplies the votes, the percentage, the bar and the spoken name, while a missing one
 * leaves the configured placeholders and the name handed in by the list. The colour comes from the
 * party tables for the selected category, and `showData` goes to the bar and the spoken figures.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator, usePartidosColores } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { textOf } from '@/core/model/guards';
import { obtenerColorPartido } from '@/core/model/obtenerColorPartido';
import type { ScopeSummary } from '@/core/model/scopeData';
import { partidoName, scopeName } from '@/core/model/scopeDataRules';
import { BarProgress, Colors, isTablet, Numero, Porcentaje, Text, TouchableOpacity, TranslatedView, View } from '@/ui';

import { barProgress, partidoColourKey, partidoForFilter, spokenFigure, type TerritoryFilter } from './territoriosRules';
import { useTerritoryPress } from './useTerritoryPress';

export interface RenderTerritoriosPartidosProps {
  item: ScopeSummary;
  showData: boolean;
  /** The code of the party whose votes the card shows. */
  filter: TerritoryFilter;
  /** The party's name to say when the child lacks the party. */
  filterName: string;
}

/**
 * The card of a child territory for one party: the party's votes, bar and percentage there. A
 * child without that party shows the configuration's placeholders and an empty bar.
 */
function TerritorioPartidoCard({ item, showData, filter, filterName }: RenderTerritoriosPartidosProps) {
  const { t } = useTranslation();
  const mode = useElectionMode();
  const cfg = useAtomValue(config);
  const nom = useNomenclator();
  const indice = useAtomValue(indiceDeEleccionState);
  const colores = usePartidosColores();
  const onPress = useTerritoryPress();

  // Falsy when this child does not have the party; each `partido ?` choice below depends on it.
  const partido = partidoForFilter(item, filter);
  // Looked up even without a party, so the bar still gets a colour; the tests expect the primary
  // colour '#37BBED' in that case.
  const colour = obtenerColorPartido(colores, nom, indice, partidoColourKey(mode, partido));
  const defaultString = typeof cfg?.defaultString === 'string' ? cfg.defaultString : '';
  // This placeholder carries its own percent sign, as in "-,--%". It is drawn unchanged, but the
  // label strips the final "%" so that the sign is not said twice.
  const defaultPercentageString = typeof cfg?.defaultPercentageString === 'string' ? cfg.defaultPercentageString : '';
  const name = scopeName(item);
  // A party found with an empty name falls back to `filterName`, so the label still names the
  // party. For a child without the party it reads "En Sur, Alfa tiene - votos, un -,--% del
  // total", followed by the hint to press.
  const label = `${t('resultados.territorios.accesibilidad.partido', {
    ambito: name,
    partido: partido ? partidoName(partido) || filterName : filterName,
    votos: partido ? spokenFigure(partido.votos, defaultString, showData) : defaultString,
    // The label writes its own "%" after the figure.
    porc: partido ? spokenFigure(partido.perc, defaultString, showData, 'percentage') : defaultPercentageString.replace(/%$/, ''),
  })} ${t('resultados.territorios.accesibilidad.presionar_navegar')}`;

  // The drawn figures get null when the party exists but its value is not a number; the
  // placeholder texts are used only when the party itself is missing.
  return (
    <TranslatedView testID="territorio-partido-card" className="mx-3 mt-2">
      <View style={{ borderColor: Colors.primary.light }} className="rounded border bg-white p-2">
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
            {partido ? (
              <Numero testID="territorio-votos" className="font-bold text-sm tablet:text-xl">
                {typeof partido.votos === 'number' ? partido.votos : null}
              </Numero>
            ) : (
              <Text testID="territorio-votos" className="font-bold text-sm tablet:text-xl">
                {defaultString}
              </Text>
            )}
          </View>
          <View className="flex-row items-center mt-2">
            <View className="flex-1 mr-2">
              <BarProgress
                testID="territorio-bar"
                progress={barProgress(showData, partido?.perc)}
                trackColor={colour}
                height={isTablet ? 20 : 10}
                borderRadius={5}
                borderWidth={0}
              />
            </View>
            {partido ? (
              <Porcentaje testID="territorio-porcentaje" className="font-bold text-sm tablet:text-xl">
                {typeof partido.perc === 'number' ? partido.perc : null}
              </Porcentaje>
            ) : (
              <Text testID="territorio-porcentaje" className="font-bold text-sm tablet:text-xl">
                {defaultPercentageString}
              </Text>
            )}
          </View>
        </TouchableOpacity>
      </View>
    </TranslatedView>
  );
}

/**
 * No list of expanded cards is among the props, so React's shallow comparison is enough: the card
 * redraws when one of its four props changes or when a hook it uses reports a change.
 */
export const RenderTerritoriosPartidos = memo(TerritorioPartidoCard);
