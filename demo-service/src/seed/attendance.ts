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

/** Employees with no record today, so that a demo or a journey can clock in with them. */
export const NOT_CLOCKED_IN_TODAY: readonly number[] = [1, 2, 3];
/** The employee who has clocked in today and not yet out. */
export const CLOCKED_IN_TODAY = 4;
/** Employees whose today reads the same whatever the hour the service started. */
export const ABSENT_TODAY = 5;
export const ON_LEAVE_TODAY = 6;
export const HALF_DAY_TODAY = 7;
export const FIXED_TODAY: readonly number[] = [
  CLOCKED_IN_TODAY,
  ABSENT_TODAY,
  ON_LEAVE_TODAY,
  HALF_DAY_TODAY,
];
/** Employees whose last full month shows every status and every kind of place. */
export const SHOWCASE_EMPLOYEES: readonly number[] = [1, 4];

/** A client's site whose address was typed in by hand, so it has no coordinates. */
export const CLIENT_SITE: Point = {
  lat: null,
  lng: null,
  address: 'Client site: Gate 2, Peenya Industrial Area, Bengaluru, Karnataka 560058',
};

/** Company holiday given to the showcase month when no fixed holiday falls on a working day. */
const FOUNDATION_DAY = 'Foundation Day';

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

/** The month before the current one, as "YYYY-MM": the last month that is over. */
export function showcaseMonth(now: number): string {
  const [y, m] = parseYmd(ymdOf(now));
  const [sy, sm] = shiftMonth(y, m, -1);
  return ymd(sy, sm, 1).slice(0, 7);
}

/** Holidays of the kept range by date: the fixed ones, and one more if the showcase month has none. */
function holidaysFrom(start: string, today: string, showcase: string): Map<string, string> {
  const holidays = new Map<string, string>();
  for (let date = start; date <= today; date = addDays(date, 1)) {
    const name = HOLIDAYS[date.slice(5)];
    if (name) holidays.set(date, name);
  }
  const inShowcase = [...holidays.keys()].some(
    (date) => date.startsWith(showcase) && weekday(date) !== 0,
  );
  if (!inShowcase) {
    let date = `${showcase}-15`;
    while (weekday(date) === 0) date = addDays(date, 1);
    holidays.set(date, FOUNDATION_DAY);
  }
  return holidays;
}

type Day = { date: string; start: number; sunday: boolean; holiday: string | undefined };

const blankRecord = (
  base: Pick<AttendanceRec, 'id' | 'employeeId' | 'date'>,
  status: AttendanceStatus,
  remarks: string | null,
): AttendanceRec => ({
  ...base,
  status,
  checkInAt: null,
  checkOutAt: null,
  checkIn: NO_POINT,
  checkOut: NO_POINT,
  remarks,
});

/** Today's record of the employee who is at work: clocked in, not yet out. */
function clockedInToday(rng: Rng, employee: EmployeeRec, day: Day, id: number, now: number) {
  const usual = day.start + rng.int(8 * 60 + 50, 9 * 60 + 20) * 60_000;
  return {
    id,
    employeeId: employee.id,
    date: day.date,
    status: 'present',
    checkInAt: Math.max(day.start, Math.min(usual, now - 60_000)),
    checkOutAt: null,
    checkIn: pointNear(rng, employee.site),
    checkOut: NO_POINT,
    remarks: day.sunday ? 'Worked on a Sunday' : day.holiday ? `Worked on ${day.holiday}` : null,
  } satisfies AttendanceRec;
}

/** Today's record of the employee who came for half a day and has left, before the start time. */
function halfDayToday(rng: Rng, employee: EmployeeRec, day: Day, id: number, now: number) {
  const latest = Math.max(day.start, now - 60_000);
  const checkOutAt = Math.min(day.start + rng.int(13 * 60 + 15, 14 * 60 + 30) * 60_000, latest);
  const usualIn = day.start + rng.int(8 * 60 + 50, 9 * 60 + 20) * 60_000;
  return {
    id,
    employeeId: employee.id,
    date: day.date,
    status: 'half_day',
    checkInAt: Math.max(day.start, Math.min(usualIn, checkOutAt - 4 * 3_600_000)),
    checkOutAt,
    checkIn: pointNear(rng, employee.site),
    checkOut: pointNear(rng, employee.site),
    remarks: 'Half-day leave',
  } satisfies AttendanceRec;
}

