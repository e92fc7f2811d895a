import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/ui/theme';

import { type RootStackParamList, type RouteScreens, routeTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The app's one stack of screens, opening at "Home". */
export function RouteComponent({ screens }: { screens: RouteScreens }) {
  const { t } = useTranslation();
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          header: screens.header,
          headerTintColor: Colors.white,
          headerTitleStyle: { color: Colors.white },
        }}
      >
        {routeTable.map(({ name, titleKey }) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={{ title: t(titleKey) }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
