import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { EmployeeLine } from '@/ui/person';
import { Badge, Card, T } from '@/ui/views';

import { clockLine, dayBadge } from './team-texts';
import type { TeamAttendanceRow } from './types';

export type TeamRowProps = {
  row: TeamAttendanceRow;
  /** Without it (an employee without an id) the card opens nothing. */
  onPress?: (row: TeamAttendanceRow) => void;
};

/** One employee with the day's status and, once clocked in, the times and the place. */
export const TeamRow = memo(function TeamRow({ row, onPress }: TeamRowProps) {
  const badge = dayBadge(row.attendance);
  const line = clockLine(row.attendance);
  return (
    <Card style={styles.card} onPress={onPress ? () => onPress(row) : undefined}>
      <EmployeeLine
        employee={row.employee}
        right={<Badge status={badge.status} label={badge.label} />}
      />
      {line ? <T variant="muted">{line}</T> : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: 8 },
});