/** Today's record of an employee in a fixed state, or none for the usual course of the day. */
function fixedToday(rng: Rng, employee: EmployeeRec, day: Day, id: number, now: number) {
  const base = { id, employeeId: employee.id, date: day.date };
  switch (employee.id) {
    case CLOCKED_IN_TODAY:
      return clockedInToday(rng, employee, day, id, now);
    case ABSENT_TODAY:
      return blankRecord(base, 'absent', 'No intimation');
    case ON_LEAVE_TODAY:
      return blankRecord(base, 'leave', 'Casual leave');
    case HALF_DAY_TODAY:
      return halfDayToday(rng, employee, day, id, now);
    default:
      return undefined;
  }
}

/**
 * Makes the showcase month of one employee show every status and every kind of place: an
 * absence, half days, a day on leave, a day at a client's site known by its address alone, a
 * clock-out whose address could not be found and a clock-in without any place.
 */
function showcase(rng: Rng, list: AttendanceRec[], month: string, employee: EmployeeRec) {
  const inMonth = list.filter((r) => r.date.startsWith(month));
  const worked = inMonth.filter((r) => r.status === 'present' && r.checkOutAt !== null);
  const at = (index: number) => worked[index % Math.max(worked.length, 1)];
  const replace = (record: AttendanceRec | undefined, next: Partial<AttendanceRec>) => {
    if (record) Object.assign(record, next);
  };
  const timesOn = (record: AttendanceRec, inMinute: number, outMinute: number) => {
    const start = istInstant(record.date);
    return { checkInAt: start + inMinute * 60_000, checkOutAt: start + outMinute * 60_000 };
  };

  const absent = at(1);
  if (absent) Object.assign(absent, blankRecord(absent, 'absent', 'No intimation'));
  for (const [index, outMinute, remarks] of [
    [3, 13 * 60 + 40, 'Left early: medical appointment'],
    [9, 14 * 60 + 5, 'Short day: site audit'],
  ] as const) {
    const record = at(index);
    if (record) {
      replace(record, { status: 'half_day', remarks, ...timesOn(record, 9 * 60 + 10, outMinute) });
    }
  }
  replace(at(5), {
    checkIn: { ...CLIENT_SITE },
    checkOut: { ...CLIENT_SITE },
    remarks: 'Client visit',
  });
  replace(at(7), { checkOut: { ...pointNear(rng, employee.site), address: null } });
  replace(at(11), { checkIn: { ...NO_POINT } });
  if (!inMonth.some((r) => r.status === 'leave')) {
    const leave = at(13);
    if (leave) Object.assign(leave, blankRecord(leave, 'leave', 'Compensatory off'));
  }
}

export function seedAttendance(
  seed: number,
  now: number,
  employees: EmployeeRec[],
  leaves: LeaveRec[],
): Map<number, AttendanceRec[]> {
  const start = historyStart(now);
  const today = ymdOf(now);
  const month = showcaseMonth(now);
  const nowMinute = minuteOfDay(now);
  const holidays = holidaysFrom(start, today, month);
  const onLeave = new Map<string, LeaveRec>();
  for (const leave of leaves) {
    if (leave.status !== 'approved') continue;
    for (let d = leave.from; d <= leave.to; d = addDays(d, 1))
      onLeave.set(`${leave.employeeId}|${d}`, leave);
  }
  const out = new Map<number, AttendanceRec[]>();
  // One calendar of the kept range, shared by every employee.
  const days: Day[] = [];
  for (let date = start; date <= today; date = addDays(date, 1)) {
    days.push({
      date,
      start: istInstant(date),
      sunday: weekday(date) === 0,
      holiday: holidays.get(date),
    });
  }
  for (const employee of employees) {
    const rng = createRng(seed, 'attendance', employee.id);
    const list: AttendanceRec[] = [];
    days.forEach((day, index) => {
      const { date } = day;
      const isToday = date === today;
      const id = employee.id * 1000 + index;
      const employeeId = employee.id;
      const fixed = isToday ? fixedToday(rng, employee, day, id, now) : undefined;
      if (fixed) {
        list.push(fixed);
        return;
      }
      if (day.sunday || date < employee.dateOfJoining) return;
      if (isToday && NOT_CLOCKED_IN_TODAY.includes(employee.id)) return;
      if (day.holiday) {
        list.push(blankRecord({ id, employeeId, date }, 'holiday', day.holiday));
        return;
      }
      const leave = onLeave.get(`${employee.id}|${date}`);
      if (leave && leave.duration === 'full_day') {
        list.push(blankRecord({ id, employeeId, date }, 'leave', leave.reason));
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
        list.push(
          blankRecord({ id, employeeId, date }, status, rng.chance(0.3) ? 'No intimation' : null),
        );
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
    if (SHOWCASE_EMPLOYEES.includes(employee.id)) showcase(rng, list, month, employee);
    out.set(employee.id, list);
  }
  return out;
}
