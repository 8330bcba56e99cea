import type { Page } from '@/core/cache';

import type { OpenJobCount, TeamDashboard } from './types';

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function leaveRequestsSubtitle(dashboard: TeamDashboard | undefined): string {
  const pending = countOf(dashboard?.pending_leaves);
  return pending !== 0 ? `${pending} waiting for a decision` : 'No pending requests';
}

export function grievancesSubtitle(openCount: number | undefined): string {
  const count = countOf(openCount);
  return count !== 0 ? `${count} open or in progress` : 'No open tickets';
}

/** New applicants over the jobs of the summary page; absent counts count 0. */
export const newApplicantsOf = (summary: Page<OpenJobCount>): number =>
  (summary.data ?? []).reduce((sum, job) => sum + countOf(job?.new_count), 0);

export function hiringSubtitle(summary: Page<OpenJobCount> | undefined): string {
  if (!summary) return 'Jobs and candidates';
  return `${countOf(summary.meta?.total)} open jobs · ${newApplicantsOf(summary)} new applicants`;
}

/** The four figures of "Today": the present count takes in half days, the unmarked the absent. */
export function todayFigures(dashboard: TeamDashboard) {
  const today = dashboard.today;
  return {
    employees: countOf(dashboard.employees?.active),
    present: countOf(today?.present) + countOf(today?.half_day),
    onLeave: countOf(today?.on_leave),
    notMarked: countOf(today?.not_marked) + countOf(today?.absent),
  };
}
