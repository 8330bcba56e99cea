/*
 * Shows four monthly figures from a summary passed in, in a row that wraps when the width runs
 * out. It calculates nothing and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Stat } from '@/ui/views';

import type { TeamEmployeeDetail } from './types';

export type MonthSoFarProps = { summary: TeamEmployeeDetail['month_summary'] };

/** The employee's figures of the current month up to today. */
export function MonthSoFar({ summary }: MonthSoFarProps) {
  // Half days stand apart here and are not added to "Present": 3 and 1 stay 3 and 1.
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
