import type { Named } from '@/core/session/types';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import type { EmployeeSummary } from '@/ui/person';

/** One employee of the team list with that day's attendance; none when nothing is recorded. */
export type TeamAttendanceRow = {
  employee: EmployeeSummary;
  attendance?: AttendanceRecord | null;
};

/** The day's head-count, as the service counted it for the request. */
export type TeamDaySummary = {
  present: number;
  half_day: number;
  on_leave: number;
  absent: number;
  not_marked: number;
};

/** `data` of GET /team/employees/{id}. */
export type TeamEmployeeDetail = {
  full_name: string;
  avatar_url?: string | null;
  employee_code?: string | null;
  designation?: Named | null;
  company?: Named | null;
  /** "active" for a working employee. */
  status: string;
  phone?: string | null;
  email?: string | null;
  date_of_joining?: string | null;
  reporting_manager?: Named | null;
  emergency_contact_name?: string | null;
  emergency_contact_phone?: string | null;
  today_attendance?: AttendanceRecord | null;
  month_summary: { present: number; half_day: number; absent: number; leave: number };
};
