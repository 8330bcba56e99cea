import { minutesToHours } from '@/core/format';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The time on the 12-hour clock with seconds: *02:07:09 pm*. */
export function clockTime(now: Date): string {
  const hours = now.getHours();
  const period = hours < 12 ? 'am' : 'pm';
  return `${pad2(hours % 12 || 12)}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())} ${period}`;
}

/**
 * The worked time of today's record: while clocked in and not out, the whole minutes since the
 * clock-in; otherwise the record's own minutes; "—" without a record or a value.
 */
export function workedText(record: AttendanceRecord | null | undefined, now: Date): string {
  if (!record) return minutesToHours(null);
  if (record.check_in_at && !record.check_out_at) {
    const since = Date.parse(record.check_in_at);
    if (Number.isNaN(since)) return minutesToHours(null);
    // A phone clock behind the service's would give a negative count: it reads 0:00 instead.
    return minutesToHours(Math.max(0, Math.floor((now.getTime() - since) / 60000)));
  }
  return minutesToHours(record.working_minutes);
}
