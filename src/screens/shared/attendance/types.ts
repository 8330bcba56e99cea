/** Where a clock-in or clock-out was taken; any member may be null. */
export type AttendancePoint = {
  lat: number | null;
  lng: number | null;
  address: string | null;
};

/** One day of one employee, as the service sends it. */
export type AttendanceRecord = {
  id: number | string;
  /** The local calendar day, "YYYY-MM-DD". */
  date: string;
  /** "present", "half_day", "absent", "leave", "holiday" or a word of the service's own. */
  status: string;
  status_label: string;
  check_in_at: string | null;
  check_out_at: string | null;
  working_minutes: number | null;
  check_in: AttendancePoint;
  check_out: AttendancePoint;
  remarks: string | null;
};

/** A month's figures, counted by the service. */
export type AttendanceSummary = {
  present: number;
  half_day: number;
  absent: number;
  leave: number;
  total_minutes: number;
};

/** The body of GET /attendance for one month. */
export type AttendanceMonth = {
  data: AttendanceRecord[];
  meta: { summary?: AttendanceSummary; [member: string]: unknown };
};
