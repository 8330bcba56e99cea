/** A kind of leave. `id` keeps the JSON type the service gave it. */
export type LeaveType = {
  id: number | string;
  code: string;
  name: string;
  is_paid: boolean;
};

/** One type's days in one year. */
export type LeaveBalance = {
  leave_type: LeaveType;
  allotted: number;
  remaining: number;
  taken: number;
};

export type LeaveStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

export type LeaveDuration = 'full_day' | 'half_day';

/** One application of the employee. */
export type LeaveRequest = {
  id: number | string;
  leave_type: Pick<LeaveType, 'code' | 'name'> & Partial<LeaveType>;
  status: LeaveStatus;
  status_label: string;
  from_date: string;
  to_date: string;
  days: number;
  duration: LeaveDuration;
  reason: string;
  action_remark: string | null;
  requested_at: string;
  can_cancel: boolean;
};
