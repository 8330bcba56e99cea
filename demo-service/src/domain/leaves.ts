/*
 * Shapes leave types, requests and yearly balances as JSON. Callers pass in today's date and the
 * year, so nothing here reads the clock, and balances are summed afresh from the leave records on
 * every call.
 */
import { isoIst, parseYmd } from '../lib/time';
import type { LeaveRec, LeaveTypeRec, State } from '../model';
import type { LeaveBalanceJson, LeaveRequestJson, LeaveTypeJson } from '../schemas/records';

export const LEAVE_LABELS: Readonly<Record<string, string>> = {
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
};

export const leaveTypeJson = (t: LeaveTypeRec): LeaveTypeJson => ({
  id: t.id,
  code: t.code,
  name: t.name,
  is_paid: t.isPaid,
});

/** Pending requests and approved ones that have not begun may still be withdrawn. */
export const canCancel = (l: LeaveRec, today: string) =>
  l.status === 'pending' || (l.status === 'approved' && l.from > today);

export function leaveJson(state: State, l: LeaveRec, today: string): LeaveRequestJson {
  // The leave type must exist in the state: the assertion hides a failed lookup from the compiler,
  // and leaveTypeJson would throw on undefined.
  const type = state.leaveTypes.find((t) => t.id === l.leaveTypeId)!;
  return {
    id: l.id,
    leave_type: leaveTypeJson(type),
    status: l.status,
    status_label: LEAVE_LABELS[l.status] ?? l.status,
    from_date: l.from,
    to_date: l.to,
    days: l.days,
    duration: l.duration,
    reason: l.reason,
    action_remark: l.actionRemark,
    requested_at: isoIst(l.requestedAt),
    can_cancel: canCancel(l, today),
  };
}

export function balances(state: State, employeeId: number, year: number): LeaveBalanceJson[] {
  // A leave belongs wholly to the year it starts in, even when it runs on into January.
  const mine = state.leaves.filter(
    (l) => l.employeeId === employeeId && parseYmd(l.from)[0] === year,
  );
  return state.leaveTypes.map((type) => {
    const ofType = mine.filter((l) => l.leaveTypeId === type.id);
    const taken = ofType.filter((l) => l.status === 'approved').reduce((s, l) => s + l.days, 0);
    const pending = ofType.filter((l) => l.status === 'pending').reduce((s, l) => s + l.days, 0);
    // Pending days are held back as well: 12 allotted, 5 taken and 2 pending leave 5. The result
    // stops at 0, and unpaid types report 0.
    return {
      leave_type: leaveTypeJson(type),
      year,
      allotted: type.allotted,
      taken,
      pending,
      remaining: type.isPaid ? Math.max(0, type.allotted - taken - pending) : 0,
    };
  });
}
