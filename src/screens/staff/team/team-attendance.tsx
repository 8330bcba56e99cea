import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useColors } from '@/ui/theme';
import {
  Chips,
  ListGap,
  ListState,
  LoadMore,
  SearchField,
  useListRefresh,
  type ChipOption,
} from '@/ui/views';

import { DayFigures } from './day-figures';
import { byPresence, dayOf, type Presence, type TeamDay } from './presence';
import { useTeamAttendance } from './queries';
import { TeamRow } from './team-row';
import type { TeamAttendanceRow } from './types';

const DAYS: readonly ChipOption<TeamDay>[] = [
  { value: 'today', label: 'Today' },
  { value: 'yesterday', label: 'Yesterday' },
];

const PRESENCE: readonly ChipOption<Presence>[] = [
  { value: 'all', label: 'Everyone' },
  { value: 'in', label: 'Clocked in' },
  { value: 'out', label: 'Not in' },
];

const NO_ROWS: TeamAttendanceRow[] = [];

const openEmployee = (row: TeamAttendanceRow) =>
  router.push({
    pathname: '/manage/employee/[id]',
    params: { id: String(row.employee.id) },
  });

const renderRow: ListRenderItem<TeamAttendanceRow> = ({ item }) => (
  <TeamRow row={item} onPress={item.employee.id != null ? openEmployee : undefined} />
);

const rowKey = (row: TeamAttendanceRow, index: number) =>
  row.employee.id != null ? String(row.employee.id) : `row-${index}`;

/** The team's attendance for today or yesterday, with the day's figures, a search and a filter. */
export function TeamAttendance() {
  const colors = useColors();
  const [dayChoice, setDayChoice] = useState<TeamDay>('today');
  const [day, setDay] = useState(() => dayOf('today', new Date()));
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [presence, setPresence] = useState<Presence>('all');
  const team = useTeamAttendance(day, search);
  const { items, pages, reload } = team;
  const shown = useMemo(() => byPresence(items, presence), [items, presence]);
  const summary = pages[0]?.meta?.summary;

  const chooseDay = useCallback((choice: TeamDay) => {
    setDayChoice(choice);
    setDay(dayOf(choice, new Date()));
  }, []);
  const refresh = useCallback(() => void reload(), [reload]);
  const refreshControl = useListRefresh(team.isReloading, refresh);

  const isListShown = !team.isLoading && !team.error;
  const header = (
    <View style={styles.header}>
      <Chips options={DAYS} value={dayChoice} onChange={chooseDay} />
      {summary ? <DayFigures summary={summary} /> : null}
      <SearchField
        value={typed}
        onChangeText={setTyped}
        onSearch={setSearch}
        placeholder="Search name or employee code"
        accessibilityLabel="Search team"
      />
      <Chips options={PRESENCE} value={presence} onChange={setPresence} />
    </View>
  );

  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      data={isListShown ? shown : NO_ROWS}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <ListState
          list={team}
          onRetry={refresh}
          empty={{
            icon: 'people-outline',
            message: search ? 'No one matches that search.' : 'No team members to show.',
          }}
        />
      }
      ListFooterComponent={
        isListShown && team.hasNextPage ? <LoadMore list={team} style={styles.more} /> : null
      }
      ItemSeparatorComponent={ListGap}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 14 },
  more: { marginTop: 14 },
});
