import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { PreApertura } from '@/components/Elections/PreApertura';
import { ElectionsTabs } from '@/components/Results/ElectionsTabs/ElectionsTabs';
import { Nacion } from '@/components/Results/Nacion/Nacion';
import { Territorios } from '@/components/Results/Territorios/Territorios';
import { SubHeader } from '@/components/SubHeader/SubHeader';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { useAtomNow } from '@/core/atoms/useAtomNow';
import type { ElectionMode } from '@/core/model/appTypes';
import { categoryAt, findAmbito } from '@/core/model/catalogue';
import { Level } from '@/core/model/codes';
import { getHoraFromDate } from '@/core/model/textUtils';
import { GetResultadosBalotaje } from '@/core/results/GetResultadosBalotaje';
import { GetResultadosGenerales } from '@/core/results/GetResultadosGenerales';
import { GetResultadosPASO } from '@/core/results/GetResultadosPASO';
import type { ResultadosQueryState } from '@/core/results/useResultadosQuery';
import { AntDesign, Entypo, Octicons, PlainView, ScrollView, View } from '@/ui';

import { TabBarView } from './MyTabBar';
import { NoConnectionAlert } from './NoConnectionAlert';
import { chooseContent, contentKey, isLoadingState, recordLayout, showsPreApertura } from './resultadosLayout';
import { ResultadosTabs } from './ResultadosTabs';
import { ResultsPageProvider } from './ResultsList/pageScroll';
import { ResumeData } from './ResumeData';
import { RetryError } from './RetryError';
import { isShortWindow, listsBlockHeight } from './shortWindowRules';
import { Skeleton } from './Skeleton';
import { TabBarOutlet, TabBarSlotProvider, useNewTabBarSlot } from './tabBarSlot';
import { useIdleWorkHeld } from './useIdleWorkHeld';
import { useShortPage } from './useShortPage';

/** The kept tabs while a new selection's record is on its way. */
const HIDDEN = { display: 'none' } as const;

/**
 * These functions call hooks, so they must follow the rules of hooks: called on every render, in
 * the same order.
 */
type UseFetcher = (args: { isMesa: boolean; focused: boolean }) => ResultadosQueryState;

/** The fetcher of each round; the runoff's refetches on its interval only while the screen has focus. */
const fetchers: Record<ElectionMode, UseFetcher> = {
  // `focused` is ignored here and in 'paso'; only the runoff's fetcher receives it.
  generales: ({ isMesa }) => GetResultadosGenerales({ isMesa }),
  paso: ({ isMesa }) => GetResultadosPASO({ isMesa }),
  balotaje: ({ isMesa, focused }) => GetResultadosBalotaje({ refetchOnWindowFocus: focused, isMesa }),
};

/**
 * The icon sets the results' lists draw (the seats, the votes' header).
 */
const LIST_ICON_SETS = [Octicons, AntDesign, Entypo];

/**
 * Fetches the lists' icon sets in idle time. Called when this screen's code has come (while the home
 * screen is read), so that a list draws its icons at once rather than drawing them all again when
 * their code comes, and so that their code does not arrive while the screen waits for its record.
 */
export function preloadListIcons(): void {
  LIST_ICON_SETS.forEach((set) => set.preloadWhenIdle());
}

/**
 * The results of the selected category and territory in the current round. The screen reads all
 * it shows from the shared state, nothing from the properties the stack hands it: it is not drawn
 * again when they change (as when the tabs' navigator, once mounted, records its state in the route).
 */
export const Resultados = memo(
  function Resultados() {
    const mode = useElectionMode();
    // The round changes only from the home screen, which leaves this screen; the key keeps each
    // round's fetcher in its own component all the same.
    return <ResultadosOfRound key={mode} mode={mode} />;
  },
  () => true,
);

