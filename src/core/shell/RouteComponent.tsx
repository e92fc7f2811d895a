import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Faq } from '@/components/Faq/Faq';
import { Configuracion } from '@/components/Configuracion/Configuracion';
import { CustomHeader } from '@/components/Header/CustomHeader';
import { Home } from '@/components/Home/Home';
import { Resultados } from '@/components/Results/Resultados';
import { TiffComponent } from '@/components/Results/Tiff/TiffComponent';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const screens = {
  Home,
  Resultados,
  Faqs: Faq,
  Configuracion,
  Tiff: TiffComponent,
} as const;

/** The app's one stack of screens, opening at "Home". */
export function RouteComponent() {
  const { t } = useTranslation();
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          header: (props) => <CustomHeader {...props} />,
          headerTintColor: '#fff',
          headerTitleStyle: { color: '#fff' },
        }}
      >
        <Stack.Screen name="Home" component={screens.Home} options={{ title: t('drawer.home') }} />
        <Stack.Screen name="Resultados" component={screens.Resultados} options={{ title: t('drawer.resultados') }} />
        <Stack.Screen name="Faqs" component={screens.Faqs} options={{ title: t('drawer.faqs') }} />
        <Stack.Screen name="Configuracion" component={screens.Configuracion} options={{ title: t('drawer.config') }} />
        <Stack.Screen name="Tiff" component={screens.Tiff} options={{ title: t('drawer.tiff') }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
