import { apiPath, get, upload } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  NO_TEXT,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type CacheScope,
  type Page,
} from '@/core/cache';
import type { PickedFile } from '@/core/files';
import type { GrievanceRow, GrievanceTicket } from '@/screens/shared/tickets/types';

import { t } from './texts';

/** The filter words of the list; "" stands for every status. */
export type GrievanceFilter = '' | 'open' | 'in_progress' | 'resolved' | 'closed';

export const grievanceKeys = {
  all: keyRoots.grievances,
  list: (filter: GrievanceFilter) => [...keyRoots.grievances, filter] as const,
  detail: (id: string) => [...keyRoots.grievances, 'detail', id] as const,
};

/** What the form sends; texts already trimmed. */
export type NewGrievance = {
  category: string;
  priority: string;
  subject: string;
  description: string;
  attachment: PickedFile | null;
};

export type GrievanceReplyInput = { message: string; attachment: PickedFile | null };

/** Of the raised ticket only its id is read, and the service's confirmation. */
export type RaisedGrievance = { data: { id: number }; message?: string };

const readGrievancePage = (filter: GrievanceFilter, page: number) =>
  get<Page<GrievanceRow>>('/grievances', { status: filter, page });

const readGrievance = async (id: string): Promise<GrievanceTicket> =>
  (await get<{ data: GrievanceTicket }>(apiPath`/grievances/${id}`)).data;

export const useGrievances = (filter: GrievanceFilter) =>
  useReadPaged(grievanceKeys.list(filter), (page) => readGrievancePage(filter, page));

/** The ticket of the route; nothing is fetched while the route carries no id. */
export const useGrievance = (id: string | undefined) =>
  useRead(grievanceKeys.detail(id ?? ''), () => readGrievance(id ?? ''), !!id);

/** Said when the service confirms a raised ticket without words of its own. */
export const GRIEVANCE_RAISED = t('form.raised');

/** Both changes show in every list (status, count) and every detail of tickets. */
const invalidatingTickets = <TAnswer>(
  { onSuccess, onError, onSettled }: ActionOutcome<TAnswer>,
  fallback: string,
) => ({
  onSuccess: (answer: TAnswer, _arg: unknown, scope: CacheScope) => {
    void invalidateAfter(scope, 'raiseOrReplyToGrievance');
    onSuccess(answerMessage(answer, fallback), answer);
  },
  onError,
  onSettled,
});

const raiseGrievance = ({ category, priority, subject, description, attachment }: NewGrievance) =>
  upload<RaisedGrievance>('/grievances', { category, priority, subject, description, attachment });

/** Raises a ticket; every list and detail of tickets is then fetched again. */
export const useRaiseGrievance = (outcome: ActionOutcome<RaisedGrievance>) =>
  useRunAction(raiseGrievance, invalidatingTickets(outcome, GRIEVANCE_RAISED));

/**
 * Adds a reply to the ticket; the ticket (and the lists, for their counts) are fetched again.
 * The conversation shows the reply: nothing is said without the service's own words.
 */
export const useSendReply = (id: string, outcome: ActionOutcome) =>
  useRunAction(
    ({ message, attachment }: GrievanceReplyInput) =>
      upload(apiPath`/grievances/${id}/replies`, { message, attachment }),
    invalidatingTickets(outcome, NO_TEXT),
  );
