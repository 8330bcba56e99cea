import { Stat, StatRow } from '@/ui/views';

import type { TeamDaySummary } from './types';

export type DayFiguresProps = { summary: TeamDaySummary };

/** The day's head-count of the list, as the service counted it. */
export function DayFigures({ summary }: DayFiguresProps) {
  return (
    <StatRow>
      <Stat
        label="Present"
        value={summary.present + summary.half_day}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat label="On leave" value={summary.on_leave} icon="airplane-outline" tone="info" />
      <Stat label="Absent" value={summary.absent} icon="close-circle-outline" tone="danger" />
      <Stat
        label="Not marked"
        value={summary.not_marked}
        icon="alert-circle-outline"
        tone="warning"
      />
    </StatRow>
  );
}
