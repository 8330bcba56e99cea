import { formatDate } from '@/core/format';

import type { LeaveRequest } from './types';

/** A day count in its shortest decimal form: 12, 1.5, 0.5. */
export const formatLeaveDays = (days: number): string => String(days);

/** "05 Mar 2025" for one day, else "05 Mar 2025 – 07 Mar 2025". */
export function leaveDateRange({
  from_date,
  to_date,
}: Pick<LeaveRequest, 'from_date' | 'to_date'>) {
  const from = formatDate(from_date);
  return from_date === to_date ? from : `${from} – ${formatDate(to_date)}`;
}

/** "1 day", "3 days", "0.5 days (half)". */
export function requestDaysText({ days, duration }: Pick<LeaveRequest, 'days' | 'duration'>) {
  const half = duration === 'half_day' ? ' (half)' : '';
  return `${formatLeaveDays(days)} day${days === 1 ? '' : 's'}${half}`;
}

/** Fill of a balance bar: remaining over allotted, kept between 0 and 1; 0 without an allotment. */
export function balanceFraction(remaining: number, allotted: number): number {
  if (!(allotted > 0)) return 0;
  return Math.min(1, Math.max(0, remaining / allotted));
}

export type BalanceTone = 'success' | 'warning' | 'danger';

export const balanceTone = (fraction: number): BalanceTone =>
  fraction > 0.5 ? 'success' : fraction > 0.2 ? 'warning' : 'danger';
