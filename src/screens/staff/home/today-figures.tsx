/*
 * Shows four tiles with today's head-count. The dashboard answer goes through todayFigures first,
 * and the tiles display its result instead of reading the raw counts themselves.
 */
import { Stat, StatRow } from '@/ui/views';

import { todayFigures } from './attention-texts';
import { t } from './texts';
import type { TeamDashboard } from './types';

export type TodayFiguresProps = { dashboard: TeamDashboard };

/** The workforce's head-count today. */
export function TodayFigures({ dashboard }: TodayFiguresProps) {
  // The raw answer also carries half_day and absent, which have no tile of their own here.
  const figures = todayFigures(dashboard);
  return (
    <StatRow>
      <Stat label={t('figures.employees')} value={figures.employees} icon="people-outline" />
      <Stat
        label={t('figures.present')}
        value={figures.present}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat
        label={t('figures.onLeave')}
        value={figures.onLeave}
        icon="airplane-outline"
        tone="info"
      />
      <Stat
        label={t('figures.notMarkedYet')}
        value={figures.notMarked}
        icon="alert-circle-outline"
        tone="warning"
      />
    </StatRow>
  );
}
