/*
 * Shows a paged list of the team's attendance for one day under a header of day chips, figures,
 * search and presence chips. Day and applied search form the query key, so changing either one
 * switches to another set of pages. The presence choice stays out of the key and only narrows rows
 * already loaded. Picking a row opens that employee's page.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList } from '@/ui/list';
import { Chips, SearchField, type ChipOption } from '@/ui/views';

import { DayFigures } from './day-figures';
import { byPresence, dayOf, type Presence, type TeamDay } from './presence';
import { useTeamAttendance } from './queries';
import { TeamRow } from './team-row';
import { t } from './texts';
import type { TeamAttendanceRow } from './types';

const DAYS: readonly ChipOption<TeamDay>[] = [
  { value: 'today', label: t('list.today') },
  { value: 'yesterday', label: t('list.yesterday') },
];

const PRESENCE: readonly ChipOption<Presence>[] = [
  { value: 'all', label: t('list.everyone') },
  { value: 'in', label: t('list.clockedIn') },
  { value: 'out', label: t('list.notIn') },
];

/**
 * Needs a row with an id: String(undefined) would put the text "undefined" in the route. renderRow
 * passes this handler only for such rows.
 */
const openEmployee = (row: TeamAttendanceRow) =>
  router.push({
    pathname: '/manage/employee/[id]',
    params: { id: String(row.employee.id) },
  });

const renderRow: ListRenderItem<TeamAttendanceRow> = ({ item }) => (
  <TeamRow row={item} onPress={item.employee.id != null ? openEmployee : undefined} />
);

/**
 * The position is a fallback for rows without an id; an id of 0 still counts as one.
 */
const rowKey = (row: TeamAttendanceRow, index: number) =>
  row.employee.id != null ? String(row.employee.id) : `row-${index}`;

/** The team's attendance for today or yesterday, with the day's figures, a search and a filter. */
export function TeamAttendance() {
  const [dayChoice, setDayChoice] = useState<TeamDay>('today');
  // The function form reads the clock on the first render only, not on each one.
  const [day, setDay] = useState(() => dayOf('today', new Date()));
  // What is typed and what is applied are kept apart, so keystrokes redraw the field without
  // changing the query key.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [presence, setPresence] = useState<Presence>('all');
  // The figures are taken from the first page, since later pages may come without them.
  const team = useTeamAttendance(day, search);
  const summary = team.pages[0]?.meta?.summary;
  // The filter works on the loaded rows only; "Load more" follows the service's pages.
  const select = useCallback((rows: TeamAttendanceRow[]) => byPresence(rows, presence), [presence]);

  // The date is worked out again at every choice, so it follows the clock at the moment of the
  // press.
  const chooseDay = useCallback((choice: TeamDay) => {
    setDayChoice(choice);
    setDay(dayOf(choice, new Date()));
  }, []);
  const header = (
    <View style={styles.header}>
      <Chips options={DAYS} value={dayChoice} onChange={chooseDay} />
      {summary ? <DayFigures summary={summary} /> : null}
      <SearchField
        value={typed}
        onChangeText={setTyped}
        onSearch={setSearch}
        placeholder={t('list.searchPlaceholder')}
        accessibilityLabel={t('list.searchLabel')}
      />
      <Chips options={PRESENCE} value={presence} onChange={setPresence} />
    </View>
  );

  // The message depends on the applied search, not on the text still being typed.
  return (
    <PagedList
      list={team}
      keyOf={rowKey}
      select={select}
      renderItem={renderRow}
      paging="button"
      rowGap={10}
      header={header}
      empty={{
        icon: 'people-outline',
        message: search ? t('list.noMatch') : t('list.noMembers'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
});
