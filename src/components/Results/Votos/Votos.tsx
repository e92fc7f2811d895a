import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useCardsDrawnInTurn } from '@/components/Results/Footer/drawnInTurn';
import { cardKindFor } from '@/components/Results/Partidos';
import { ResultsList, useRecordRows } from '@/components/Results/ResultsList/ResultsList';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { selectedCategoryNumber } from '@/core/model/catalogue';
import { HAVE_LOGO_CANDIDATOS, inCategorySet, showCargos as seatRule } from '@/core/model/electionRules';
import { textOf } from '@/core/model/guards';
import type { Partido, ScopeData } from '@/core/model/scopeData';
import { isListLayout, isTableRecord, partidosOf } from '@/core/model/scopeDataRules';
import { View } from '@/ui';

import { Mesa } from './Mesa';
import { PartyCard } from './PartyCard';
import { VotesHeader } from './VotesHeader';
import { collapseAllLists, partyTurns, toggleList, votesHeader, votosShowData } from './votosRules';

/** How long after the footer is pressed the list scrolls to its end, once the footer has changed size. */
const FOOTER_SCROLL_DELAY_MS = 500;

/**
 * Must be called before the state change it is meant to animate, because configureNext applies to
 * the next layout only.
 */
function easeNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The votes tab: the table buttons and the header, one card per party in the record's order, the
 * notes footer. Drawn again when its record or the shared state it reads changes, not when the
 * tabs' navigator draws its screens again.
 */
export const Votos = memo(function Votos({ data, refetch }: { data: ScopeData | undefined; refetch?: () => unknown }) {
  const mode = useElectionMode();
  const nom = useNomenclator();
  const indice = useAtomValue(indiceDeEleccionState);
  const cfg = useAtomValue(config);
  const { logCustomEvent } = useAnalytics();

  const [openLists, setOpenLists] = useState<string[]>([]);
  const partidos = useRecordRows(data, partidosOf);
  const elec = selectedCategoryNumber(nom, indice);
  const showData = votosShowData(mode, cfg?.appStatus);
  const listsPresent = isListLayout(data);
  const showCandidatoLogo = inCategorySet(HAVE_LOGO_CANDIDATOS, data?.id?.eleccionId);
  const showCargos = seatRule(mode, cfg, data, elec);
  const header = votesHeader(mode, cfg, data, elec);
  const kind = cardKindFor(mode, listsPresent, elec);

  // The list's first pass holds a cell for every card; the cards fill them a few a frame, each
  // turn drawing the cards it brings in and not the list.
  const drawn = useCardsDrawnInTurn(partidos.length, partyTurns(kind));

  const collapseAll = useCallback(() => {
    easeNextLayout();
    void logCustomEvent('cerrar_todas_listas');
    if (data?.partidos !== undefined) setOpenLists(collapseAllLists(partidos));
  }, [logCustomEvent, data, partidos]);
  const expandAll = useCallback(() => {
    easeNextLayout();
    void logCustomEvent('abrir_todas_listas');
    setOpenLists([]);
  }, [logCustomEvent]);
  // Read through a ref, so that the operation every card holds stays the same while the lists flip.
  const openListsNow = useRef(openLists);
  openListsNow.current = openLists;
  const toggleExpand = useCallback(
    (code: string) => {
      const next = toggleList(openListsNow.current, code);
      openListsNow.current = next.openLists;
      easeNextLayout();
      setOpenLists(next.openLists);
      void logCustomEvent(next.event);
    },
    [logCustomEvent],
  );
  const renderItem = useCallback(
    ({ item }: { item: Partido }) => (
      <PartyCard
        kind={kind}
        item={item}
        showData={showData}
        showCargos={showCargos}
        showCandidatoLogo={showCandidatoLogo}
        openLists={openLists}
        toggleExpand={toggleExpand}
      />
    ),
    [kind, showData, showCargos, showCandidatoLogo, openLists, toggleExpand],
  );

  const idAmbito = data?.id?.idAmbito;
  return (
    <View testID="piece-Votos" className="flex-1">
      <ResultsList
        testID="votos-list"
        record={data}
        rows={partidos}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={openLists}
        drawn={drawn}
        initialNumToRender={50}
        bounces={mode === 'balotaje'}
        refetch={refetch}
        footerScrollDelayMs={FOOTER_SCROLL_DELAY_MS}
        header={
          <>
            <Mesa isMesaLevel={isTableRecord(data)} codMesa={textOf(idAmbito?.codigo) ?? ''} envio={data?.id?.envio} />
            <VotesHeader
              kind={header}
              cargos={data?.cargos}
              allExpanded={openLists.length === 0}
              onCollapseAll={collapseAll}
              onExpandAll={expandAll}
            />
          </>
        }
      />
    </View>
  );
});
