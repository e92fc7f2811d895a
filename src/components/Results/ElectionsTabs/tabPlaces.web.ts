import { useRef } from 'react';

import { recordTabPosition, scrollTargetFor } from './electionsTabsRules';

/** Where the strip's tabs are: the properties each tab is drawn with, and the scroll that brings one in view. */
export interface TabPlaces {
  /** The properties of the tab `key`, by which its place is known. */
  tabProps(key: string): { ref: (node: unknown) => void };
  /** Where the strip scrolls to bring the tab `key` in view; nothing before it is laid out. */
  targetOf(key: string | undefined): number | undefined;
}

/** The element's left edge in the page's coordinates, as the framework measures a laid-out view. */
function leftOf(node: HTMLElement): number {
  let left = node.offsetLeft;
  for (let parent = node.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
  }
  return left;
}

/**
 * The tabs' places in the page: a tab's position is read from its element when a scroll needs
 * it (the selected tab's after each drawing, the pressed one's), rather than each tab being
 * watched for its layout. The selected tab is brought in view by the strip after each drawing,
 * so nothing is called when a tab is laid out.
 */
export function useTabPlaces(
  _selected: { readonly current: string | undefined },
  _onSelectedPlaced: (x: number | undefined) => void,
): TabPlaces {
  const nodes = useRef(new Map<string, HTMLElement>());
  return {
    tabProps: (key) => ({
      ref: (node) => {
        if (node instanceof HTMLElement) nodes.current.set(key, node);
        else nodes.current.delete(key);
      },
    }),
    targetOf: (key) => {
      const node = key === undefined ? undefined : nodes.current.get(key);
      const parent = node?.parentElement;
      if (!node || !parent || !node.isConnected) return undefined;
      return scrollTargetFor(recordTabPosition({}, key!, leftOf(node) - leftOf(parent)), key);
    },
  };
}
