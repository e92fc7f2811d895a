import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { DatosGenerales } from '@/components/Results/DatosGenerales/DatosGenerales';
import { Territorios } from '@/components/Results/Territorios/Territorios';
import { Votos } from '@/components/Results/Votos/Votos';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { ScopeData } from '@/core/model/scopeData';
import { Colors } from '@/ui';

import MyTabBar from './MyTabBar';
import { Icon_Datos_Generales, Icon_Territorios, Icon_Votos } from './TabIcons';

export type ResultadosTabsParamList = {
  'Resultados/Votos': undefined;
  'Resultados/DatosGenerales': undefined;
  'Resultados/Territorios': undefined;
};

const Tab = createBottomTabNavigator<ResultadosTabsParamList>();

/** The results screen's background, under every tab (the navigation theme's own is transparent). */
export const RESULTS_BACKGROUND = Colors.results.background;

export interface ResultadosTabsProps {
  data: ScopeData | undefined;
  refetch: () => void;
  withTerritoriosTab: boolean;
}

/** The votes, general-data and (where there are children) territories tabs, over the custom bar, each tab named by its content. */
export function ResultadosTabs({ data, refetch, withTerritoriosTab }: ResultadosTabsProps) {
  const { logCustomEvent } = useAnalytics();
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Resultados/Votos"
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, sceneStyle: { backgroundColor: RESULTS_BACKGROUND } }}
    >
      <Tab.Screen
        name="Resultados/Votos"
        options={{
          tabBarAccessibilityLabel: t('resultados.tabs.votos'),
          tabBarIcon: ({ focused, color, size }) => <Icon_Votos focused={focused} color={color} size={size} />,
        }}
        listeners={{ tabPress: () => void logCustomEvent('ir_a_votos') }}
      >
        {() => <Votos data={data} refetch={refetch} />}
      </Tab.Screen>
      <Tab.Screen
        name="Resultados/DatosGenerales"
        options={{
          tabBarAccessibilityLabel: t('resultados.tabs.datos_generales'),
          tabBarIcon: ({ focused, color, size }) => <Icon_Datos_Generales focused={focused} color={color} size={size} />,
        }}
        listeners={{ tabPress: () => void logCustomEvent('ir_a_datos_generales') }}
      >
        {() => <DatosGenerales data={data} refetch={refetch} />}
      </Tab.Screen>
      {withTerritoriosTab ? (
        <Tab.Screen
          name="Resultados/Territorios"
          options={{
            tabBarAccessibilityLabel: t('resultados.tabs.territorios'),
            tabBarIcon: ({ focused, color, size }) => <Icon_Territorios focused={focused} color={color} size={size} />,
          }}
          listeners={{ tabPress: () => void logCustomEvent('ir_a_territorios') }}
        >
          {() => <Territorios data={data} refetch={refetch} />}
        </Tab.Screen>
      ) : null}
    </Tab.Navigator>
  );
}
