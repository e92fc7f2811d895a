import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { recordTabPosition, scrollTargetFor, type TabPositions } from './electionsTabsRules';

/** Where the strip's tabs are: the properties each tab is drawn with, and the scroll that brings one in view. */
export interface TabPlaces {
  /** The properties of the tab `key`, by which its place is known. */
  tabProps(key: string): { onLayout: (event: LayoutChangeEvent) => void };
  /** Where the strip scrolls to bring the tab `key` in view; nothing before it is laid out. */
  targetOf(key: string | undefined): number | undefined;
}

/**
 * The tabs' places as the platform lays them out: each tab's position recorded when it is laid
 * out (kept in a reference, so the strip is not drawn again for it), and `onSelectedPlaced`
 * called with the scroll target when the selected tab gets a new one.
 */
export function useTabPlaces(
  selected: { readonly current: string | undefined },
  onSelectedPlaced: (x: number | undefined) => void,
): TabPlaces {
  const positions = useRef<TabPositions>({});
  return {
    tabProps: (key) => ({
      onLayout: (event) => {
        const before = positions.current;
        positions.current = recordTabPosition(before, key, event.nativeEvent.layout.x);
        if (positions.current !== before && key === selected.current) onSelectedPlaced(scrollTargetFor(positions.current, key));
      },
    }),
    targetOf: (key) => scrollTargetFor(positions.current, key),
  };
}
