import { apiPath, get, post } from '@/core/api';
import {
  answerMessage,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type CacheScope,
  type Page,
} from '@/core/cache';
import { homeKeys } from '@/screens/employee/home/queries';

import type { LeaveApplication, LeaveBalance, LeaveRequest, LeaveStatus, LeaveType } from './types';

/** The status filter of the requests list; the empty value is "All". */
export type LeaveFilter = LeaveStatus | '';

export const leaveKeys = {
  balancesRoot: ['leave-balances'] as const,
  balances: (year: number) => ['leave-balances', year] as const,
  requestsRoot: ['leaves'] as const,
  requests: (filter: LeaveFilter) => ['leaves', filter] as const,
  types: ['leave-types'] as const,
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

/** A cancel or an application changes the lists, the balances and Home's summary, in that order. */
const invalidateLeaves = (scope: CacheScope) =>
  Promise.all(
    [leaveKeys.requestsRoot, leaveKeys.balancesRoot, homeKeys.summary].map((key) =>
      scope.invalidate(key),
    ),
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
        const reloaded = invalidateLeaves(scope);
        onSuccess(answerMessage(answer, 'Leave request cancelled.'), answer);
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
      void invalidateLeaves(scope);
      onSuccess(answerMessage(answer, 'Leave request submitted.'), answer);
    },
    onError,
    onSettled,
  });
}
