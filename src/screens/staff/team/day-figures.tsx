/*
 * Draws the four head-count figures of one day from a summary handed in by the caller. It fetches
 * nothing and keeps no state, so the figures change only when a new summary is passed.
 */
import { Stat, StatRow } from '@/ui/views';

import { t } from './texts';
import type { TeamDaySummary } from './types';

export type DayFiguresProps = { summary: TeamDaySummary };

/** The day's head-count of the list, as the service counted it. */
export function DayFigures({ summary }: DayFiguresProps) {
  // Someone on a half day counts as present here: present 2 and half_day 1 show as 3.
  return (
    <StatRow>
      <Stat
        label={t('figures.present')}
        value={summary.present + summary.half_day}
        icon="checkmark-circle-outline"
        tone="success"
      />
      <Stat
        label={t('figures.onLeave')}
        value={summary.on_leave}
        icon="airplane-outline"
        tone="info"
      />
      <Stat
        label={t('figures.absent')}
        value={summary.absent}
        icon="close-circle-outline"
        tone="danger"
      />
      <Stat
        label={t('figures.notMarked')}
        value={summary.not_marked}
        icon="alert-circle-outline"
        tone="warning"
      />
    </StatRow>
  );
}
