import type { FastifyRequest } from 'fastify';

import { isoIst } from '../lib/time';
import type { GrievanceRec, ReplyRec, State, UserRec } from '../model';
import { fileUrl } from '../present/files';
import { summaryJson } from '../present/people';
import type { ReplyJson, TicketJson, TicketRowJson } from '../schemas/records';
import { CATEGORIES, GRIEVANCE_STATUS_LABELS } from '../seed/grievances';

export const ATTACHMENT_TYPES = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

export const PRIORITIES = ['low', 'normal', 'high'] as const;

const isMine = (reply: ReplyRec, viewer: UserRec) =>
  reply.byUserId === viewer.id ||
  (viewer.type === 'employee' &&
    reply.byEmployeeId !== null &&
    reply.byEmployeeId === viewer.employeeId);

export function replyJson(request: FastifyRequest, reply: ReplyRec, viewer: UserRec): ReplyJson {
  return {
    id: reply.id,
    message: reply.message,
    attachment_url: reply.attachmentFileId ? fileUrl(request, reply.attachmentFileId) : null,
    created_at: isoIst(reply.createdAt),
    by: { is_me: isMine(reply, viewer), name: reply.byName },
  };
}

export function ticketRowJson(g: GrievanceRec): TicketRowJson {
  return {
    id: g.id,
    ticket_no: g.ticketNo,
    status: g.status,
    status_label: GRIEVANCE_STATUS_LABELS[g.status],
    subject: g.subject,
    category: g.category,
    category_label: CATEGORIES[g.category] ?? g.category,
    priority: g.priority,
    created_at: isoIst(g.createdAt),
    replies_count: g.replies.length,
  };
}

export function ticketJson(request: FastifyRequest, g: GrievanceRec, viewer: UserRec): TicketJson {
  return {
    ...ticketRowJson(g),
    description: g.description,
    attachment_url: g.attachmentFileId ? fileUrl(request, g.attachmentFileId) : null,
    replies: g.replies.map((r) => replyJson(request, r, viewer)),
  };
}

export function employeeOfTicket(request: FastifyRequest, state: State, g: GrievanceRec) {
  const employee = state.employees.find((e) => e.id === g.employeeId);
  return employee ? summaryJson(request, state, employee) : null;
}

export const newestFirst = (a: GrievanceRec, b: GrievanceRec) =>
  b.createdAt - a.createdAt || b.id - a.id;
