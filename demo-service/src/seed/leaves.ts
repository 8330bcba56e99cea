import { createRng, type Rng } from '../lib/random';
import { addDays, istInstant, parseYmd, weekday, workingDays, ymd, ymdOf } from '../lib/time';
import type { EmployeeRec, LeaveRec, LeaveStatus, LeaveTypeRec } from '../model';

export const LEAVE_TYPES: readonly LeaveTypeRec[] = [
  { id: 1, code: 'CL', name: 'Casual Leave', isPaid: true, allotted: 12 },
  { id: 2, code: 'SL', name: 'Sick Leave', isPaid: true, allotted: 10 },
  { id: 3, code: 'EL', name: 'Earned Leave', isPaid: true, allotted: 15 },
  { id: 4, code: 'LWP', name: 'Leave Without Pay', isPaid: false, allotted: 0 },
];

const REASONS = [
  'Family function in my home town.',
  'Not feeling well, doctor advised rest.',
  'Attending a relative’s wedding.',
  'Personal work at the bank and the RTO.',
  'Child’s school annual day.',
  'Travelling to my village for the harvest festival.',
  'Fever and cold.',
  'House shifting.',
];

const REJECT_REMARKS = [
  'Peak season at the site; please apply for the following week.',
  'Too many team members are already on leave on these dates.',
  'Please attach a medical certificate and apply again.',
];

export const ACTIONED_BY = 'Priya Raman';

type Draft = Omit<LeaveRec, 'id'>;

function overlaps(list: Draft[], from: string, to: string): boolean {
  return list.some(
    (l) => l.status !== 'cancelled' && l.status !== 'rejected' && l.from <= to && from <= l.to,
  );
}

function usedDays(list: Draft[], typeId: number, year: number): number {
  return list
    .filter(
      (l) =>
        l.leaveTypeId === typeId &&
        (l.status === 'approved' || l.status === 'pending') &&
        parseYmd(l.from)[0] === year,
    )
    .reduce((sum, l) => sum + l.days, 0);
}

function remarkFor(rng: Rng, status: LeaveStatus): string | null {
  if (status === 'rejected') return rng.pick(REJECT_REMARKS);
  return status === 'approved' && rng.chance(0.3) ? 'Approved. Enjoy your time off.' : null;
}

/** When a request for `from` was made: a few days before it, and always before `now`. */
function requestedFor(rng: Rng, from: string, now: number): number {
  const before = istInstant(addDays(from, -rng.int(2, 12)), rng.int(540, 1140));
  return before < now - 3_600_000 ? before : now - rng.int(1, 72) * 3_600_000;
}

function draft(
  rng: Rng,
  employeeId: number,
  typeId: number,
  from: string,
  span: number,
  status: LeaveStatus,
  now: number,
  half = false,
): Draft | null {
  if (weekday(from) === 0) from = addDays(from, 1);
  const to = half ? from : addDays(from, span - 1);
  const days = half ? 0.5 : workingDays(from, to);
  if (days === 0) return null;
  return {
    employeeId,
    leaveTypeId: typeId,
    from,
    to,
    duration: half ? 'half_day' : 'full_day',
    days,
    reason: rng.pick(REASONS),
    status,
    actionRemark: remarkFor(rng, status),
    actionedBy: status === 'approved' || status === 'rejected' ? ACTIONED_BY : null,
    requestedAt: requestedFor(rng, from, now),
  };
}

function add(list: Draft[], d: Draft | null) {
  if (!d || overlaps(list, d.from, d.to)) return;
  const type = LEAVE_TYPES.find((t) => t.id === d.leaveTypeId);
  const year = parseYmd(d.from)[0];
  if (type?.isPaid && (d.status === 'approved' || d.status === 'pending')) {
    if (usedDays(list, type.id, year) + d.days > type.allotted) return;
  }
  list.push(d);
}

/** One request of the demo employee's year: its type, its working days (0.5: a half day), its status. */
type Planned = { typeId: number; days: number; status: LeaveStatus };

// The demo employee's current leave year. Casual Leave ends half used (6 of 12), Sick Leave 85 %
// (8.5 of 10) and Earned Leave fully used (15 of 15). What lies ahead is a cancellable approved
// leave and two pending requests.
const AHEAD: readonly Planned[] = [
  { typeId: 1, days: 1, status: 'approved' },
  { typeId: 2, days: 0.5, status: 'pending' },
  { typeId: 1, days: 2, status: 'pending' },
];
const BEHIND: readonly Planned[] = [
  { typeId: 1, days: 3, status: 'approved' },
  { typeId: 3, days: 2, status: 'rejected' },
  { typeId: 2, days: 3, status: 'approved' },
  { typeId: 1, days: 0.5, status: 'cancelled' },
  { typeId: 3, days: 5, status: 'approved' },
  { typeId: 4, days: 0.5, status: 'approved' },
  { typeId: 2, days: 5, status: 'approved' },
  { typeId: 3, days: 6, status: 'approved' },
  { typeId: 3, days: 4, status: 'approved' },
];

