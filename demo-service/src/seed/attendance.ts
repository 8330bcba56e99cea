import { HOLIDAYS } from './places';
import { createRng, type Rng } from '../lib/random';
import {
  addDays,
  istInstant,
  minuteOfDay,
  parseYmd,
  shiftMonth,
  weekday,
  ymd,
  ymdOf,
} from '../lib/time';
import type { AttendanceRec, AttendanceStatus, EmployeeRec, LeaveRec, Point, Site } from '../model';

export const NO_POINT: Point = { lat: null, lng: null, address: null };

const round7 = (n: number) => Math.round(n * 1e7) / 1e7;

export function pointNear(rng: Rng, site: Site): Point {
  return {
    lat: round7(site.lat + (rng.next() - 0.5) * 0.002),
    lng: round7(site.lng + (rng.next() - 0.5) * 0.002),
    address: site.address,
  };
}

/** First day of the oldest month kept: twelve months before the current one. */
export function historyStart(now: number): string {
  const [y, m] = parseYmd(ymdOf(now));
  const [sy, sm] = shiftMonth(y, m, -12);
  return ymd(sy, sm, 1);
}

export function recordId(employeeId: number, start: string, date: string): number {
  const days = Math.round((istInstant(date) - istInstant(start)) / 86_400_000);
  return employeeId * 1000 + days;
}

export function seedAttendance(
  seed: number,
  now: number,
  employees: EmployeeRec[],
  leaves: LeaveRec[],
): Map<number, AttendanceRec[]> {
  const start = historyStart(now);
  const today = ymdOf(now);
  const nowMinute = minuteOfDay(now);
  const onLeave = new Map<string, LeaveRec>();
  for (const leave of leaves) {
    if (leave.status !== 'approved') continue;
    for (let d = leave.from; d <= leave.to; d = addDays(d, 1))
      onLeave.set(`${leave.employeeId}|${d}`, leave);
  }
  const out = new Map<number, AttendanceRec[]>();
  // One calendar of the kept range, shared by every employee.
  const days: { date: string; start: number; sunday: boolean; holiday: string | undefined }[] = [];
  for (let date = start; date <= today; date = addDays(date, 1)) {
    days.push({
      date,
      start: istInstant(date),
      sunday: weekday(date) === 0,
      holiday: HOLIDAYS[date.slice(5)],
    });
  }
  for (const employee of employees) {
    const rng = createRng(seed, 'attendance', employee.id);
    const list: AttendanceRec[] = [];
    days.forEach((day, index) => {
      const { date } = day;
      if (day.sunday || date < employee.dateOfJoining) return;
      const isToday = date === today;
      if (isToday && employee.id <= 3) return;
      const id = employee.id * 1000 + index;
      const employeeId = employee.id;
      const blank = (status: AttendanceStatus, remarks: string | null): AttendanceRec => ({
        id,
        employeeId,
        date,
        status,
        checkInAt: null,
        checkOutAt: null,
        checkIn: NO_POINT,
        checkOut: NO_POINT,
        remarks,
      });
      if (day.holiday) {
        list.push(blank('holiday', day.holiday));
        return;
      }
      const leave = onLeave.get(`${employee.id}|${date}`);
      if (leave && leave.duration === 'full_day') {
        list.push(blank('leave', leave.reason));
        return;
      }
      const roll = rng.next();
      const status: AttendanceStatus = leave
        ? 'half_day'
        : roll < 0.86
          ? 'present'
          : roll < 0.93
            ? 'half_day'
            : 'absent';
      if (status === 'absent') {
        if (isToday) return;
        list.push(blank(status, rng.chance(0.3) ? 'No intimation' : null));
        return;
      }
      const inMinute = rng.int(8 * 60 + 40, 10 * 60 + 5);
      const outMinute =
        status === 'present'
          ? rng.int(17 * 60 + 30, 19 * 60 + 30)
          : rng.int(13 * 60 + 15, 14 * 60 + 30);
      if (isToday && nowMinute < inMinute) return;
      const checkedOut = !isToday || nowMinute > outMinute;
      const checkInAt = day.start + inMinute * 60_000;
      const checkOutAt = checkedOut ? day.start + outMinute * 60_000 : null;
      const away = rng.chance(0.05);
      list.push({
        id,
        employeeId,
        date,
        status: isToday && !checkedOut ? 'present' : status,
        checkInAt,
        checkOutAt,
        checkIn: rng.chance(0.03) ? { ...NO_POINT } : pointNear(rng, employee.site),
        checkOut: checkedOut
          ? away
            ? { ...pointNear(rng, employee.site), address: null }
            : pointNear(rng, employee.site)
          : NO_POINT,
        remarks: leave ? 'Half-day leave' : inMinute > 9 * 60 + 45 ? 'Late arrival' : null,
      });
    });
    out.set(employee.id, list);
  }
  return out;
}
