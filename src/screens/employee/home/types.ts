/** Where a clock-in or clock-out was taken; any member may be null. */
export type AttendancePoint = {
  lat: number | null;
  lng: number | null;
  address: string | null;
};

/** One day of one employee. */
export type AttendanceRecord = {
  id: number | string;
  /** The local calendar day, "YYYY-MM-DD". */
  date: string;
  status: string;
  status_label: string;
  check_in_at: string | null;
  check_out_at: string | null;
  working_minutes: number | null;
  check_in: AttendancePoint;
  check_out: AttendancePoint;
  remarks: string | null;
};

/** A month's figures as the service counts them. */
export type AttendanceSummary = {
  present: number;
  half_day: number;
  absent: number;
  leave: number;
  total_minutes: number;
};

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
