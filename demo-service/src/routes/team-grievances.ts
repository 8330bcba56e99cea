/*
 * Lets staff list, read, answer and re-mark grievance tickets kept in app.demo.state. Reading
 * needs grievances.view, while replying and setting a status need grievances.manage. Each route
 * with an id looks the ticket up first, so an unknown id ends in notFound before any field is
 * examined. The two writing routes then run check, change the stored record in place and build
 * their answer from it, so the caller sees the ticket as it now stands.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import {
  employeeOfTicket,
  GRIEVANCE_STATUS_LABELS,
  newestFirst,
  ticketJson,
  ticketRowJson,
} from '../domain/grievances';
import { paginate } from '../domain/paging';
import { attachmentOf, storeAttachment } from '../http/attachments';
import type { App } from '../http/context';
import { check, notFound } from '../http/errors';
import { accountOf } from '../http/guard';
import { publicOrigin } from '../http/origin';
import type { GrievanceRec, GrievanceStatus } from '../model';
import {
  Body,
  DataMessage,
  Data,
  ErrorBody,
  FilePart,
  IdParams,
  Page,
  PageQuery,
} from '../schemas/common';
import { TeamTicketRowSchema, TeamTicketSchema } from '../schemas/records';
import { nextId } from '../store';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };
/**
 * Taken from the keys of the label table, so the list filter and the status route accept the same
 * values, and a status added to that table reaches both.
 */
const STATUSES = Object.keys(GRIEVANCE_STATUS_LABELS) as GrievanceStatus[];

export function registerTeamGrievanceRoutes(app: App): void {
  // Returns the stored record itself, not a copy, which is why assigning to it in a handler
  // changes the state.
  const find = (id: number): GrievanceRec => {
    const ticket = app.demo.state.grievances.find((g) => g.id === id);
    if (!ticket) throw notFound();
    return ticket;
  };
  // The employee key stands after the spread, so it wins if ticketJson ever returns a key of that
  // name.
  const full = (request: FastifyRequest, g: GrievanceRec) => ({
    ...ticketJson(publicOrigin(request), app.demo.state, g, accountOf(request)),
    employee: employeeOfTicket(publicOrigin(request), app.demo.state, g),
  });

  app.get(
    '/team/grievances',
    {
      config: { access: 'staff', anyOf: ['grievances.view'] },
      schema: {
        tags: ['team'],
        querystring: Type.Object({
          status: Type.Optional(
            Type.Union(['pending', 'all', ...STATUSES].map((s) => Type.Literal(s))),
          ),
          search: Type.Optional(Type.String({ maxLength: 100 })),
          ...PageQuery,
        }),
        response: { 200: Page(TeamTicketRowSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      // Here pending means open or in_progress together, and all skips the test. A resolved ticket
      // therefore appears only when resolved or all is asked for.
      const status: string = request.query.status ?? 'pending';
      // Blanks trim down to nothing, which the second filter takes as no search at all.
      const search = (request.query.search ?? '').trim().toLowerCase();
      const list = state.grievances
        .filter((g) =>
          status === 'all'
            ? true
            : status === 'pending'
              ? g.status === 'open' || g.status === 'in_progress'
              : g.status === status,
        )
        .filter(
          (g) =>
            !search ||
            g.ticketNo.toLowerCase().includes(search) ||
            g.subject.toLowerCase().includes(search),
        )
        .sort(newestFirst);
      // Worked out once, since it is the same for each row of this request.
      const origin = publicOrigin(request);
      return paginate(list, request.query, (g) => ({
        ...ticketRowJson(state, g),
        employee: employeeOfTicket(origin, state, g),
      }));
    },
  );

  app.get(
    '/team/grievances/:id',
    {
      config: { access: 'staff', anyOf: ['grievances.view'] },
      schema: {
        tags: ['team'],
        params: IdParams,
        response: { 200: Data(TeamTicketSchema), ...errors },
      },
    },
    async (request) => ({ data: full(request, find(request.params.id)) }),
  );

  app.post(
    '/team/grievances/:id/replies',
    {
      config: { access: 'staff', anyOf: ['grievances.manage'], fileFields: ['attachment'] },
      schema: {
        tags: ['team'],
        consumes: ['multipart/form-data'],
        params: IdParams,
        body: Body({
          message: Type.Optional(Type.String()),
          status: Type.Optional(Type.String()),
          attachment: Type.Optional(FilePart),
        }),
        response: { 201: DataMessage(TeamTicketSchema), ...errors },
      },
    },
    async (request, reply) => {
      const ticket = find(request.params.id);
      const user = accountOf(request);
      const message = (request.body?.message ?? '').trim();
      // The || makes an empty form field count as no status, so it passes the check below.
      const status = request.body?.status || null;
      // Length is measured after trimming: 5000 characters pass, 5001 do not.
      check({
        message: !message
          ? 'Write a message.'
          : message.length > 5000
            ? 'The message may not be longer than 5000 characters.'
            : undefined,
        status:
          status && status !== 'resolved'
            ? 'A reply can only mark the ticket resolved.'
            : undefined,
      });
      const attachment = attachmentOf(request);
      // The arguments are evaluated before push runs, so if storing the file throws, the ticket
      // gains no reply and keeps its status. A null byEmployeeId beside a set byUserId marks the
      // reply as coming from a staff account.
      ticket.replies.push({
        id: nextId(app.demo.state, 'reply'),
        message,
        attachmentFileId: storeAttachment(request, attachment, ticket.id),
        createdAt: Date.now(),
        byEmployeeId: null,
        byUserId: user.id,
        byName: user.name,
      });
      // Answering an open ticket moves it to in_progress without being asked. Any other status
      // stays, so a plain reply to a resolved ticket does not reopen it.
      if (status === 'resolved') ticket.status = 'resolved';
      else if (ticket.status === 'open') ticket.status = 'in_progress';
      reply.code(201);
      return {
        message: status === 'resolved' ? 'Reply sent and ticket resolved.' : 'Reply sent.',
        data: full(request, ticket),
      };
    },
  );

  app.post(
    '/team/grievances/:id/status',
    {
      config: { access: 'staff', anyOf: ['grievances.manage'] },
      schema: {
        tags: ['team'],
        params: IdParams,
        body: Body({ status: Type.Optional(Type.String()) }),
        response: { 200: DataMessage(TeamTicketSchema), ...errors },
      },
    },
    async (request) => {
      const ticket = find(request.params.id);
      const status = request.body?.status ?? '';
      // Any known status may follow any other here, so this route can set a resolved ticket back
      // to open, which a reply cannot do.
      check({
        status: STATUSES.includes(status as GrievanceStatus) ? undefined : 'Choose a valid status.',
      });
      // The cast leans on the check above. The label in the message is read after this assignment,
      // so it names the new status.
      ticket.status = status as GrievanceStatus;
      return {
        message: `Ticket marked ${GRIEVANCE_STATUS_LABELS[ticket.status].toLowerCase()}.`,
        data: full(request, ticket),
      };
    },
  );
}
