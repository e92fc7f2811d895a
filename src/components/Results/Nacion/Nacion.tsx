import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, type ListRenderItemInfo } from 'react-native';

import { useCardsDrawnInTurn } from '@/components/Results/Footer/drawnInTurn';
import { ResultsList, useRecordRows } from '@/components/Results/ResultsList/ResultsList';
import { isExpanded, toggleExpanded } from '@/components/Results/Seats/seatsRules';
import { useSeatsShared } from '@/components/Results/Seats/useSeatsShared';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { useElectionColores, useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { appLogger } from '@/core/logging/appLogger';
import { childAmbito, selectedCategoryNumber } from '@/core/model/catalogue';
import { showCargos } from '@/core/model/electionRules';
import type { Ambito } from '@/core/model/nomenclator';
import type { ScopeData, ScopeSummary } from '@/core/model/scopeData';
import { childScopes } from '@/core/model/scopeDataRules';
import { View } from '@/ui';
import { useFigures } from '@/ui/numbers/useFigures';

import { DistrictCard } from './DistrictCard';
import {
  DISTRICT_TURNS,
  districtFill,
  districtKey,
  districtLabelParts,
  districtTarget,
  districtTestKey,
  electionColour,
} from './nacionRules';

/** What a district's card shows besides its record. */
interface DistrictCardTexts {
  ambito: Ambito | undefined;
  testKey: string;
  label: string;
  fill: number;
  seatsShow: boolean;
}

/** How long after the footer is pressed the list scrolls to its end, once the footer has changed size. */
const FOOTER_SCROLL_DELAY_MS = 500;

/** The results at the country level: one card per district in the record's order, the notes footer. */
export function Nacion({ data, refetch }: { data: ScopeData | undefined; refetch: () => void }) {
  const { t } = useTranslation();
  const mode = useElectionMode();
  const nom = useNomenclator();
  const allAmbitos = useNomenclator99();
  const colores = useElectionColores();
  const indice = useAtomValue(indiceDeEleccionState);
  const cfg = useAtomValue(config);
  const setAmbitoId = useSetAtom(ambitoIdState);
  const { logCustomEvent } = useAnalytics();
  const { defaultPercentageString } = useFigures();

  const [expanded, setExpanded] = useState<unknown[]>([]);
  const scopes = useRecordRows(data, childScopes);
  const elec = selectedCategoryNumber(nom, indice);
  const colour = electionColour(colores, elec);
  const appStatus = cfg?.appStatus;

  // The cards are drawn a few at a time, a frame apart; the list holds every district from the start.
  const drawn = useCardsDrawnInTurn(scopes.length, DISTRICT_TURNS);

  const toggleExpand = useCallback((scopeId: unknown) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((was) => toggleExpanded(was, scopeId));
  }, []);

  const open = useCallback(
    (item: ScopeSummary, ambito: Ambito | undefined) => {
      const target = districtTarget(ambito);
      if (!target) {
        appLogger.warn('Distrito sin ámbito en el nomenclador', item.scopeId);
        return;
      }
      // The event goes out for every district opened; one without a name that is text carries no value.
      void logCustomEvent('navegar_por_territorio', target.name);
      setAmbitoId(target.id);
    },
    [logCustomEvent, setAmbitoId],
  );

  // What each card shows besides its record: made once for the record and the settings, as the
  // card's turn comes, so that the record's first turn makes only its own cards' texts.
  const cardAt = useMemo(() => {
    const pressHint = t('resultados.nacion.accesibilidad.presionar_navegar');
    const made = new Map<number, DistrictCardTexts>();
    return (index: number): DistrictCardTexts | undefined => {
      const item = scopes[index];
      if (item === undefined) return undefined;
      let card = made.get(index);
      if (!card) {
        const ambito = childAmbito(allAmbitos, item.scopeId);
        const parts = districtLabelParts(item, ambito, { mode, appStatus, placeholder: defaultPercentageString });
        card = {
          ambito,
          testKey: districtTestKey(item, index),
          label: `${t('resultados.nacion.accesibilidad.datos_mesas', parts)} ${pressHint}`,
          fill: districtFill(mode, appStatus, item.pollingPercStation),
          seatsShow: showCargos(mode, cfg, item, elec),
        };
        made.set(index, card);
      }
      return card;
    };
  }, [scopes, allAmbitos, mode, appStatus, defaultPercentageString, t, cfg, elec]);
  const mesasText = t('resultados.nacion.mesas');
  const seats = useSeatsShared();

  const renderLista = useCallback(
    ({ item, index }: ListRenderItemInfo<ScopeSummary>) => {
      const card = cardAt(index);
      if (!card) return null;
      return (
        <DistrictCard
          item={item}
          testKey={card.testKey}
          ambito={card.ambito}
          label={card.label}
          mesasText={mesasText}
          colour={colour}
          fill={card.fill}
          seatsShow={card.seatsShow}
          seats={seats}
          expanded={isExpanded(expanded, item.scopeId)}
          onToggle={toggleExpand}
          onOpen={open}
        />
      );
    },
    [cardAt, mesasText, seats, colour, expanded, toggleExpand, open],
  );

  return (
    <View testID="piece-Nacion" className="flex-1">
      <ResultsList
        testID="nacion-list"
        record={data}
        rows={scopes}
        keyExtractor={districtKey}
        renderItem={renderLista}
        extraData={expanded}
        drawn={drawn}
        // Every district's cell from the first pass: the cards fill them in turn.
        initialNumToRender={scopes.length}
        refetch={refetch}
        footerScrollDelayMs={FOOTER_SCROLL_DELAY_MS}
      />
    </View>
  );
}
