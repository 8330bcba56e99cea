import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PagedReadView } from '@/core/cache';
import { useColors } from '@/ui/theme';
import { BOTTOM_MARGIN, useBottomPadding, useListRefresh, type EmptyProps } from '@/ui/views';

import { ListEnd, type Paging } from './list-end';
import { ListState } from './list-state';
import { uniqueRows } from './unique-rows';

/** What a paged list reads of its paged entry. */
export type PagedListSource<T> = Pick<
  PagedReadView<T, unknown>,
  | 'items'
  | 'error'
  | 'isNextPageError'
  | 'isLoading'
  | 'isReloading'
  | 'hasNextPage'
  | 'isLoadingNextPage'
  | 'loadNextPage'
  | 'reload'
>;

export type PagedListProps<T extends object> = {
  list: PagedListSource<T>;
  /** A row's identity; of rows with one key only the first is drawn. */
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  paging: Paging;
  /** Drawn above the rows: a notice, filters, a search field. */
  header?: ReactElement | null;
  empty: Required<EmptyProps>;
  /** The held rows on show, for a filter applied on the phone; all of them by default. */
  select?: (rows: T[]) => T[];
  /** Pulling down calls it; reloads the held pages by default. */
  onRefresh?: () => void;
  /** The refresh spinner; shows while the held pages reload by default. */
  refreshing?: boolean;
  rowGap?: keyof typeof SEPARATORS;
  /** Space under the last row, above the system's navigation bar where there is no tab bar. */
  endSpace?: number;
  /** Anything beside the rows that their drawing depends on. */
  extraData?: unknown;
};

const GapOf = (height: number) =>
  function ListGap() {
    return <View style={{ height }} />;
  };
const SEPARATORS = { 10: GapOf(10), 14: GapOf(14) };
const NO_EDGES = [] as const;
/** The next page loads once the end is this share of the visible height away. */
const NEAR_END = 0.4;

/**
 * The one paged list of the app: a windowed list of the held pages' rows. Without rows it says
 * that the first page loads, that it failed (with a retry) or that there is nothing. With rows,
 * a failed reload or next page keeps them and shows its failure at the end, where "Try again"
 * repeats what failed. Further pages come by "Load more" or as the end nears, as `paging` says.
 */
export function PagedList<T extends object>({
  list,
  keyOf,
  renderItem,
  paging,
  header,
  empty,
  select,
  onRefresh,
  refreshing = list.isReloading,
  rowGap = 14,
  endSpace = BOTTOM_MARGIN,
  extraData,
}: PagedListProps<T>) {
  const colors = useColors();
  const paddingBottom = useBottomPadding(NO_EDGES, endSpace);
  const { rows: held, keyOf: rowKey } = useMemo(
    () => uniqueRows(list.items, keyOf),
    [list.items, keyOf],
  );
  const rows = useMemo(() => (select ? select(held) : held), [held, select]);

  const { reload, loadNextPage, hasNextPage, isLoadingNextPage, isReloading, isNextPageError } =
    list;
  const refresh = useCallback(() => void (onRefresh ? onRefresh() : reload()), [onRefresh, reload]);
  const refreshControl = useListRefresh(refreshing, refresh);
  const loadMore = useCallback(() => void loadNextPage(), [loadNextPage]);
  const retry = useCallback(
    () => void (isNextPageError ? loadNextPage() : reload()),
    [isNextPageError, loadNextPage, reload],
  );
  const failure = list.error?.message ?? null;
  const isHeld = held.length > 0;
  const nearEnd = useCallback(() => {
    if (hasNextPage && !isReloading && !isLoadingNextPage && !isNextPageError) void loadNextPage();
  }, [hasNextPage, isReloading, isLoadingNextPage, isNextPageError, loadNextPage]);

  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.content, { paddingBottom }]}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={SEPARATORS[rowGap]}
      ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : null}
      ListEmptyComponent={
        <ListState
          isHeld={isHeld}
          isLoading={list.isLoading}
          failure={failure}
          onRetry={retry}
          empty={empty}
        />
      }
      ListFooterComponent={
        isHeld || !(list.isLoading || failure) ? (
          <ListEnd
            paging={paging}
            hasNextPage={hasNextPage}
            isLoadingNextPage={isLoadingNextPage}
            failure={failure}
            isNextPageError={isNextPageError}
            isRetrying={isNextPageError ? isLoadingNextPage : isReloading}
            onLoadMore={loadMore}
            onRetry={retry}
          />
        ) : null
      }
      onEndReached={paging === 'near-end' ? nearEnd : undefined}
      onEndReachedThreshold={paging === 'near-end' ? NEAR_END : undefined}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  header: { paddingBottom: 14 },
});
