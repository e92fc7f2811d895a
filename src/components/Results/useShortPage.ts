import { type ElementRef, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollView } from '@/ui';

import type { ResultsPage } from './ResultsList/pageScroll';
import { type PagePosition, revealListsOffset } from './shortWindowRules';

/**
 * The results page's scrolling in a short window: the page's ref and scroll handler, and what the
 * lists ask of it (to bring their block up when the user starts scrolling one down).
 */
export function useShortPage() {
  const scrollView = useRef<ElementRef<typeof ScrollView>>(null);
  const position = useRef<PagePosition>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    position.current = { offset: contentOffset.y, contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height };
  };
  const onContentSizeChange = (_width: number, height: number) => {
    position.current = { ...position.current, contentHeight: height };
  };
  const onViewport = (height: number) => {
    position.current = { ...position.current, viewportHeight: height };
  };
  const page = useMemo<ResultsPage>(
    () => ({
      revealLists() {
        const y = revealListsOffset(position.current);
        if (y === undefined) return;
        position.current = { ...position.current, offset: y };
        scrollView.current?.scrollTo({ y, animated: true });
      },
    }),
    [],
  );
  return { scrollView, onScroll, onContentSizeChange, onViewport, page };
}
