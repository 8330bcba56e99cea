/*
 * Turns stored tickets and replies into the JSON sent to clients. ticketJson extends the result of
 * ticketRowJson, so the row and the full ticket agree on their shared fields, and it passes the
 * viewer on to replyJson because is_me depends on who is reading. Nothing here changes the state
 * it is given.
 */
import { isoIst, parseYmd, ymdOf } from '../lib/time';
import type { GrievanceRec, GrievanceStatus, ReplyRec, State, UserRec } from '../model';
import { fileUrl } from '../present/files';
import { summaryJson } from '../present/people';
import type { ReplyJson, TicketJson, TicketRowJson } from '../schemas/records';

export const GRIEVANCE_STATUS_LABELS: Readonly<Record<GrievanceStatus, string>> = {
  open: 'Open',
  in_progress: 'In progress',
  resolved: 'Resolved',
  closed: 'Closed',
};

export const ATTACHMENT_TYPES = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

export const PRIORITIES = ['low', 'normal', 'high'] as const;

/**
 * The id is padded to five digits and never cut: id 42 created in 2025 gives GRV-2025-00042, while
 * id 123456 keeps all six digits.
 */
export function ticketNo(id: number, createdAt: number): string {
  return `GRV-${parseYmd(ymdOf(createdAt))[0]}-${String(id).padStart(5, '0')}`;
}

/**
 * The null check keeps a reply without an employee id from matching an employee viewer whose own
 * employeeId is null.
 */
const isMine = (reply: ReplyRec, viewer: UserRec) =>
  reply.byUserId === viewer.id ||
  (viewer.type === 'employee' &&
    reply.byEmployeeId !== null &&
    reply.byEmployeeId === viewer.employeeId);

export function replyJson(origin: string, reply: ReplyRec, viewer: UserRec): ReplyJson {
  return {
    id: reply.id,
    message: reply.message,
    attachment_url: reply.attachmentFileId ? fileUrl(origin, reply.attachmentFileId) : null,
    created_at: isoIst(reply.createdAt),
    by: { is_me: isMine(reply, viewer), name: reply.byName },
  };
}

/**
 * A category that has no label in the state is shown by its raw key.
 */
export function ticketRowJson(state: State, g: GrievanceRec): TicketRowJson {
  return {
    id: g.id,
    ticket_no: g.ticketNo,
    status: g.status,
    status_label: GRIEVANCE_STATUS_LABELS[g.status],
    subject: g.subject,
    category: g.category,
    category_label: state.grievanceCategories[g.category] ?? g.category,
    priority: g.priority,
    created_at: isoIst(g.createdAt),
    replies_count: g.replies.length,
  };
}

export function ticketJson(
  origin: string,
  state: State,
  g: GrievanceRec,
  viewer: UserRec,
): TicketJson {
  return {
    ...ticketRowJson(state, g),
    description: g.description,
    attachment_url: g.attachmentFileId ? fileUrl(origin, g.attachmentFileId) : null,
    replies: g.replies.map((r) => replyJson(origin, r, viewer)),
  };
}

/**
 * Gives null when no employee record has the ticket's employeeId.
 */
export function employeeOfTicket(origin: string, state: State, g: GrievanceRec) {
  const employee = state.employees.find((e) => e.id === g.employeeId);
  return employee ? summaryJson(origin, state, employee) : null;
}

/**
 * Equal creation times subtract to 0, which is falsy, so the higher id then comes first.
 */
export const newestFirst = (a: GrievanceRec, b: GrievanceRec) =>
  b.createdAt - a.createdAt || b.id - a.id;
