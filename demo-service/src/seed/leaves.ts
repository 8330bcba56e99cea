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
  const requested = Math.min(
    istInstant(addDays(from, -rng.int(2, 12)), rng.int(540, 1140)),
    now - 3_600_000,
  );
  return {
    employeeId,
    leaveTypeId: typeId,
    from,
    to,
    duration: half ? 'half_day' : 'full_day',
    days,
    reason: rng.pick(REASONS),
    status,
    actionRemark:
      status === 'rejected'
        ? rng.pick(REJECT_REMARKS)
        : status === 'approved' && rng.chance(0.3)
          ? 'Approved. Enjoy your time off.'
          : null,
    actionedBy: status === 'approved' || status === 'rejected' ? ACTIONED_BY : null,
    requestedAt: requested,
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

export function seedLeaves(seed: number, now: number, employees: EmployeeRec[]): LeaveRec[] {
  const today = ymdOf(now);
  const [year] = parseYmd(today);
  const drafts: Draft[] = [];
  for (const employee of employees) {
    const rng = createRng(seed, 'leaves', employee.id);
    const list: Draft[] = [];
    if (employee.id === 1) {
      add(list, draft(rng, 1, 1, addDays(today, 9), 2, 'pending', now));
      add(list, draft(rng, 1, 2, addDays(today, 20), 1, 'pending', now, true));
      add(list, draft(rng, 1, 1, addDays(today, -40), 3, 'approved', now));
      add(list, draft(rng, 1, 3, addDays(today, -75), 2, 'rejected', now));
      add(list, draft(rng, 1, 1, addDays(today, -100), 1, 'cancelled', now));
      add(list, draft(rng, 1, 4, addDays(today, -130), 1, 'approved', now));
      add(list, draft(rng, 1, 2, addDays(today, -160), 1, 'approved', now, true));
    }
    for (const y of [year - 1, year]) {
      const count = rng.int(2, employee.id === 1 ? 8 : 5);
      for (let i = 0; i < count; i += 1) {
        const from = ymd(y, rng.int(1, 12), rng.int(1, 28));
        if (from > addDays(today, 60)) continue;
        const past = from < today;
        const status: LeaveStatus = past
          ? rng.pick(['approved', 'approved', 'approved', 'rejected', 'cancelled'] as const)
          : rng.pick(['pending', 'pending', 'approved'] as const);
        const typeId = rng.pick([1, 1, 2, 3, 3, 4]);
        add(
          list,
          draft(rng, employee.id, typeId, from, rng.int(1, 3), status, now, rng.chance(0.15)),
        );
      }
    }
    drafts.push(...list);
  }
  drafts.sort((a, b) => a.requestedAt - b.requestedAt || a.employeeId - b.employeeId);
  return drafts.map((d, i) => ({ ...d, id: i + 1 }));
}
