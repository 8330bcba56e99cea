import { formatTime } from '@/core/format';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';

/** "In 09:04 am · Out 06:02 pm · the address", those present; '' before a clock-in. */
export function clockLine(attendance: AttendanceRecord | null | undefined): string {
  if (!attendance?.check_in_at) return '';
  let line = `In ${formatTime(attendance.check_in_at)}`;
  if (attendance.check_out_at) line += ` · Out ${formatTime(attendance.check_out_at)}`;
  const address = attendance.check_in?.address;
  if (address) line += ` · ${address}`;
  return line;
}

/** The status word and caption of a day's badge; no record reads "Not marked", as pending. */
export const dayBadge = (attendance: AttendanceRecord | null | undefined) => ({
  status: attendance?.status ?? 'pending',
  label: attendance?.status_label ?? 'Not marked',
});

/** "inactive" reads "Inactive". */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
