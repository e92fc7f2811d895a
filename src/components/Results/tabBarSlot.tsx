import { createContext, type ReactElement, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { TabBarProps } from './tabNavigator';

/**
 * Where the results tabs' bar is drawn. The tab navigator hands its bar's properties to the slot
 * and the results screen draws the bar below its page, outside the page's scrolling, so that the
 * bar stays in view when the page scrolls in a short window. Without a slot the bar is drawn in
 * place, under the tabs.
 */
export interface TabBarSlot {
  /** The tabs' properties as the tabs are drawn, for an outlet drawn after them in the same pass; tells no one. */
  offer(props: TabBarProps): void;
  /** The tabs' properties once drawn: the outlet is drawn again unless it drew these already. */
  set(props: TabBarProps | null): void;
  get(): TabBarProps | null;
  /** What the outlet draws from. */
  drawing(props: TabBarProps | null): void;
  subscribe(listener: () => void): () => void;
}

export function createTabBarSlot(): TabBarSlot {
  let current: TabBarProps | null = null;
  let drawn: TabBarProps | null = null;
  const listeners = new Set<() => void>();
  return {
    offer(props) {
      current = props;
    },
    set(props) {
      current = props;
      if (drawn !== props) listeners.forEach((listener) => listener());
    },
    get: () => current,
    drawing(props) {
      drawn = props;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const TabBarSlotContext = createContext<TabBarSlot | null>(null);

/** The slot of one results screen, made once for its life. */
export function useNewTabBarSlot(): TabBarSlot {
  const [slot] = useState(createTabBarSlot);
  return slot;
}

export const TabBarSlotProvider = TabBarSlotContext.Provider;

/** The slot the tabs' bar goes to, when the screen gives one. */
export function useTabBarSlot(): TabBarSlot | null {
  return useContext(TabBarSlotContext);
}

/**
 * Hands the navigator's bar properties to the slot at every drawing, and takes them back when the
 * tabs go. The outlet stands after the tabs, so when both are drawn in one pass (the tabs' first
 * drawing, a new record) it draws the bar from the properties offered in that pass; after the
 * commit the slot tells it only of properties it has not drawn (the tabs drawn alone, as on a tab's
 * press).
 */
export function SendToSlot({ slot, props }: { slot: TabBarSlot; props: TabBarProps }): null {
  slot.offer(props);
  useLayoutEffect(() => {
    slot.set(props);
  });
  useEffect(() => () => slot.set(null), [slot]);
  return null;
}

/** Draws the bar of the slot's tabs, nothing while there are none or while they are `hidden`. */
export function TabBarOutlet({
  slot,
  hidden = false,
  render,
}: {
  slot: TabBarSlot;
  hidden?: boolean;
  render: (props: TabBarProps) => ReactElement;
}) {
  const props = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  slot.drawing(props);
  return props && !hidden ? render(props) : null;
}
