import { apiPath, get, post } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type Page,
} from '@/core/cache';
import type {
  LeaveBalance,
  LeaveDuration,
  LeaveRequest,
  LeaveStatus,
  LeaveType,
} from '@/screens/shared/leaves/types';

import { t } from './texts';

/** The status filter of the requests list; the empty value is "All". */
export type LeaveFilter = LeaveStatus | '';

/** The body of POST /leaves. */
export type LeaveApplication = {
  leave_type_id: LeaveType['id'];
  from_date: string;
  to_date: string;
  duration: LeaveDuration;
  reason: string;
};

export const leaveKeys = {
  balancesRoot: keyRoots.leaveBalances,
  balances: (year: number) => [...keyRoots.leaveBalances, year] as const,
  requestsRoot: keyRoots.leaves,
  requests: (filter: LeaveFilter) => [...keyRoots.leaves, filter] as const,
  types: keyRoots.leaveTypes,
};

type Message = { message?: string };

const readBalances = async (year: number) =>
  (await get<{ data: LeaveBalance[] }>('/leaves/balances', { year })).data;

const readTypes = async () => (await get<{ data: LeaveType[] }>('/leave-types')).data;

export const useLeaveBalances = (year: number) =>
  useRead(leaveKeys.balances(year), () => readBalances(year));

export const useLeaveTypes = () => useRead(leaveKeys.types, readTypes);

export const useLeaveRequests = (filter: LeaveFilter) =>
  useReadPaged<LeaveRequest>(leaveKeys.requests(filter), (page) =>
    get<Page<LeaveRequest>>('/leaves', { status: filter, page }),
  );

/**
 * Cancels requests. A second cancel may be confirmed while one runs: both go out, each outcome
 * reaches `onSuccess` or `onError` as it arrives, and the busy mark follows the one confirmed last,
 * until its answer and, after a success, the reloaded list have arrived.
 */
export function useCancelLeave({ onSuccess, onError, onSettled }: ActionOutcome<Message>) {
  const { run, pendingArg } = useRunAction(
    (id: LeaveRequest['id']) => post<Message>(apiPath`/leaves/${id}/cancel`),
    {
      onSuccess: (answer, _id, scope) => {
        const reloaded = invalidateAfter(scope, 'cancelLeave');
        onSuccess(answerMessage(answer, t('cancel.done')), answer);
        // The old row, with its "Cancel", stays on show until the list has reloaded.
        return reloaded;
      },
      onError,
      onSettled,
    },
    'overlapping',
  );
  return { cancel: run, cancellingId: pendingArg ?? null };
}

export function useApplyLeave({ onSuccess, onError, onSettled }: ActionOutcome<Message>) {
  return useRunAction((body: LeaveApplication) => post<Message>('/leaves', body), {
    onSuccess: (answer, _body, scope) => {
      void invalidateAfter(scope, 'applyLeave');
      onSuccess(answerMessage(answer, t('applied')), answer);
    },
    onError,
    onSettled,
  });
}
