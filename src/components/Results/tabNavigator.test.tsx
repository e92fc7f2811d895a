/*
 * Drives the tab navigator through a minimal bar and checks which pages are built, which are
 * reachable, what the screens hear and what the navigation state holds. A press on the bar emits
 * `tabPress`, then navigates unless a listener prevented it; the navigator's new state returns to
 * the bar as its selected tab. `show` mounts the three tabs, and `Content` logs its own mounting,
 * focus and blur into two module arrays that are emptied before each test.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui';

import { createTabNavigator, type TabBarProps } from './tabNavigator';

type Routes = { A: undefined; B: undefined; C: undefined };
const Tabs = createTabNavigator<Routes>();

/** A bar as the results' one works: the press is emitted first and navigates unless prevented. */
function Bar({ state, descriptors, navigation }: TabBarProps) {
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`bar-${route.name}`}
          accessibilityRole="tab"
          accessibilityLabel={descriptors[route.key].options.tabBarAccessibilityLabel}
          accessibilityState={{ selected: index === state.index }}
          onPress={() => {
            // The event is emitted before the index is compared, so the shown tab's listeners hear
            // a press too. `target` limits it to the pressed route, and `canPreventDefault` is
            // what gives the listener a working `preventDefault`.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </>
  );
}

/**
 * Filled from an effect on mount, not while rendering, so a page that is merely drawn again adds
 * nothing. A second entry for a name would mean that its page was taken down and built anew.
 */
const built: string[] = [];
const events: string[] = [];

function Content({ name }: { name: string }) {
  const navigation = useNavigation();
  // The listeners are in place early enough to hear the focus given on opening, which the tests
  // expect as the first event.
  useEffect(() => {
    built.push(name);
    const offFocus = navigation.addListener('focus', () => events.push(`focus ${name}`));
    const offBlur = navigation.addListener('blur', () => events.push(`blur ${name}`));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, name]);
  return <Text testID={`content-${name}`}>{name}</Text>;
}

function show({ preventOnC = false } = {}) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  // Collects the names of the pressed tabs in order, apart from whether the press led anywhere.
  const pressed = jest.fn();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator tabBar={(props) => <Bar {...props} />}>
        {(['A', 'B', 'C'] as const).map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{ tabBarAccessibilityLabel: `Pestaña ${name}` }}
            listeners={{
              tabPress: (event) => {
                pressed(name);
                // Only C ever refuses its press, and only when asked, so the same setup serves the
                // tests of ordinary navigation.
                if (preventOnC && name === 'C') event.preventDefault();
              },
            }}
          >
            {() => <Content name={name} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { ref, pressed };
}

/**
 * Pairs of label and selection in bar order. The comparison with true turns an absent state into
 * false, so the pairs can be compared exactly.
 */
const selected = () =>
  screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected === true]);

/** The page a tab's content stands in: the nearest view around it that says whether screen readers reach it. */
function pageOf(name: string) {
  // Hidden elements must be included, because the page looked up is often the one that is not
  // shown, and the default query would miss it.
  let node = screen.getByTestId(`content-${name}`, { includeHiddenElements: true }).parent;
  // The navigator sets this property on a page whether it is focused or not, so the walk stops
  // there in both states. It gives null if it runs out of parents.
  while (node && !('importantForAccessibility' in node.props)) node = node.parent;
  return node;
}

// Emptied in place, since `Content` keeps pushing to these same arrays. Without it the second test
// would find the first one's 'A' in front of its own entries.
beforeEach(() => {
  built.length = 0;
  events.length = 0;
});

describe('the tab navigator', () => {
  it('opens on the first tab, building only its content, and hands the bar each tab with its options', () => {
    show();
    expect(built).toEqual(['A']);
    expect(selected()).toEqual([
      ['Pestaña A', true],
      ['Pestaña B', false],
      ['Pestaña C', false],
    ]);
    expect(events).toEqual(['focus A']);
  });

  it('builds a tab when first shown and keeps the others built, hidden from sight and from screen readers', () => {
    show();
    fireEvent.press(screen.getByTestId('bar-C'));
    fireEvent.press(screen.getByTestId('bar-A'));
    fireEvent.press(screen.getByTestId('bar-C'));
    // Each built once, B never shown.
    expect(built).toEqual(['A', 'C']);
    // Absent even among hidden elements, so B was never built; A, further down, is missing only
    // from the default query because its page is hidden.
    expect(screen.queryByTestId('content-B', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('content-C')).toBeTruthy();
    expect(screen.queryByTestId('content-A')).toBeNull();
    expect(pageOf('A')?.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      pointerEvents: 'none',
    });
    // Flattened first, because a style may be nested or registered and its values could not then
    // be matched directly.
    expect(StyleSheet.flatten(pageOf('A')?.props.style)).toMatchObject({ display: 'none', zIndex: -1 });
    expect(pageOf('C')?.props).toMatchObject({ accessibilityElementsHidden: false, pointerEvents: 'box-none' });
  });

  it('tells the screens of their focus and blur, and the press to every tab, also the shown one', () => {
    const { pressed } = show();
    fireEvent.press(screen.getByTestId('bar-A'));
    fireEvent.press(screen.getByTestId('bar-B'));
    fireEvent.press(screen.getByTestId('bar-A'));
    // The first press on A, already shown, counts here but leaves no entry in `events`: three
    // presses, yet only two changes of focus after the opening one.
    expect(pressed.mock.calls.map(([name]) => name)).toEqual(['A', 'B', 'A']);
    expect(events).toEqual(['focus A', 'blur A', 'focus B', 'blur B', 'focus A']);
  });

  it('stays on the shown tab when a listener prevents the press', () => {
    show({ preventOnC: true });
    fireEvent.press(screen.getByTestId('bar-C'));
    expect(built).toEqual(['A']);
    expect(selected().find(([, focused]) => focused)?.[0]).toBe('Pestaña A');
  });

  it('goes back to the first tab, and from there leaves the back to the screen around it', () => {
    const { ref } = show();
    fireEvent.press(screen.getByTestId('bar-C'));
    expect(ref.current?.canGoBack()).toBe(true);
    // Going back through the ref changes state outside `fireEvent`, so it needs its own `act` for
    // the bar to be drawn again before it is read.
    act(() => ref.current?.goBack());
    expect(selected()[0]).toEqual(['Pestaña A', true]);
    // From C one step back leads to A, and nothing is left behind it, although C was visited.
    expect(ref.current?.canGoBack()).toBe(false);
  });

  it('keeps the tabs shown and their order in the route of the screen around it', () => {
    const { ref } = show();
    fireEvent.press(screen.getByTestId('bar-B'));
    const state = ref.current?.getRootState();
    // Showing B moves only the index, from 0 to 1; the routes keep the order in which they were
    // declared.
    expect(state?.routes.map((route) => route.name)).toEqual(['A', 'B', 'C']);
    expect(state?.index).toBe(1);
  });
});
