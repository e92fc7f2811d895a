/*
 * Mounts a small two-tab navigator and an outlet that share one slot, and checks when the outlet
 * draws the bar. The bar's properties go from the navigator through `SendToSlot` into the slot,
 * and from there to `TabBarOutlet`, which stands after the tabs so that it can read what they
 * offered in the same pass. A Profiler counts the outlet's passes, while `drawBar` records the
 * focused index at each drawing of the bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui';

import { createTabBarSlot, SendToSlot, TabBarOutlet, type TabBarSlot, TabBarSlotProvider } from './tabBarSlot';
import { createTabNavigator, type TabBarProps } from './tabNavigator';

const Tabs = createTabNavigator<{ A: undefined; B: undefined }>();

function Bar({ state, navigation }: TabBarProps) {
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`bar-${route.name}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === state.index }}
          onPress={() => navigation.navigate(route.name)}
        />
      ))}
    </>
  );
}

/** The tabs inside the slot's provider, the outlet after them, as the results screen draws them. */
function Screen({
  slot,
  drawBar,
  outletDrawn = () => undefined,
  withTabs = true,
}: {
  slot: TabBarSlot;
  drawBar: jest.Mock;
  outletDrawn?: () => void;
  withTabs?: boolean;
}) {
  return (
    <NavigationContainer>
      <TabBarSlotProvider value={slot}>
        {withTabs ? (
          <Tabs.Navigator tabBar={(props) => <SendToSlot slot={slot} props={props} />}>
            <Tabs.Screen name="A">{() => <Text>A</Text>}</Tabs.Screen>
            <Tabs.Screen name="B">{() => <Text>B</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        ) : null}
      </TabBarSlotProvider>
      <Profiler id="outlet" onRender={outletDrawn}>
        <TabBarOutlet
          slot={slot}
          render={(props) => {
            drawBar(props.state.index);
            return <Bar {...props} />;
          }}
        />
      </Profiler>
    </NavigationContainer>
  );
}

/**
 * Gives -1 when tabs exist but none is selected. With no tabs at all `getAllByRole` throws, so the
 * test of the empty slot queries the role itself.
 */
const focused = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

describe('the tab bar slot', () => {
  it("draws the bar in the tabs' first pass, not in a pass after it, then again at each change of the tabs alone", () => {
    const slot = createTabBarSlot();
    const drawBar = jest.fn();
    const outletDrawn = jest.fn();
    render(<Screen slot={slot} drawBar={drawBar} outletDrawn={outletDrawn} />);
    // A second call would mean that the outlet first drew from an empty slot, or was told again of
    // properties it had already drawn.
    expect(outletDrawn).toHaveBeenCalledTimes(1);
    expect(drawBar.mock.calls).toEqual([[0]]);
    expect(focused()).toBe(0);
    fireEvent.press(screen.getByTestId('bar-B'));
    expect(focused()).toBe(1);
    // Only the last drawing is checked, so the number of drawings after a press is left open.
    expect(drawBar.mock.calls.at(-1)).toEqual([1]);
  });

  it('draws nothing once the tabs are gone', () => {
    const slot = createTabBarSlot();
    const drawBar = jest.fn();
    const { rerender } = render(<Screen slot={slot} drawBar={drawBar} />);
    // This pass can still draw the bar, since the slot holds the old properties until the cleanup
    // in `SendToSlot` sets null. That differs from what was drawn, so the outlet is told and
    // empties.
    rerender(<Screen slot={slot} drawBar={drawBar} withTabs={false} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
