import { Fragment, memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DatosGenerales } from '@/components/Results/DatosGenerales/DatosGenerales';
import { Territorios } from '@/components/Results/Territorios/Territorios';
import { Votos } from '@/components/Results/Votos/Votos';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { ScopeData } from '@/core/model/scopeData';
import { Colors } from '@/ui';

import MyTabBar from './MyTabBar';
import { Icon_Datos_Generales, Icon_Territorios, Icon_Votos } from './TabIcons';
import { createTabNavigator, type TabBarProps } from './tabNavigator';

export type ResultadosTabsParamList = {
  'Resultados/Votos': undefined;
  'Resultados/DatosGenerales': undefined;
  'Resultados/Territorios': undefined;
};

type TabName = keyof ResultadosTabsParamList;

const Tab = createTabNavigator<ResultadosTabsParamList>();

/** The tab every selection opens on. */
const VOTES_TAB: TabName = 'Resultados/Votos';

/** The results screen's background, under every tab (the navigation theme's own is transparent). */
export const RESULTS_BACKGROUND = Colors.results.background;

export interface ResultadosTabsProps {
  data: ScopeData | undefined;
  refetch: () => void;
  withTerritoriosTab: boolean;
  /** The category and territory shown: a new one opens on the votes tab, with every tab drawn anew. */
  selection: string;
  /** The selection's record is on its way: the tabs stay, hidden by the screen, and draw nothing. */
  waiting: boolean;
}

/** Every tab's page: the results' background. */
const SCREEN_OPTIONS = { sceneStyle: { backgroundColor: RESULTS_BACKGROUND } };

type IconArgs = { focused: boolean; color: string; size: number };

/** The tabs' icons, the same functions at every drawing, so that the bar can tell that it draws the same. */
const votosIcon = ({ focused, color, size }: IconArgs) => <Icon_Votos focused={focused} color={color} size={size} />;
const datosIcon = ({ focused, color, size }: IconArgs) => <Icon_Datos_Generales focused={focused} color={color} size={size} />;
const territoriosIcon = ({ focused, color, size }: IconArgs) => <Icon_Territorios focused={focused} color={color} size={size} />;

/** The tabs pressed under one selection; the votes tab is open from its start. */
interface Opened {
  selection: string;
  tabs: readonly TabName[];
}

/**
 * The votes, general-data and (where there are children) territories tabs, over the custom bar,
 * each tab named by its content. The navigator and its bar stay from one selection to the next:
 * a new selection draws each tab's content anew (as at the first opening: the votes tab alone,
 * the others once pressed) and brings the votes tab to the front.
 */
export const ResultadosTabs = memo(function ResultadosTabs({ data, refetch, withTerritoriosTab, selection, waiting }: ResultadosTabsProps) {
  const { logCustomEvent } = useAnalytics();
  const { t } = useTranslation();
  const [opened, setOpened] = useState<Opened>({ selection, tabs: [VOTES_TAB] });
  const selectionNow = useRef(selection);
  selectionNow.current = selection;
  const openedTabs = opened.selection === selection ? opened.tabs : [VOTES_TAB];
  const pressed = useCallback(
    (name: TabName, event: string) => {
      void logCustomEvent(event);
      setOpened((was) => {
        const tabs = was.selection === selectionNow.current ? was.tabs : [VOTES_TAB];
        return tabs.includes(name) ? was : { selection: selectionNow.current, tabs: [...tabs, name] };
      });
    },
    [logCustomEvent],
  );
  const content = (name: TabName, tab: ReactNode) =>
    waiting || !openedTabs.includes(name) ? null : <Fragment key={selection}>{tab}</Fragment>;
  // The same options and press listeners while the texts and the events stay: the navigator's
  // screens and bar are then not drawn again when only the screen around the tabs is.
  const options = useMemo(
    () => ({
      votos: { tabBarAccessibilityLabel: t('resultados.tabs.votos'), tabBarIcon: votosIcon },
      datos: { tabBarAccessibilityLabel: t('resultados.tabs.datos_generales'), tabBarIcon: datosIcon },
      territorios: { tabBarAccessibilityLabel: t('resultados.tabs.territorios'), tabBarIcon: territoriosIcon },
    }),
    [t],
  );
  const listeners = useMemo(
    () => ({
      votos: { tabPress: () => pressed('Resultados/Votos', 'ir_a_votos') },
      datos: { tabPress: () => pressed('Resultados/DatosGenerales', 'ir_a_datos_generales') },
      territorios: { tabPress: () => pressed('Resultados/Territorios', 'ir_a_territorios') },
    }),
    [pressed],
  );
  const tabBar = useCallback(
    (props: TabBarProps) => (
      <>
        <MyTabBar {...props} />
        <VotesOnNewSelection selection={selection} {...props} />
      </>
    ),
    [selection],
  );

  return (
    <Tab.Navigator initialRouteName={VOTES_TAB} tabBar={tabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="Resultados/Votos" options={options.votos} listeners={listeners.votos}>
        {() => content('Resultados/Votos', <Votos data={data} refetch={refetch} />)}
      </Tab.Screen>
      <Tab.Screen name="Resultados/DatosGenerales" options={options.datos} listeners={listeners.datos}>
        {() => content('Resultados/DatosGenerales', <DatosGenerales data={data} refetch={refetch} />)}
      </Tab.Screen>
      {withTerritoriosTab ? (
        <Tab.Screen name="Resultados/Territorios" options={options.territorios} listeners={listeners.territorios}>
          {() => content('Resultados/Territorios', <Territorios data={data} refetch={refetch} />)}
        </Tab.Screen>
      ) : null}
    </Tab.Navigator>
  );
});

/** Brings the votes tab to the front when the selection changes, before the new selection is painted. */
function VotesOnNewSelection({ selection, state, navigation }: TabBarProps & { selection: string }): null {
  const seen = useRef(selection);
  useLayoutEffect(() => {
    if (seen.current === selection) return;
    seen.current = selection;
    if (state.routes[state.index]?.name !== VOTES_TAB) navigation.navigate(VOTES_TAB);
  });
  return null;
}
