import { StyleSheet, View } from 'react-native';

import { minutesToHours } from '@/core/format';
import { Stat } from '@/ui/views';

import type { AttendanceSummary } from './types';

export type MonthFiguresProps = { summary: AttendanceSummary };

/** The month's figures as the service counted them. */
export function MonthFigures({ summary }: MonthFiguresProps) {
  return (
    <View style={styles.row}>
      <Stat
        label="Present"
        value={summary.present}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat label="Half day" value={summary.half_day} icon="contrast-outline" tone="warning" />
      <Stat label="Absent" value={summary.absent} icon="close-circle-outline" tone="danger" />
      <Stat label="Leave" value={summary.leave} icon="airplane-outline" tone="info" />
      <Stat
        label="Hours"
        value={minutesToHours(summary.total_minutes)}
        icon="time-outline"
        tone="primary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
