/*
 * Reads the team's leave requests page by page and sends decisions on them. A successful decision
 * first starts the cache invalidation and then hands the caller a message to show.
 */
import { apiPath, get, post } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type Page,
} from '@/core/cache';

import { t } from './texts';
import type { LeaveDecision, TeamLeaveFilter, TeamLeaveRequest } from './types';

/**
 * The status is part of the key, so each filter has its own cached list under the shared
 * teamLeaves root.
 */
export const teamLeaveKeys = {
  list: (status: TeamLeaveFilter) => [...keyRoots.teamLeaves, status] as const,
};

export const useTeamLeaves = (status: TeamLeaveFilter) =>
  useReadPaged<TeamLeaveRequest>(teamLeaveKeys.list(status), (page) =>
    get<Page<TeamLeaveRequest>>('/team/leaves', { status, page }),
  );

type Message = { message?: string };

/**
 * Used when the service's answer brings no wording of its own, as with a null answer or an empty
 * message.
 */
const FALLBACK_MESSAGES = {
  approve: t('approval.approved'),
  reject: t('approval.rejected'),
} as const;

/**
 * Only a rejection has a body; an approval posts to its path alone.
 */
function sendDecision(id: TeamLeaveRequest['id'], decision: LeaveDecision) {
  return decision.kind === 'approve'
    ? post<Message>(apiPath`/team/leaves/${id}/approve`)
    : post<Message>(apiPath`/team/leaves/${id}/reject`, { remark: decision.remark });
}

/** Approves or rejects one request; a success reloads every staff key. */
export function useDecideLeave(
  id: TeamLeaveRequest['id'],
  { onSuccess, onError, onSettled }: ActionOutcome<Message>,
) {
  return useRunAction((decision: LeaveDecision) => sendDecision(id, decision), {
    onSuccess: (answer, decision, scope) => {
      // Not awaited, so the card shows its success without waiting for the lists to reload.
      void invalidateAfter(scope, 'decideLeave');
      onSuccess(answerMessage(answer, FALLBACK_MESSAGES[decision.kind]), answer);
    },
    onError,
    onSettled,
  });
}
