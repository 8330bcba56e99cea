/*
 * Adds an hours figure to the shared month counts by passing it as their child; the summary's
 * total minutes are turned into hours by the formatter, and nothing is counted from the records
 * here.
 */
import { minutesToHours } from '@/core/format';
import { MonthCounts } from '@/screens/shared/attendance/month-counts';
import type { AttendanceSummary } from '@/screens/shared/attendance/types';
import { Stat } from '@/ui/views';

import { t } from './texts';

export type MonthFiguresProps = { summary: AttendanceSummary };

/** The month's figures as the service counted them. */
export function MonthFigures({ summary }: MonthFiguresProps) {
  return (
    <MonthCounts summary={summary}>
      <Stat
        label={t('screen.hours')}
        value={minutesToHours(summary.total_minutes)}
        icon="time-outline"
        tone="primary"
      />
    </MonthCounts>
  );
}
