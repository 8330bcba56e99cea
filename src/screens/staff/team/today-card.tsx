/*
 * Shows one day's date and status badge above either the recorded times or a sentence saying that
 * nothing is recorded. The attendance record alone decides both the badge and the lower part; the
 * date is only printed.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import { DayTimes } from '@/screens/shared/attendance/day-times';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { Badge, Card, T } from '@/ui/views';

import { dayBadge } from './team-texts';
import { t } from './texts';

export type TodayCardProps = {
  today: Date;
  /**
   * Null and undefined both mean no record: the badge falls back to "Not marked" and the sentence
   * replaces the times.
   */
  attendance: AttendanceRecord | null | undefined;
};

/** Today's status of the employee, with the times and places once clocked in. */
export function TodayCard({ today, attendance }: TodayCardProps) {
  const badge = dayBadge(attendance);
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <T variant="h3" style={styles.date}>
          {formatDate(today, 'weekdayDayShortMonth')}
        </T>
        <View style={styles.badge}>
          <Badge status={badge.status} label={badge.label} />
        </View>
      </View>
      {attendance ? (
        <DayTimes record={attendance} />
      ) : (
        <T variant="muted">{t('day.noAttendanceToday')}</T>
      )}
    </Card>
  );
}

/**
 * React Native does not shrink flex items by default, so both sides opt in and a long date or
 * label stays within the row.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { flexShrink: 1 },
  badge: { flexShrink: 1, alignItems: 'flex-end' },
});
