/*
 * Lays out one month as wrapping rows of seven cells, with the weekday names as the first row.
 * Records are indexed by date, and each cell of the month grid looks up its own through the same
 * year-month-day text, so a record dated outside the month is simply not drawn. `DayCell` then
 * picks the form: a button with a record, plain text without. Loading and the choice of month are
 * left to the parent.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate, monthGrid, toYmd, WEEKDAYS } from '@/core/format';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { placeOf } from '@/ui/location';
import { radius, statusTone, useColors, useInk } from '@/ui/theme';
import { Card, Icon, T } from '@/ui/views';

export type AttendanceCalendarProps = {
  year: number;
  /**
   * Counted from 1, so 3 is March, unlike the month of a JavaScript `Date`.
   */
  month: number;
  /**
   * Needs no sorting; order matters only between records of the same date.
   */
  records: readonly AttendanceRecord[];
  onSelect: (record: AttendanceRecord) => void;
};

/**
 * A seventh of the row, about 14.29%, so the eighth cell wraps onto the next line.
 */
const CELL_WIDTH = `${100 / 7}%` as const;

/** Records by date; of two for one date, the later one in the list wins. */
const byDate = (records: readonly AttendanceRecord[]) =>
  new Map(records.map((record) => [record.date, record]));

/**
 * One clock action with a place is enough for the pin.
 */
const hasPlace = (record: AttendanceRecord) =>
  placeOf(record.check_in) !== undefined || placeOf(record.check_out) !== undefined;

/** A Monday-first month grid; days with a record take their status colours and open it. */
export function AttendanceCalendar({ year, month, records, onSelect }: AttendanceCalendarProps) {
  // Read once on mount, so the outline stays on that day even if midnight passes while the
  // calendar is open.
  const [today] = useState(() => toYmd(new Date()));
  const recordOn = useMemo(() => byDate(records), [records]);
  const cells = useMemo(() => monthGrid(year, month), [year, month]);

  return (
    <Card style={styles.grid}>
      {WEEKDAYS.map((name) => (
        <View key={name} style={styles.weekday}>
          <T variant="muted" style={styles.weekdayText}>
            {name}
          </T>
        </View>
      ))}
      {cells.map((cell, index) =>
        cell ? (
          <DayCell
            key={index}
            day={cell}
            isToday={toYmd(cell) === today}
            record={recordOn.get(toYmd(cell))}
            onSelect={onSelect}
          />
        ) : (
          <View key={index} testID="blank-day" style={styles.cell} />
        ),
      )}
    </Card>
  );
}

type DayCellProps = {
  day: Date;
  isToday: boolean;
  record: AttendanceRecord | undefined;
  onSelect: (record: AttendanceRecord) => void;
};

function DayCell({ day, isToday, record, onSelect }: DayCellProps) {
  const colors = useColors();
  const ink = useInk();
  const dateLabel = formatDate(day, 'dayMonth');
  const tone = record ? statusTone(record.status, colors) : undefined;
  // The status colour comes first, then the Sunday ink, then the normal text colour: a Sunday with
  // a record looks like any other recorded day.
  const numberColor = tone ? tone.fg : day.getDay() === 0 ? ink.faint : colors.text;
  // Entries that are undefined or false are skipped by React Native. The outline touches only the
  // border, so today keeps its status background.
  const square = [
    styles.square,
    tone && { backgroundColor: tone.bg },
    isToday && { borderColor: colors.primary, borderWidth: 2 },
  ];
  // Shared by both forms of the cell, so a day looks the same inside whether or not it can be
  // pressed.
  const content = (
    <>
      <T style={[styles.number, record && styles.numberWithRecord]} color={numberColor}>
        {String(day.getDate())}
      </T>
      {record && hasPlace(record) ? (
        <Icon name="location" size="2xs" color={numberColor} style={styles.pin} />
      ) : null}
    </>
  );

  return (
    <View testID={`day-${toYmd(day)}`} style={styles.cell}>
      {record ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${dateLabel}, ${record.status_label}`}
          onPress={() => onSelect(record)}
          style={styles.dayTarget}
        >
          {({ pressed }) => <View style={[square, pressed && styles.pressed]}>{content}</View>}
        </Pressable>
      ) : (
        <View accessible accessibilityRole="text" accessibilityLabel={dateLabel} style={square}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * The negative margin of `dayTarget` cancels the cell's padding and its own padding puts it back,
 * so the press area grows while the square keeps its size. In a cell 60 wide, 56 remain inside and
 * the square stops at 48, centred.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  weekday: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 6 },
  weekdayText: { fontSize: 12 },
  cell: {
    width: CELL_WIDTH,
    aspectRatio: 1,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A day with a record takes presses over its whole cell, gaps included, not its square alone.
  dayTarget: {
    alignSelf: 'stretch',
    flex: 1,
    margin: -2,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: '100%',
    maxWidth: 48,
    aspectRatio: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14 },
  numberWithRecord: { fontWeight: '700' },
  pin: { position: 'absolute', right: 3, bottom: 3 },
  pressed: { opacity: 0.7 },
});
