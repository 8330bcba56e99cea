import { minutesToHours } from '@/core/format';
import { Stat } from '@/ui/views';

import { MonthCounts } from './month-counts';
import type { AttendanceSummary } from './types';

export type MonthFiguresProps = { summary: AttendanceSummary };

/** The month's figures as the service counted them. */
export function MonthFigures({ summary }: MonthFiguresProps) {
  return (
    <MonthCounts summary={summary}>
      <Stat
        label="Hours"
        value={minutesToHours(summary.total_minutes)}
        icon="time-outline"
        tone="primary"
      />
    </MonthCounts>
  );
}
