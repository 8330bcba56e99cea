import { apiPath, get, upload } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionHandlers,
  type Page,
} from '@/core/cache';
import type { PickedFile } from '@/core/files';
import type { GrievanceRow, GrievanceTicket } from '@/screens/shared/tickets/types';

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

/** Both changes show in every list (status, count) and every detail of tickets. */
const invalidatingTickets = <TArg, TAnswer>(
  handlers: ActionHandlers<TArg, TAnswer>,
): ActionHandlers<TArg, TAnswer> => ({
  ...handlers,
  onSuccess: (answer, arg, scope) => {
    void invalidateAfter(scope, 'raiseOrReplyToGrievance');
    return handlers.onSuccess(answer, arg, scope);
  },
});

const raiseGrievance = ({ category, priority, subject, description, attachment }: NewGrievance) =>
  upload<RaisedGrievance>('/grievances', { category, priority, subject, description, attachment });

/** Raises a ticket; every list and detail of tickets is then fetched again. */
export const useRaiseGrievance = (handlers: ActionHandlers<NewGrievance, RaisedGrievance>) =>
  useRunAction(raiseGrievance, invalidatingTickets(handlers));

/** Adds a reply to the ticket; the ticket (and the lists, for their counts) are fetched again. */
export const useSendReply = (id: string, handlers: ActionHandlers<GrievanceReplyInput, unknown>) =>
  useRunAction(
    ({ message, attachment }: GrievanceReplyInput) =>
      upload(apiPath`/grievances/${id}/replies`, { message, attachment }),
    invalidatingTickets(handlers),
  );
