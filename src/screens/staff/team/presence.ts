import { toYmd } from '@/core/format';

import type { TeamAttendanceRow } from './types';

export type TeamDay = 'today' | 'yesterday';
export type Presence = 'all' | 'in' | 'out';

/** The phone's local date of the chosen day, "YYYY-MM-DD". */
export function dayOf(choice: TeamDay, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (choice === 'yesterday') day.setDate(day.getDate() - 1);
  return toYmd(day);
}

/** In means present or on a half day; no record, or any other status, is not in. */
export const isIn = (row: TeamAttendanceRow): boolean =>
  row.attendance?.status === 'present' || row.attendance?.status === 'half_day';

/** The rows that the presence choice shows, in their order. */
export function byPresence(rows: TeamAttendanceRow[], presence: Presence): TeamAttendanceRow[] {
  if (presence === 'all') return rows;
  return rows.filter((row) => isIn(row) === (presence === 'in'));
}
