/*
 * Builds leave types, balances and requests for tests, each complete so that a test states only
 * what matters to it.
 */
import type { LeaveBalance, LeaveRequest, LeaveType } from './types';

export const CL: LeaveType = { id: 1, code: 'CL', name: 'Casual Leave', is_paid: true };
export const SL: LeaveType = { id: 2, code: 'SL', name: 'Sick Leave', is_paid: true };
export const LWP: LeaveType = { id: 4, code: 'LWP', name: 'Leave Without Pay', is_paid: false };

/**
 * Unless given, taken follows from the other two: 12 allotted with 7.5 remaining gives 4.5.
 */
export const balanceOf = (
  leave_type: LeaveType,
  allotted: number,
  remaining: number,
  taken = allotted - remaining,
): LeaveBalance => ({ leave_type, allotted, remaining, taken });

/**
 * Overrides are spread last and nothing is recalculated, so a test that changes the dates must
 * also set days, or it stays 2.
 */
export function requestOf(overrides: Partial<LeaveRequest> = {}): LeaveRequest {
  return {
    id: 1,
    leave_type: { code: 'CL', name: 'Casual Leave' },
    status: 'pending',
    status_label: 'Pending',
    from_date: '2026-12-28',
    to_date: '2026-12-29',
    days: 2,
    duration: 'full_day',
    reason: '',
    action_remark: null,
    requested_at: '2026-12-20T10:15:00+05:30',
    can_cancel: false,
    ...overrides,
  };
}

export { pageOf } from '@/testing/page-of';
