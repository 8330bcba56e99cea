import { apiPath, get, post, upload } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type CacheScope,
  type Page,
} from '@/core/cache';
import type { PickedFile } from '@/core/files';

import { t } from './texts';
import type { DeskChange, DeskFilter, DeskRow, DeskTicket } from './types';

export const deskKeys = {
  /** Every team grievance list, and the open count of the staff home. */
  lists: keyRoots.teamGrievances,
  list: (filter: DeskFilter, search: string) =>
    [...keyRoots.teamGrievances, filter, search] as const,
  ticket: (id: string) => [...keyRoots.teamGrievance, id] as const,
};

/** A staff reply; the text already trimmed. */
export type DeskReplyInput = { message: string; attachment: PickedFile | null; resolve: boolean };

const readDeskPage = (filter: DeskFilter, search: string, page: number) =>
  get<Page<DeskRow>>('/team/grievances', {
    status: filter,
    ...(search === '' ? {} : { search }),
    page,
  });

const readDeskTicket = async (id: string): Promise<DeskTicket> =>
  (await get<{ data: DeskTicket }>(apiPath`/team/grievances/${id}`)).data;

/** One pair of filter and applied search, a page at a time. */
export const useDeskList = (filter: DeskFilter, search: string) =>
  useReadPaged(deskKeys.list(filter, search), (page) => readDeskPage(filter, search, page));

/** The ticket of the route; nothing is fetched without an id or without the right to see it. */
export const useDeskTicket = (id: string | undefined, isAllowed: boolean) =>
  useRead(deskKeys.ticket(id ?? ''), () => readDeskTicket(id ?? ''), !!id && isAllowed);

/**
 * The changed ticket replaces the one on show at once; the lists (and the staff home's count) are
 * fetched again, the ticket itself is not.
 */
function storeChange(scope: CacheScope, id: string, answer: DeskChange) {
  if (answer.data) scope.writeEntry(deskKeys.ticket(id), answer.data);
  else void scope.invalidate(deskKeys.ticket(id));
  void invalidateAfter(scope, 'answerTicket');
}

/** Said when the service confirms without words of its own. */
const REPLY_SENT = t('reply.sent');
const STATUS_CHANGED = t('ticket.statusChanged');

const storingChange = (
  id: string,
  { onSuccess, onError, onSettled }: ActionOutcome<DeskChange>,
  fallback: string,
) => ({
  onSuccess: (answer: DeskChange, _arg: unknown, scope: CacheScope) => {
    storeChange(scope, id, answer);
    onSuccess(answerMessage(answer, fallback), answer);
  },
  onError,
  onSettled,
});

/** Sends a reply; "Mark resolved" adds `status`, "Keep open" sends none. */
export function useDeskReply(id: string, outcome: ActionOutcome<DeskChange>) {
  return useRunAction(
    ({ message, attachment, resolve }: DeskReplyInput) =>
      upload<DeskChange>(apiPath`/team/grievances/${id}/replies`, {
        message,
        attachment,
        ...(resolve ? { status: 'resolved' } : {}),
      }),
    storingChange(id, outcome, REPLY_SENT),
  );
}

export function useDeskStatus(id: string, outcome: ActionOutcome<DeskChange>) {
  return useRunAction(
    (status: string) => post<DeskChange>(apiPath`/team/grievances/${id}/status`, { status }),
    storingChange(id, outcome, STATUS_CHANGED),
  );
}
