import type { AttendanceRecord, AttendanceSummary } from '@/screens/shared/attendance/types';

/** The members of a leave balance that Home shows. */
export type HomeLeaveBalance = {
  leave_type: { id: number | string; code: string; name?: string; is_paid: boolean };
  allotted: number;
  remaining: number;
  taken?: number;
};

export type HomeToday = {
  attendance?: AttendanceRecord | null;
  can_clock_in: boolean;
  can_clock_out: boolean;
};

/** The `data` of GET /home, shared by Home, the More tab's badge and the employee More menu. */
export type HomeSummary = {
  greeting_name?: string | null;
  /** Absent counts as 0. */
  unread_alerts?: number;
  today: HomeToday;
  profile_completion?: { complete: boolean; percent: number } | null;
  month_summary: AttendanceSummary;
  leave_balances: HomeLeaveBalance[];
  pending_leaves?: number;
  latest_payslip?: { id: number | string; period: string; net_pay: number } | null;
  pending_surveys?: number;
};

export type ClockKind = 'in' | 'out';

/** The answer of POST /attendance/clock-in and /attendance/clock-out that Home reads. */
export type ClockAnswer = { message: string };
