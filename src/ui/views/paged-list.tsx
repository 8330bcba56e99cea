import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { PagedReadView } from '@/core/cache';
import { useColors } from '@/ui/theme';

import type { EmptyProps } from './empty';
import { ListState, LoadMore, useListRefresh } from './list-parts';

export type PagedListProps<T> = {
  list: Pick<
    PagedReadView<T, unknown>,
    | 'items'
    | 'error'
    | 'isLoading'
    | 'isReloading'
    | 'hasNextPage'
    | 'isLoadingNextPage'
    | 'loadNextPage'
    | 'reload'
  >;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string;
  /** Drawn above the rows: filters, a search field. */
  header?: ReactElement;
  empty: Required<EmptyProps>;
};

/**
 * A windowed list of every loaded page with "Load more" while the service has a next page.
 * Without rows it shows the first load, the failure with a retry, or the empty message. Pulling
 * down reloads the held pages.
 */
export function PagedList<T>({ list, renderItem, keyOf, header, empty }: PagedListProps<T>) {
  const colors = useColors();
  const reload = () => void list.reload();
  const refreshControl = useListRefresh(list.isReloading, reload);
  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListState list={list} onRetry={reload} empty={empty} />}
      ListFooterComponent={
        list.hasNextPage && list.items.length > 0 ? <LoadMore list={list} /> : null
      }
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 14 },
});