/**
 * Days kept free of the demo employee's requests around the start day, so that a leave can be
 * applied for on the start day, on the day before or after it, or up to 30 days back.
 */
export const FREE_DAYS_BEFORE = 30;
export const FREE_DAYS_AFTER = 1;

/** The last day of a range that starts on `from` and holds `count` working days. */
function endAfter(from: string, count: number): string {
  let to = from;
  while (workingDays(from, to) < count) to = addDays(to, 1);
  return to;
}

/** The first day of a range that ends on `to` and holds `count` working days. */
function startBefore(to: string, count: number): string {
  let from = to;
  while (workingDays(from, to) < count) from = addDays(from, -1);
  return from;
}

const nextWorkday = (day: string) => (weekday(day) === 0 ? addDays(day, 1) : day);
const previousWorkday = (day: string) => (weekday(day) === 0 ? addDays(day, -1) : day);

/**
 * The demo employee's requests of the current year, laid out from the start day: the requests
 * ahead from two days after it, the rest back from a month before it. A request that no longer
 * fits inside the year on its side goes to the other side; one that fits on neither is left out.
 */
function demoYear(rng: Rng, now: number): Draft[] {
  const today = ymdOf(now);
  const [year] = parseYmd(today);
  const first = ymd(year, 1, 1);
  const last = ymd(year, 12, 31);
  let ahead = addDays(today, FREE_DAYS_AFTER + 1);
  let behind = addDays(today, -FREE_DAYS_BEFORE - 1);
  const out: Draft[] = [];

  const placeAhead = (plan: Planned): boolean => {
    const from = nextWorkday(ahead);
    const to = endAfter(from, Math.ceil(plan.days));
    if (to > last) return false;
    out.push(planned(rng, plan, from, to, now));
    ahead = addDays(to, 2);
    return true;
  };
  const placeBehind = (plan: Planned): boolean => {
    const to = previousWorkday(behind);
    const from = startBefore(to, Math.ceil(plan.days));
    if (from < first) return false;
    out.push(planned(rng, plan, from, to, now));
    behind = addDays(from, -rng.int(4, 12));
    return true;
  };

  for (const plan of AHEAD) if (!placeAhead(plan)) placeBehind(plan);
  for (const plan of BEHIND) if (!placeBehind(plan)) placeAhead(plan);
  return out;
}

function planned(rng: Rng, plan: Planned, from: string, to: string, now: number): Draft {
  const isHalf = plan.days === 0.5;
  return {
    employeeId: 1,
    leaveTypeId: plan.typeId,
    from,
    to,
    duration: isHalf ? 'half_day' : 'full_day',
    days: plan.days,
    reason: rng.pick(REASONS),
    status: plan.status,
    actionRemark: remarkFor(rng, plan.status),
    actionedBy: plan.status === 'approved' || plan.status === 'rejected' ? ACTIONED_BY : null,
    requestedAt: requestedFor(rng, from, now),
  };
}

/** A status that fits when a request's first day lies: only the current year has pending ones. */
function statusFor(rng: Rng, from: string, today: string): LeaveStatus {
  const isThisYear = from.slice(0, 4) === today.slice(0, 4);
  if (from >= today) return rng.pick(['pending', 'pending', 'approved'] as const);
  if (isThisYear && from >= addDays(today, -14)) {
    return rng.pick(['pending', 'approved', 'approved', 'rejected'] as const);
  }
  return rng.pick(['approved', 'approved', 'approved', 'rejected', 'cancelled'] as const);
}

export function seedLeaves(seed: number, now: number, employees: EmployeeRec[]): LeaveRec[] {
  const today = ymdOf(now);
  const [year] = parseYmd(today);
  // Requests reach at most two months ahead and never into the next leave year, so that Home's
  // count of pending requests and the year's balances speak of the same requests.
  const horizon = [addDays(today, 60), ymd(year, 12, 31)].sort()[0]!;
  const demoFreeFrom = addDays(today, -FREE_DAYS_BEFORE);
  const drafts: Draft[] = [];
  for (const employee of employees) {
    const rng = createRng(seed, 'leaves', employee.id);
    const isDemo = employee.id === 1;
    const list: Draft[] = isDemo ? demoYear(rng, now) : [];
    for (const y of isDemo ? [year - 1] : [year - 1, year]) {
      const count = rng.int(isDemo ? 4 : 2, isDemo ? 8 : 5);
      for (let i = 0; i < count; i += 1) {
        const from = ymd(y, rng.int(1, 12), rng.int(1, 28));
        const span = rng.int(1, 3);
        if (from > horizon || (isDemo && addDays(from, span) >= demoFreeFrom)) continue;
        const status = statusFor(rng, from, today);
        const typeId = rng.pick([1, 1, 2, 3, 3, 4]);
        add(list, draft(rng, employee.id, typeId, from, span, status, now, rng.chance(0.15)));
      }
    }
    drafts.push(...list);
  }
  drafts.sort((a, b) => a.requestedAt - b.requestedAt || a.employeeId - b.employeeId);
  return drafts.map((d, i) => ({ ...d, id: i + 1 }));
}
