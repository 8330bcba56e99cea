import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { useColors } from '@/ui/theme';
import {
  Chips,
  Empty,
  ListState,
  LoadMore,
  Screen,
  SearchField,
  useListRefresh,
} from '@/ui/views';

import { DeskRow } from './desk-row';
import { DESK_FILTERS, emptyDeskMessage, NO_GRIEVANCE_ACCESS } from './desk-texts';
import { useDeskList } from './queries';
import type { DeskFilter, DeskRow as DeskRowRecord } from './types';

const openTicket = (id: number) =>
  router.push({ pathname: '/manage/grievance/[id]', params: { id: String(id) } });

const renderRow: ListRenderItem<DeskRowRecord> = ({ item }) => (
  <DeskRow ticket={item} onPress={() => openTicket(item.id)} />
);
const rowKey = (row: DeskRowRecord) => String(row.id);
const NO_ROWS: DeskRowRecord[] = [];

/** The Grievances tab of the staff console; refused to those who may not see grievances. */
export function TeamGrievances() {
  const { user } = useSessionState();
  if (!can(user, PERMISSIONS.grievancesView)) {
    return (
      <Screen>
        <Empty message={NO_GRIEVANCE_ACCESS} icon="lock-closed-outline" />
      </Screen>
    );
  }
  return <DeskList />;
}

/** The team's tickets by status; the search applies only on the keyboard's search action. */
function DeskList() {
  const colors = useColors();
  const [filter, setFilter] = useState<DeskFilter>('pending');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const tickets = useDeskList(filter, search);
  const { reload } = tickets;
  const refresh = useCallback(() => void reload(), [reload]);
  const refreshControl = useListRefresh(tickets.isReloading, refresh);

  const showsRows = !tickets.isLoading && !tickets.error;
  const header = (
    <View style={styles.header}>
      <Chips options={DESK_FILTERS} value={filter} onChange={setFilter} />
      <SearchField
        value={typed}
        onChangeText={setTyped}
        onSearch={setSearch}
        placeholder="Search ticket number or subject"
        accessibilityLabel="Search grievances"
      />
    </View>
  );

  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      data={showsRows ? tickets.items : NO_ROWS}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <ListState
          list={tickets}
          onRetry={refresh}
          empty={{ message: emptyDeskMessage(filter), icon: 'chatbubbles-outline' }}
        />
      }
      ListFooterComponent={showsRows && tickets.hasNextPage ? <LoadMore list={tickets} /> : null}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 14 },
  header: { gap: 14 },
});
