import type { ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagedReadView } from '@/core/cache';
import { useColors } from '@/ui/theme';

import { Button } from './button';
import { Empty, type EmptyProps } from './empty';
import { ErrorBox } from './error-box';
import { Loading } from './loading';

/** The pull-to-refresh control of a list, in the palette's primary colour. */
export function useListRefresh(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> {
  const colors = useColors();
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}

/** The space between two cards of a list. */
export function ListGap() {
  return <View style={styles.gap} />;
}

export type ListStateProps = {
  list: Pick<PagedReadView<unknown, unknown>, 'isLoading' | 'error'>;
  onRetry: () => void;
  empty: EmptyProps;
};

/** What a list without rows shows: the first load, the failure with a retry, or the empty message. */
export function ListState({ list, onRetry, empty }: ListStateProps) {
  if (list.isLoading) return <Loading />;
  if (list.error) return <ErrorBox message={list.error.message} onRetry={onRetry} />;
  return <Empty message={empty.message} icon={empty.icon} />;
}

export type LoadMoreProps = {
  list: Pick<PagedReadView<unknown, unknown>, 'isLoadingNextPage' | 'loadNextPage'>;
  style?: StyleProp<ViewStyle>;
};

/** The "Load more" button under a list, busy while the next page loads. */
export function LoadMore({ list, style }: LoadMoreProps) {
  return (
    <Button
      title="Load more"
      variant="secondary"
      loading={list.isLoadingNextPage}
      onPress={() => void list.loadNextPage()}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
