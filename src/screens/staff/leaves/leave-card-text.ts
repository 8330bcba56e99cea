import type { ApiError } from '@/core/api';
import { formatLeaveDays } from '@/screens/shared/leaves/leave-text';

import { t, tn } from './texts';
import type { TeamLeaveRequest } from './types';

type TitleParts = Pick<TeamLeaveRequest, 'leave_type' | 'days' | 'duration'>;

/** "Casual Leave · 0.5 days (half day)", "Casual Leave · 1 day". */
export function leaveTitle({ leave_type, days, duration }: TitleParts): string {
  const key = duration === 'half_day' ? 'card.halfDayTitle' : 'card.title';
  return tn(key, days, { type: leave_type.name });
}

/** The approval question's message: "Test User · 0.5 day(s)". */
export const approvalMessage = ({ employee, days }: Pick<TeamLeaveRequest, 'employee' | 'days'>) =>
  t('approval.message', { name: employee.full_name, days: formatLeaveDays(days) });

/** "Remark: Not enough cover (Priya Raman)", or null without a remark. */
export function remarkLine({
  action_remark,
  actioned_by,
}: Pick<TeamLeaveRequest, 'action_remark' | 'actioned_by'>): string | null {
  if (!action_remark) return null;
  return actioned_by
    ? t('card.remarkBy', { remark: action_remark, by: actioned_by })
    : t('card.remark', { remark: action_remark });
}

/** What a refused decision shows: the remark's message, else the status's, else the error's. */
export const decisionFailure = (error: ApiError): string =>
  error.field('remark') ?? error.field('status') ?? error.message;

export const BLANK_REASON = t('card.blankReason');
