/*
 * Draws one day of the list as a card: a pressable header with the date and status, and the times
 * below it. `memo` skips a redraw while both props keep their identity, so the parent should pass
 * the same `onPress` from render to render. `DayTimes` sits outside the pressable header, so links
 * to places in it take their own presses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay } from '@/core/format';
import { DayTimes } from '@/screens/shared/attendance/day-times';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { Badge, Card, T } from '@/ui/views';

export type AttendanceItemProps = {
  record: AttendanceRecord;
  onPress: (record: AttendanceRecord) => void;
};

/** A day card of the list view; only its header opens the day. */
export const AttendanceItem = memo(function AttendanceItem({
  record,
  onPress,
}: AttendanceItemProps) {
  const day = formatDay(record.date);
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${day}, ${record.status_label}`}
        onPress={() => onPress(record)}
        style={styles.header}
      >
        <T variant="h3" style={styles.day}>
          {day}
        </T>
        <View style={styles.badge}>
          <Badge status={record.status} label={record.status_label} />
        </View>
      </Pressable>
      <DayTimes record={record} />
    </Card>
  );
});

/**
 * Both the date and the badge may shrink, so a long status label narrows instead of pushing the
 * header past the card.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  day: { flexShrink: 1 },
  badge: { flexShrink: 1, alignItems: 'flex-end' },
});
