import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useElectionColores, useNomenclator } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { categoryColour, DEFAULT_CATEGORY_COLOUR } from '@/core/model/catalogue';
import { Pressable, View } from '@/ui';

import { tabBarMetrics } from './shortWindowRules';
import { SendToSlot, useTabBarSlot } from './tabBarSlot';
import type { TabBarProps } from './tabNavigator';

/**
 * The results tabs' bottom bar. Where the results screen gives a slot for it, the bar is drawn
 * there (below the page, always in view); otherwise here, under the tabs.
 */
export default function MyTabBar(props: TabBarProps) {
  const slot = useTabBarSlot();
  return slot ? <SendToSlot slot={slot} props={props} /> : <TabBarView {...props} />;
}

/**
 * Whether two drawings of the tabs give the same bar: the same navigation, the same routes with
 * the same one focused, and the same label and icon for each. The tabs hand their bar new objects
 * whenever they are drawn (as when the screen around them takes their state in), drawing the same.
 */
function sameBar(before: TabBarProps, after: TabBarProps): boolean {
  const [was, is] = [before.state, after.state];
  if (before.navigation !== after.navigation || was.index !== is.index || was.routes.length !== is.routes.length) return false;
  return is.routes.every((route, index) => {
    const old = was.routes[index];
    const [oldOptions, options] = [before.descriptors[old.key]?.options, after.descriptors[route.key]?.options];
    return (
      old.key === route.key &&
      old.name === route.name &&
      old.params === route.params &&
      oldOptions?.tabBarAccessibilityLabel === options?.tabBarAccessibilityLabel &&
      oldOptions?.tabBarIcon === options?.tabBarIcon
    );
  });
}

/** One button per tab, the focused one white with its icon in the category colour. */
export const TabBarView = memo(function TabBarView({ state, descriptors, navigation }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const nom = useNomenclator();
  const indice = useAtomValue(indiceDeEleccionState);
  // The focused icon is tinted: a map without the category still tints it in the default colour.
  const colour = categoryColour(useElectionColores(), nom, indice) ?? DEFAULT_CATEGORY_COLOUR;
  const { width, height } = useWindowDimensions();
  const metrics = tabBarMetrics(width, height);

  return (
    <View
      testID="results-tab-bar"
      accessibilityRole="tablist"
      className="flex-row w-full bg-primary shadow-black shadow-opacity-25 shadow-radius-[12px] shadow-offset-[0px]/[-4px] elevation-12"
      style={{ paddingTop: metrics.paddingTop, paddingBottom: insets.bottom > 0 ? insets.bottom : 12 }}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            // The aria form: the web reads no accessibilityState.
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
            className="flex-1 items-center justify-center"
          >
            <View
              className={`rounded-md ${focused ? 'bg-tabbar-backgroundActive' : 'bg-transparent'}`}
              style={{ padding: metrics.boxPadding }}
            >
              {options.tabBarIcon?.({ focused, color: colour, size: metrics.iconSize })}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}, sameBar);
