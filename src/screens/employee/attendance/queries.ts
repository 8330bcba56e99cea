/*
 * Reads one month of attendance through the cache.
 */
import { get } from '@/core/api';
import { keyRoots, useRead } from '@/core/cache';
import type { AttendanceMonth } from '@/screens/shared/attendance/types';

export const attendanceKeys = {
  all: keyRoots.attendance,
  // Year and month are part of the key, so each month has its own entry and changing month reads
  // another one.
  month: (year: number, month: number) => [...keyRoots.attendance, year, month] as const,
};

const readMonth = (year: number, month: number) =>
  get<AttendanceMonth>('/attendance', { month, year });

/** One month of the signed-in employee's attendance, the whole body kept. */
export const useAttendanceMonth = (year: number, month: number) =>
  useRead(attendanceKeys.month(year, month), () => readMonth(year, month));
