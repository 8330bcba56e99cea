/*
 * Turns the staff home's answers into subtitles and figures. The numbers pass through countOf
 * first, so a missing field reads as 0 and not as NaN or "undefined" in a sentence.
 */
import type { Page } from '@/core/cache';

import { t, tn } from './texts';
import type { OpenJobCount, TeamDashboard } from './types';

/**
 * NaN, Infinity, null and numeric text such as "7" become 0.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function leaveRequestsSubtitle(dashboard: TeamDashboard | undefined): string {
  const pending = countOf(dashboard?.pending_leaves);
  return pending !== 0 ? tn('attention.leavesWaiting', pending) : t('attention.noPendingLeaves');
}

export function grievancesSubtitle(openCount: number | undefined): string {
  const count = countOf(openCount);
  return count !== 0 ? t('attention.grievancesOpen', { n: count }) : t('attention.noOpenTickets');
}

/** New applicants over the jobs of the summary page; absent counts count 0. */
export const newApplicantsOf = (summary: Page<OpenJobCount>): number =>
  (summary.data ?? []).reduce((sum, job) => sum + countOf(job?.new_count), 0);

/**
 * The two numbers have different reach: jobs is the total the service reports, applicants is
 * summed over the loaded page alone. A total of 250 with 100 rows of 50 each gives 250 and 5000.
 */
export function hiringSubtitle(summary: Page<OpenJobCount> | undefined): string {
  if (!summary) return t('attention.hiringLine');
  return t('attention.hiringCounts', {
    jobs: countOf(summary.meta?.total),
    applicants: newApplicantsOf(summary),
  });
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
