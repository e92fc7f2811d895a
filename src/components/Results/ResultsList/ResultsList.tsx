import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useListRefreshControl } from '@/components/Results/Footer/RefreshControl';
import { ResultsListFooter } from '@/components/Results/Footer/ResultsListFooter';
import { useFooterScroll } from '@/components/Results/Footer/useFooterScroll';
import type { ScopeData } from '@/core/model/scopeData';

import { useResultsPage } from './pageScroll';

/**
 * The rows of a list, read from the record: a copy, since the record is the query cache's, shared
 * with the other tabs and the offline copy. Made again only when the record changes.
 */
export function useRecordRows<T>(record: ScopeData | undefined, read: (record: ScopeData | undefined) => T[]): T[] {
  return useMemo(() => read(record), [read, record]);
}

type Tuning = Pick<FlatListProps<unknown>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>;

export interface ResultsListProps<T> extends Tuning {
  testID: string;
  /** The record the list shows: its footer's notes follow it. */
  record: ScopeData | undefined;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  extraData?: unknown;
  /** The query's refetch: a pull runs it. Without it the list has no pull-to-refresh control. */
  refetch?: () => unknown;
  /** How long after the footer is pressed the list scrolls to its end, once the footer has changed size. */
  footerScrollDelayMs: number;
  /** Whether the list bounces at its ends; the platform's default when not given. */
  bounces?: boolean;
  /** A gap between the last row and the footer. */
  footerGap?: boolean;
  header?: ReactElement;
}

const scrollEventThrottle = 16;

/**
 * A results list: the virtualised list (scrolling inside the page, which scrolls too in a short
 * window), the pull-to-refresh control, and at its end the notes footer, which takes the rest of
 * the list's height, keeps to the bottom and, when opened, scrolls the list to its end.
 */
export function ResultsList<T>({
  testID,
  record,
  rows,
  renderItem,
  keyExtractor,
  extraData,
  refetch,
  footerScrollDelayMs,
  bounces,
  footerGap = true,
  header,
  ...tuning
}: ResultsListProps<T>) {
  const refreshControl = useListRefreshControl(refetch);
  const list = useRef<FlatList<T>>(null);
  const { openedFooter, toggleFooter } = useFooterScroll(list, footerScrollDelayMs);

  const page = useResultsPage();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) page?.revealLists();
    },
    [page],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      // A short window scrolls the page around the list (Android scrolls a nested list only when asked).
      nestedScrollEnabled
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      bounces={bounces}
      refreshControl={refreshControl}
      onScroll={page ? onScroll : undefined}
      scrollEventThrottle={page ? scrollEventThrottle : undefined}
      contentContainerStyle={{ flexGrow: 1 }}
      ListHeaderComponent={header}
      ListFooterComponentStyle={{ flexGrow: 1, justifyContent: 'flex-end', marginTop: footerGap ? 12 : 0 }}
      ListFooterComponent={<ResultsListFooter data={record} openedFooter={openedFooter} toggleFooter={toggleFooter} />}
      {...tuning}
    />
  );
}
