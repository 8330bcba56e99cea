/*
 * Shows one month of attendance under a month bar, with a choice between calendar and list. The
 * month held in state drives the query, and the query's answer feeds the figures, the calendar and
 * the sorted list. Controls and body sit in the header of a single FlatList, whose rows are filled
 * only in the list view, so everything scrolls and refreshes as one. A record picked in either
 * view goes into shared state, which the detail component reads until it is closed.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { useColors } from '@/ui/theme';
import { Chips, Empty, ErrorBox, Loading, useListRefresh, type ChipOption } from '@/ui/views';

import { AttendanceCalendar } from './attendance-calendar';
import { AttendanceDetail } from './attendance-detail';
import { AttendanceItem } from './attendance-item';
import { monthOf, type YearMonth } from './month';
import { MonthFigures } from './month-figures';
import { MonthPicker } from './month-picker';
import { newestFirst } from './newest-first';
import { useAttendanceMonth } from './queries';
import { t } from './texts';

type ViewMode = 'calendar' | 'list';

const VIEW_OPTIONS: readonly ChipOption<ViewMode>[] = [
  { value: 'calendar', label: t('screen.calendar') },
  { value: 'list', label: t('screen.list') },
];

/**
 * One shared array, so that a month without data keeps the same reference and the memoised sort
 * does not run again on each render.
 */
const NO_RECORDS: AttendanceRecord[] = [];

const keyOf = (record: AttendanceRecord) => String(record.id);

/** The "Attendance" tab: one month at a time, as a calendar or a list of days. */
export function AttendanceScreen() {
  const colors = useColors();
  // The initialiser runs once, on mount: the month shown stays put when the clock passes into a
  // new month.
  const [shown, setShown] = useState<YearMonth>(() => monthOf(new Date()));
  const [view, setView] = useState<ViewMode>('calendar');
  const [selected, setSelected] = useState<AttendanceRecord | null>(null);

  const { data, error, isLoading, isReloading, reload } = useAttendanceMonth(
    shown.year,
    shown.month,
  );
  const records = data?.data ?? NO_RECORDS;
  const summary = data?.meta?.summary;
  const listed = useMemo(() => newestFirst(records), [records]);

  const onChangeMonth = useCallback((year: number, month: number) => setShown({ year, month }), []);
  const onClose = useCallback(() => setSelected(null), []);
  const refreshControl = useListRefresh(isReloading, reload);
  const renderItem = useCallback<ListRenderItem<AttendanceRecord>>(
    ({ item }) => <AttendanceItem record={item} onPress={setSelected} />,
    [],
  );

  // Rows appear only when there is something to list; loading, an error or an empty month is drawn
  // by the header instead.
  const isListShown = view === 'list' && !isLoading && !error && records.length > 0;
  const empty = <Empty icon="calendar-outline" message={t('screen.empty')} />;
  let body = null;
  // Loading wins over an error, and an error over both views. An empty month still draws its
  // calendar with the message beneath, while the list shows the message alone.
  if (isLoading) body = <Loading />;
  else if (error) body = <ErrorBox message={error.message} onRetry={reload} />;
  else if (view === 'calendar') {
    body = (
      <>
        <AttendanceCalendar
          year={shown.year}
          month={shown.month}
          records={records}
          onSelect={setSelected}
        />
        {records.length === 0 ? empty : null}
      </>
    );
  } else if (records.length === 0) body = empty;

  const header = (
    <>
      <MonthPicker year={shown.year} month={shown.month} onChange={onChangeMonth} />
      {summary ? <MonthFigures summary={summary} /> : null}
      <Chips options={VIEW_OPTIONS} value={view} onChange={setView} />
      {body}
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <FlatList
        data={isListShown ? listed : NO_RECORDS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={[styles.header, isListShown && styles.headerAboveList]}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      />
      <AttendanceDetail record={selected} onClose={onClose} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The header's spacing and the list's must match. Separators stand only between rows, so the
 * header brings its own bottom margin when rows follow.
 */
const GAP = 14;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: { gap: GAP },
  headerAboveList: { marginBottom: GAP },
  gap: { height: GAP },
});
