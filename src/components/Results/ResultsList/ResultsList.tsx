import { createContext, memo, type ReactElement, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useListRefreshControl } from '@/components/Results/Footer/RefreshControl';
import { ResultsListFooter } from '@/components/Results/Footer/ResultsListFooter';
import { useFooterScroll } from '@/components/Results/Footer/useFooterScroll';
import type { ScopeData } from '@/core/model/scopeData';

import { MeasuredCell } from './measuredCell';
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
  /**
   * How many of the rows have their card drawn (`useCardsDrawnInTurn`); every row when not given.
   * A row past it holds an empty cell. A change of it draws the rows that come in and nothing else:
   * not the list, nor the cells of the rows drawn before.
   */
  drawn?: number;
}

/** How many of the list's rows are drawn, for the rows' cells: handed past the list, which is not drawn again for it. */
const RowsDrawn = createContext(Number.POSITIVE_INFINITY);

/** A row's card once the row's turn has come, else nothing. */
function DrawnRow({ index, children }: { index: number; children: ReactNode }) {
  return index < useContext(RowsDrawn) ? children : null;
}

const CONTENT_STYLE = { flexGrow: 1 } as const;
const FOOTER_STYLE = { flexGrow: 1, justifyContent: 'flex-end', marginTop: 12 } as const;
const FOOTER_STYLE_NO_GAP = { ...FOOTER_STYLE, marginTop: 0 } as const;

const scrollEventThrottle = 16;

/**
 * A results list: the virtualised list (scrolling inside the page, which scrolls too in a short
 * window), the pull-to-refresh control, and at its end the notes footer, which takes the rest of
 * the list's height, keeps to the bottom and, when opened, scrolls the list to its end.
 */
export const ResultsList = memo(function ResultsList<T>({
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
  drawn,
  ...tuning
}: ResultsListProps<T>) {
  const refreshControl = useListRefreshControl(refetch);
  const listRef = useRef<FlatList<T>>(null);
  const { openedFooter, toggleFooter } = useFooterScroll(listRef, footerScrollDelayMs);

  const page = useResultsPage();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) page?.revealLists();
    },
    [page],
  );

  // With the rows drawn in turn, a row's cell asks whether its turn has come, so that a turn draws
  // only the rows it brings in.
  const inTurn = drawn !== undefined;
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => (inTurn ? <DrawnRow index={info.index}>{renderItem(info)}</DrawnRow> : renderItem(info)),
    [inTurn, renderItem],
  );
  const footer = useMemo(
    () => <ResultsListFooter data={record} openedFooter={openedFooter} toggleFooter={toggleFooter} />,
    [record, openedFooter, toggleFooter],
  );
  const { initialNumToRender, maxToRenderPerBatch, windowSize } = tuning;

  const list = useMemo(
    () => (
      <FlatList
        ref={listRef}
        testID={testID}
        // A short window scrolls the page around the list (Android scrolls a nested list only when asked).
        nestedScrollEnabled
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        CellRendererComponent={MeasuredCell as FlatListProps<T>['CellRendererComponent']}
        extraData={extraData}
        bounces={bounces}
        refreshControl={refreshControl}
        onScroll={page ? onScroll : undefined}
        scrollEventThrottle={page ? scrollEventThrottle : undefined}
        contentContainerStyle={CONTENT_STYLE}
        ListHeaderComponent={header}
        ListFooterComponentStyle={footerGap ? FOOTER_STYLE : FOOTER_STYLE_NO_GAP}
        ListFooterComponent={footer}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={windowSize}
      />
    ),
    [
      testID,
      rows,
      keyExtractor,
      renderRow,
      extraData,
      bounces,
      refreshControl,
      page,
      onScroll,
      header,
      footerGap,
      footer,
      initialNumToRender,
      maxToRenderPerBatch,
      windowSize,
    ],
  );
  return inTurn ? <RowsDrawn.Provider value={drawn}>{list}</RowsDrawn.Provider> : list;
}) as <T>(props: ResultsListProps<T>) => ReactElement;
