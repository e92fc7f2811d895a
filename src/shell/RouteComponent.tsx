import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { moveFocusIntoScreen } from '@/core/platform/screenFocus';
import type { TextKey } from '@/i18n/textKeys';
import { View } from '@/ui/kit/primitives';
import { Colors } from '@/ui/theme';

import { type RootStackParamList, type RouteName, type RouteScreens, routeTable, shownRouteKey } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// The frame the stack gives a screen under its header: the header above the screen's content, which
// takes the rest of the height.
const frameStyle = { flex: 1 } as const;
const headerStyle = { zIndex: 1 } as const;
const contentStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

/**
 * A route's screen with its header drawn above it in the same frame, as the stack lays them out,
 * for a route the stack draws no header for: the stack would measure its header once the screen
 * is on the page and draw the screen again at the measured height.
 */
function withHeaderInScreen(Screen: ComponentType, header: RouteScreens['header'], titleKey: TextKey): ComponentType<ScreenProps> {
  // The screen gets the stack's properties, as it would from the stack itself.
  const Content = Screen as ComponentType<ScreenProps>;
  function HeaderInScreen(props: ScreenProps) {
    const { t } = useTranslation();
    const { navigation, route } = props;
    const title = t(titleKey);
    const drawnHeader = useMemo(() => header({ navigation, route, options: { title } }), [navigation, route, title]);
    return (
      <View style={frameStyle}>
        <View style={headerStyle}>{drawnHeader}</View>
        <View style={contentStyle}>
          <Content {...props} />
        </View>
      </View>
    );
  }
  HeaderInScreen.displayName = `HeaderInScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return HeaderInScreen;
}

type ScreenProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/** The app's one stack of screens, opening at "Home"; after each screen change the focus moves into the new screen (on the web). */
export function RouteComponent({ screens }: { screens: RouteScreens }) {
  const { t } = useTranslation();
  const shown = useRef<string | undefined>(undefined);
  const components = useMemo(
    () =>
      routeTable.map(({ name, titleKey, headerInScreen }) =>
        headerInScreen ? withHeaderInScreen(screens[name], screens.header, titleKey) : (screens[name] as ComponentType<ScreenProps>),
      ),
    [screens],
  );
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
        {routeTable.map(({ name, titleKey, headerInScreen }, i) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[i]}
            options={headerInScreen ? { title: t(titleKey), headerShown: false } : { title: t(titleKey) }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
