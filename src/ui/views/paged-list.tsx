import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { PagedReadView } from '@/core/cache';
import { useColors } from '@/ui/theme';

import { Button } from './button';
import { Empty, type EmptyProps } from './empty';
import { ErrorBox } from './error-box';
import { Loading } from './loading';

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
  const state = list.isLoading ? (
    <Loading />
  ) : list.error ? (
    <ErrorBox message={list.error.message} onRetry={reload} />
  ) : (
    <Empty message={empty.message} icon={empty.icon} />
  );
  const footer =
    list.hasNextPage && list.items.length > 0 ? (
      <Button
        title="Load more"
        variant="secondary"
        loading={list.isLoadingNextPage}
        onPress={() => void list.loadNextPage()}
      />
    ) : null;

  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={state}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={list.isReloading}
          onRefresh={reload}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 14 },
});
