import { formatDate } from '@/core/format';

import { tn } from './texts';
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
  return tn(duration === 'half_day' ? 'days.half' : 'days.whole', days);
}
