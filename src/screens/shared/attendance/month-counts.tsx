import type { ReactNode } from 'react';

import { Stat, StatRow } from '@/ui/views';

import { t } from './texts';
import type { AttendanceSummary } from './types';

export type MonthCountsProps = {
  summary: Pick<AttendanceSummary, 'present' | 'half_day' | 'absent' | 'leave'>;
  /** Further figures, after the day counts in the same row. */
  children?: ReactNode;
};

/** A month's days by how they were spent: present, half day, absent, on leave. */
export function MonthCounts({ summary, children }: MonthCountsProps) {
  return (
    <StatRow>
      <Stat
        label={t('counts.present')}
        value={summary.present}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat
        label={t('counts.halfDay')}
        value={summary.half_day}
        icon="contrast-outline"
        tone="warning"
      />
      <Stat
        label={t('counts.absent')}
        value={summary.absent}
        icon="close-circle-outline"
        tone="danger"
      />
      <Stat label={t('counts.leave')} value={summary.leave} icon="airplane-outline" tone="info" />
      {children}
    </StatRow>
  );
}
