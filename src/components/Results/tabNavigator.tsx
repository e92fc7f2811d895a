import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { memo, type ReactNode, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BareView, registered } from '@/ui';

import { HIDDEN_TAB_PAGE } from './hiddenTabPage';

/** What a tab tells its bar, and the look of its page. */
export interface TabOptions {
  /** What a screen reader says for the tab's button. */
  tabBarAccessibilityLabel?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  /** The page under the tab's content. */
  sceneStyle?: StyleProp<ViewStyle>;
}

/** The events of the bar's buttons. */
export type TabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type TabState = TabNavigationState<ParamListBase>;

export type TabNavigationHelpers = NavigationHelpers<ParamListBase, TabEventMap> & TabActionHelpers<ParamListBase>;

type TabNavigationProp = NavigationProp<ParamListBase, string, string | undefined, TabState, TabOptions, TabEventMap> &
  TabActionHelpers<ParamListBase>;

export type TabDescriptor = Descriptor<TabOptions, TabNavigationProp, RouteProp<ParamListBase>>;

/** What the bar is drawn from: the routes in order with the focused one, each route's options, the navigation. */
export interface TabBarProps {
  state: TabState;
  descriptors: Record<string, TabDescriptor>;
  navigation: TabNavigationHelpers;
}

type TabNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, TabState, TabOptions, TabEventMap, TabNavigationProp> &
  TabRouterOptions & {
    /** The bar, drawn under the tabs' pages. */
    tabBar: (props: TabBarProps) => ReactNode;
  };

/**
 * A tab navigator of the router's own tabs: the focused tab's page over the bar. A tab's page is
 * built when the tab is first shown and kept from then on, hidden (from sight, presses and screen
 * readers) while another tab is shown.
 */
function TabNavigator({ tabBar, ...builderOptions }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, builderOptions);
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<readonly string[]>([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return render(
    <BareView style={styles.frame}>
      <BareView style={styles.pages}>
        {state.routes.map((route, index) =>
          index === state.index || shown.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
            <TabPage key={route.key} descriptor={descriptors[route.key]} focused={index === state.index} />
          ) : null,
        )}
      </BareView>
      {tabBar({ state, descriptors, navigation })}
    </BareView>,
  );
}

const TabPage = memo(function TabPage({ descriptor, focused }: { descriptor: TabDescriptor; focused: boolean }) {
  return (
    <BareView
      style={focused ? styles.page : styles.hiddenPage}
      pointerEvents={focused ? 'box-none' : 'none'}
      aria-hidden={!focused}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      <BareView style={[styles.background, descriptor.options.sceneStyle]}>
        <BareView style={styles.content}>{descriptor.render()}</BareView>
      </BareView>
    </BareView>
  );
});

const styles = {
  frame: registered<ViewStyle>({ flex: 1 }),
  pages: registered<ViewStyle>({ flex: 1, overflow: 'hidden' }),
  page: registered<ViewStyle>({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 }),
  hiddenPage: registered<ViewStyle>({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...HIDDEN_TAB_PAGE }),
  background: registered<ViewStyle>({ flex: 1 }),
  content: registered<ViewStyle>({ flexGrow: 1, flexShrink: 1, flexBasis: 0 }),
} as const;

type TabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: TabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: TabNavigationProp };
  Navigator: typeof TabNavigator;
};

/** The tab navigator of a list of routes, as the router's other navigators are made. */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)(config);
}
