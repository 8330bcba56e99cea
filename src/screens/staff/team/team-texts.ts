import { formatTime, MONTHS } from '@/core/format';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';

import { t } from './texts';

/** "In 09:04 am · Out 06:02 pm · the address", those present; '' before a clock-in. */
export function clockLine(attendance: AttendanceRecord | null | undefined): string {
  if (!attendance?.check_in_at) return '';
  const checkIn = formatTime(attendance.check_in_at);
  const times = attendance.check_out_at
    ? t('day.inAndOut', { in: checkIn, out: formatTime(attendance.check_out_at) })
    : t('day.inAt', { time: checkIn });
  const address = attendance.check_in?.address;
  return address ? `${times} · ${address}` : times;
}

/** The status word and caption of a day's badge; no record reads "Not marked", as pending. */
export const dayBadge = (attendance: AttendanceRecord | null | undefined) => ({
  status: attendance?.status ?? 'pending',
  label: attendance?.status_label ?? t('day.notMarked'),
});

/** "inactive" reads "Inactive". */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The caption of an employee's status: the two known words in the catalogue, others capitalised. */
export function employeeStatus(status: string): string {
  if (status === 'active') return t('employee.active');
  if (status === 'inactive') return t('employee.inactive');
  return capitalised(status);
}

/** The name of the date's month in the person's language ("March"). */
export const monthName = (date: Date): string => MONTHS[date.getMonth()] ?? '';
