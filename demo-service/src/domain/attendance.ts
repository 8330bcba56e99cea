/*
 * Reads attendance records from the state and derives what is sent out: a record's JSON, totals
 * over a set of records, and the reasons that forbid clocking in or out. Times are kept as
 * milliseconds or null, and worked minutes are computed from them on demand, so they can't
 * disagree.
 */
import { isoIst, ymdOf } from '../lib/time';
import type { AttendanceRec, State } from '../model';
import type { AttendanceJson, AttendanceSummaryJson } from '../schemas/records';

export const ATTENDANCE_LABELS: Readonly<Record<string, string>> = {
  present: 'Present',
  half_day: 'Half day',
  absent: 'Absent',
  leave: 'On leave',
  holiday: 'Holiday',
};

/**
 * Whole minutes, rounded down: 9:00:00 to 17:30:59 gives 510. Null until both times exist, and
 * never negative.
 */
export const workedMinutes = (r: AttendanceRec) =>
  r.checkInAt !== null && r.checkOutAt !== null
    ? Math.max(0, Math.floor((r.checkOutAt - r.checkInAt) / 60_000))
    : null;

export function attendanceJson(r: AttendanceRec): AttendanceJson {
  return {
    id: r.id,
    date: r.date,
    status: r.status,
    status_label: ATTENDANCE_LABELS[r.status] ?? r.status,
    check_in_at: r.checkInAt === null ? null : isoIst(r.checkInAt),
    check_out_at: r.checkOutAt === null ? null : isoIst(r.checkOutAt),
    working_minutes: workedMinutes(r),
    check_in: { ...r.checkIn },
    check_out: { ...r.checkOut },
    remarks: r.remarks,
  };
}

export function summaryOf(records: AttendanceRec[]): AttendanceSummaryJson {
  const out = { present: 0, half_day: 0, absent: 0, leave: 0, holiday: 0, total_minutes: 0 };
  for (const r of records) {
    // The keys of `out` must match the status values, since the status is used as the key.
    out[r.status] += 1;
    // A day still open adds 0 minutes but is counted under its status.
    out.total_minutes += workedMinutes(r) ?? 0;
  }
  return out;
}

export const recordsOf = (state: State, employeeId: number) =>
  state.attendance.get(employeeId) ?? [];

/** Records of one month ("YYYY-MM"). */
export const monthRecords = (state: State, employeeId: number, month: string) =>
  recordsOf(state, employeeId).filter((r) => r.date.startsWith(month));

/**
 * Gives the first match, or null when there is no record for that date.
 */
export const recordOn = (state: State, employeeId: number, date: string) =>
  recordsOf(state, employeeId).find((r) => r.date === date) ?? null;

export const today = () => ymdOf(Date.now());

/** Why today's record forbids clocking in, or null when it allows it. */
export function clockInRefusal(record: AttendanceRec | null | undefined): string | null {
  if (!record) return null;
  if (record.checkInAt) return 'You have already clocked in today.';
  // A record without a check-in, such as leave or a holiday, also blocks the day.
  return `Today is marked as ${record.status}; you cannot clock in.`;
}

/** Why today's record forbids clocking out, or null when it allows it. */
export function clockOutRefusal(record: AttendanceRec | null | undefined): string | null {
  // Covers both a missing record and one without a check-in.
  if (!record?.checkInAt) return 'You have not clocked in today.';
  if (record.checkOutAt) return 'You have already clocked out today.';
  return null;
}
