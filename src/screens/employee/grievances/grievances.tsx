import { router, Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme';
import { Chips, ErrorBox, ListGap, ListState, useListRefresh } from '@/ui/views';

import { GrievanceCard } from './grievance-card';
import { emptyListMessage, STATUS_FILTERS } from './grievance-texts';
import { NewGrievanceButton } from './new-grievance-button';
import { useGrievances } from './queries';
import type { GrievanceFilter, GrievanceRow } from './types';

/** Empty space under the last row, so that the floating button never covers one. */
const BUTTON_CLEARANCE = 96;

/** The next page is asked for within this share of the visible height from the end. */
const NEXT_PAGE_THRESHOLD = 0.4;

const openTicket = (id: number) =>
  router.push({ pathname: '/grievances/[id]', params: { id: String(id) } });
const openForm = () => router.push('/grievances/new');

const renderRow: ListRenderItem<GrievanceRow> = ({ item }) => (
  <GrievanceCard ticket={item} onPress={() => openTicket(item.id)} />
);
const rowKey = (row: GrievanceRow) => String(row.id);

/** The employee's own tickets by status, a page at a time as the list nears its end. */
export function Grievances() {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const [filter, setFilter] = useState<GrievanceFilter>('');
  const tickets = useGrievances(filter);
  const { reload, loadNextPage, hasNextPage, isLoading, isReloading, isLoadingNextPage } = tickets;
  const refresh = useCallback(() => void reload(), [reload]);
  const refreshControl = useListRefresh(isReloading, refresh);
  const isFetching = isLoading || isReloading || isLoadingNextPage;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching && !tickets.error) void loadNextPage();
  }, [hasNextPage, isFetching, tickets.error, loadNextPage]);

  const failure = tickets.error?.message ?? null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <Stack.Screen options={{ title: 'Grievances' }} />
      <FlatList
        data={tickets.items}
        renderItem={renderRow}
        keyExtractor={rowKey}
        contentContainerStyle={[styles.content, { paddingBottom: BUTTON_CLEARANCE + bottom }]}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={
          <View style={styles.header}>
            <Chips options={STATUS_FILTERS} value={filter} onChange={setFilter} />
          </View>
        }
        ListEmptyComponent={
          <ListState
            list={tickets}
            onRetry={refresh}
            empty={{ message: emptyListMessage(filter), icon: 'chatbubbles-outline' }}
          />
        }
        ListFooterComponent={
          tickets.items.length === 0 ? null : isLoadingNextPage ? (
            <ActivityIndicator color={colors.primary} style={styles.more} />
          ) : failure ? (
            <View style={styles.more}>
              <ErrorBox
                message={failure}
                onRetry={hasNextPage ? () => void loadNextPage() : refresh}
              />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        refreshControl={refreshControl}
      />
      <NewGrievanceButton onPress={openForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  header: { paddingBottom: 14 },
  more: { marginTop: 14 },
});
