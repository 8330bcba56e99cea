import type { AttendanceMonth, AttendancePoint, AttendanceRecord } from './types';

export const NO_POINT: AttendancePoint = { lat: null, lng: null, address: null };
export const OFFICE: AttendancePoint = {
  lat: 12.9308,
  lng: 77.6928,
  address: 'Tower B, Embassy Tech Village, Bengaluru',
};

/** A local instant on a day, as the service writes it. */
export const at = (date: string, hour: number, minute: number) => {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute).toISOString();
};

/** A present day with both clock actions at the office, changed by `overrides`. */
export function record(date: string, overrides: Partial<AttendanceRecord> = {}): AttendanceRecord {
  return {
    id: date,
    date,
    status: 'present',
    status_label: 'Present',
    check_in_at: at(date, 9, 4),
    check_out_at: at(date, 18, 2),
    working_minutes: 538,
    check_in: OFFICE,
    check_out: OFFICE,
    remarks: null,
    ...overrides,
  };
}

/** A day with a status but no clock action, such as a holiday or an absence. */
export const blankDay = (date: string, status: string, status_label: string) =>
  record(date, {
    status,
    status_label,
    check_in_at: null,
    check_out_at: null,
    working_minutes: null,
    check_in: NO_POINT,
    check_out: NO_POINT,
  });

export const monthBody = (
  data: AttendanceRecord[],
  summary?: AttendanceMonth['meta']['summary'],
): AttendanceMonth => ({ data, meta: summary ? { summary } : {} });
