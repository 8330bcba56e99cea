import { Stat, StatRow } from '@/ui/views';

import { todayFigures } from './attention-texts';
import type { TeamDashboard } from './types';

export type TodayFiguresProps = { dashboard: TeamDashboard };

/** The workforce's head-count today. */
export function TodayFigures({ dashboard }: TodayFiguresProps) {
  const figures = todayFigures(dashboard);
  return (
    <StatRow>
      <Stat label="Employees" value={figures.employees} icon="people-outline" />
      <Stat
        label="Present"
        value={figures.present}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat label="On leave" value={figures.onLeave} icon="airplane-outline" tone="info" />
      <Stat
        label="Not marked yet"
        value={figures.notMarked}
        icon="alert-circle-outline"
        tone="warning"
      />
    </StatRow>
  );
}
