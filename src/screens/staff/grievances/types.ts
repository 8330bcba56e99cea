import type { GrievanceRow, GrievanceTicket } from '@/screens/shared/tickets/types';
import type { EmployeeSummary } from '@/ui/person';

/** A ticket of the team list: the employee's row and who raised it. */
export type DeskRow = GrievanceRow & { employee?: EmployeeSummary | null };

/** The `data` of GET /team/grievances/{id} and of every change to it. */
export type DeskTicket = GrievanceTicket & { employee?: EmployeeSummary | null };

/** The list's filter words; "pending" is the service's word for open or in progress. */
export type DeskFilter = 'pending' | 'resolved' | 'closed' | 'all';

export type ReplyChoice = 'keep' | 'resolve';

/** What a reply or a status change answers. */
export type DeskChange = { data?: DeskTicket | null; message?: string | null };