function ResultadosOfRound({ mode }: { mode: ElectionMode }) {
  const nom = useNomenclator();
  const allAmbitos = useNomenclator99();
  const ambitoId = useAtomNow(ambitoIdState);
  const indice = useAtomNow(indiceDeEleccionState);
  const cfg = useAtomNow(config);
  const focused = useIsFocused();

  const ambito = useMemo(() => findAmbito(allAmbitos, ambitoId), [allAmbitos, ambitoId]);
  const isMesa = ambito?.l === Level.Mesa;
  const useFetcher = fetchers[mode];
  const query = useFetcher({ isMesa, focused });
  const { data, refetch } = query;
  const hora = getHoraFromDate(data?.date ?? '');

  // In a short window the page scrolls: the strip, the sub-header and the summary bar go up out of
  // sight, and the block of the lists is one visible page high, so the lists keep their own scrolling.
  // The tabs' bar stands below the page, outside its scrolling, so it is always in view.
  const tabBarSlot = useNewTabBarSlot();
  const { height: windowHeight } = useWindowDimensions();
  const short = isShortWindow(windowHeight);
  const [pageHeight, setPageHeight] = useState(0);
  const shortPage = useShortPage();
  const onPageLayout = (event: LayoutChangeEvent) => {
    // Only a short window sizes its lists from the page: a taller one is not drawn again for it.
    if (short) setPageHeight(event.nativeEvent.layout.height);
    shortPage.onViewport(event.nativeEvent.layout.height);
  };
  const page = listsBlockHeight(pageHeight, windowHeight);
  const contentFrame = short ? { style: { minHeight: page } } : { className: 'flex-1' };
  const listsFrame = short ? { style: { height: page } } : { className: 'flex-1' };

  const preApertura = showsPreApertura(mode, cfg?.appStatus);
  const content = chooseContent({ isError: query.isError, loading: isLoadingState(query), data, level: ambito?.l });
  const selection = contentKey(indice, ambitoId);
  useIdleWorkHeld(selection, !preApertura && content === 'skeleton');
  // The tabs, once shown, stay while the next selection's record is on its way (hidden under the placeholder).
  const [tabsKept, setTabsKept] = useState(false);
  const keepTabs = content === 'tabs' || (content === 'skeleton' && tabsKept);
  if (keepTabs !== tabsKept) setTabsKept(keepTabs);
  const waiting = content !== 'tabs';

  if (preApertura) {
    return (
      <View testID="resultados-pre-apertura" className="flex-1 items-center justify-center p-6">
        <PreApertura />
      </View>
    );
  }

  const layout = recordLayout(data, ambito?.l);
  const actualEleccion = categoryAt(nom, indice);

  return (
    <PlainView className="flex-1 bg-[#F8FBFC]">
      <TabBarSlotProvider value={tabBarSlot}>
        <ResultsPageProvider value={short ? shortPage.page : null}>
          <ScrollView
            testID="resultados"
            className="flex-1 bg-[#F8FBFC]"
            scrollEnabled={short}
            contentContainerStyle={short ? undefined : { flex: 1 }}
            onLayout={onPageLayout}
            ref={shortPage.scrollView}
            onScroll={short ? shortPage.onScroll : undefined}
            scrollEventThrottle={16}
            onContentSizeChange={shortPage.onContentSizeChange}
          >
            {mode !== 'balotaje' ? <ElectionsTabs /> : null}
            <SubHeader ambito={ambito} refetch={refetch} hora={hora} isFetching={query.isFetching} />
            <PlainView testID={`resultados-content-${content}`} {...contentFrame}>
              {content === 'retry' ? <RetryError key={selection} refetch={refetch} /> : null}
              {content === 'skeleton' ? <Skeleton key={selection} actualEleccion={actualEleccion} nivelAmbito={ambito?.l} /> : null}
              {content === 'territorios' ? (
                <PlainView key={selection} className={short ? undefined : 'flex-1'}>
                  <ResumeData data={data} />
                  <NoConnectionAlert />
                  <PlainView {...listsFrame}>
                    <Territorios data={data} refetch={refetch} />
                  </PlainView>
                </PlainView>
              ) : null}
              {tabsKept ? (
                // Kept, hidden, while a new selection's record is on its way: the tabs are not built again for it.
                <PlainView className={short ? undefined : 'flex-1'} style={waiting ? HIDDEN : undefined}>
                  {waiting ? null : <ResumeData key={`summary-${selection}`} data={data} />}
                  {waiting ? null : <NoConnectionAlert key={`alert-${selection}`} />}
                  <PlainView {...listsFrame}>
                    <ResultadosTabs
                      data={data}
                      refetch={refetch}
                      withTerritoriosTab={layout.withTerritoriosTab}
                      selection={selection}
                      waiting={waiting}
                    />
                  </PlainView>
                </PlainView>
              ) : null}
              {content === 'nacion' ? (
                <PlainView key={selection} className={short ? undefined : 'flex-1'}>
                  <NoConnectionAlert />
                  <PlainView {...listsFrame}>
                    <Nacion data={data} refetch={refetch} />
                  </PlainView>
                </PlainView>
              ) : null}
            </PlainView>
          </ScrollView>
        </ResultsPageProvider>
      </TabBarSlotProvider>
      <TabBarOutlet slot={tabBarSlot} hidden={waiting} render={(props) => <TabBarView {...props} />} />
    </PlainView>
  );
}
