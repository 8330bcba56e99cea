import type { AttendanceRecord } from '@/screens/shared/attendance/types';

/** The records by date, newest first (dates compared as texts). */
export const newestFirst = (records: readonly AttendanceRecord[]): AttendanceRecord[] =>
  [...records].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
