import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { moveFocusIntoScreen } from '@/core/platform/screenFocus';
import { Colors } from '@/ui/theme';

import { type RootStackParamList, type RouteScreens, routeTable, shownRouteKey } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The spread keeps the other default colours; only the background becomes transparent, so what
 * lies behind the navigator can show through.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The app's one stack of screens, opening at "Home"; after each screen change the focus moves into the new screen (on the web). */
export function RouteComponent({ screens }: { screens: RouteScreens }) {
  const { t } = useTranslation();
  const shown = useRef<string | undefined>(undefined);
  // A change of the screen on view, not of a tab inside it (the results tabs are a navigator of their own).
  const onStateChange = (state: NavigationState | undefined) => {
    const key = shownRouteKey(state);
    if (key === shown.current) return;
    shown.current = key;
    moveFocusIntoScreen();
  };
  return (
    <NavigationContainer theme={theme} onStateChange={onStateChange}>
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
