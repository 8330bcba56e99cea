import type { LeaveRequest } from '@/screens/shared/leaves/types';
import type { EmployeeSummary } from '@/ui/person';

/** A leave request of the team: the employee's request with who asked and who decided. */
export type TeamLeaveRequest = Omit<LeaveRequest, 'can_cancel'> & {
  employee: EmployeeSummary;
  actioned_by?: string | null;
};

/** The status chips of the list; "all" is sent as it is. */
export type TeamLeaveFilter = 'pending' | 'approved' | 'rejected' | 'all';

export type LeaveDecision = { kind: 'approve' } | { kind: 'reject'; remark: string };
