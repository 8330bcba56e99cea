import type { ApiError } from '@/core/api';
import { formatLeaveDays } from '@/screens/shared/leaves/leave-text';

import type { TeamLeaveRequest } from './types';

type TitleParts = Pick<TeamLeaveRequest, 'leave_type' | 'days' | 'duration'>;

/** "Casual Leave · 0.5 days (half day)", "Casual Leave · 1 day". */
export function leaveTitle({ leave_type, days, duration }: TitleParts): string {
  const plural = days === 1 ? '' : 's';
  const half = duration === 'half_day' ? ' (half day)' : '';
  return `${leave_type.name} · ${formatLeaveDays(days)} day${plural}${half}`;
}

/** The approval question's message: "Test User · 0.5 day(s)". */
export const approvalMessage = ({ employee, days }: Pick<TeamLeaveRequest, 'employee' | 'days'>) =>
  `${employee.full_name} · ${formatLeaveDays(days)} day(s)`;

/** "Remark: Not enough cover (Priya Raman)", or null without a remark. */
export function remarkLine({
  action_remark,
  actioned_by,
}: Pick<TeamLeaveRequest, 'action_remark' | 'actioned_by'>): string | null {
  if (!action_remark) return null;
  return actioned_by ? `Remark: ${action_remark} (${actioned_by})` : `Remark: ${action_remark}`;
}

/** What a refused decision shows: the remark's message, else the status's, else the error's. */
export const decisionFailure = (error: ApiError): string =>
  error.field('remark') ?? error.field('status') ?? error.message;

export const BLANK_REASON = 'Give a reason so the employee knows why.';
