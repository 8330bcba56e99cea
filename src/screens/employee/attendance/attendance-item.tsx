import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay, formatTime, minutesToHours } from '@/core/format';
import { LocationLine } from '@/ui/location';
import { Badge, Card, T } from '@/ui/views';

import type { AttendanceRecord } from './types';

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
      <View style={styles.times}>
        <T variant="small">{`In ${formatTime(record.check_in_at)}`}</T>
        <T variant="small">{`Out ${formatTime(record.check_out_at)}`}</T>
        <T variant="small">{`${minutesToHours(record.working_minutes)} hrs`}</T>
      </View>
      {record.check_in_at ? <LocationLine label="In" point={record.check_in} /> : null}
      {record.check_out_at ? <LocationLine label="Out" point={record.check_out} /> : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  day: { flexShrink: 1 },
  badge: { flexShrink: 1, alignItems: 'flex-end' },
  times: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
});
