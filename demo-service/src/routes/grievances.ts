/*
 * Lets employees list, read, raise and reply to their own grievance tickets. The handlers work
 * directly on the arrays in app.demo.state, so a ticket that is pushed or altered here is what the
 * next request sees. Lookups match on the employee resolved from the request as well as on the
 * ticket. Both writing routes keep one order: trim the text, run check, and only then take an id,
 * store the attachment and touch the state, so refused text creates nothing.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { newestFirst, PRIORITIES, ticketJson, ticketNo, ticketRowJson } from '../domain/grievances';
import { paginate } from '../domain/paging';
import { attachmentOf, storeAttachment } from '../http/attachments';
import type { App } from '../http/context';
import { check, HttpError, notFound } from '../http/errors';
import { accountOf, employeeOf } from '../http/guard';
import { publicOrigin } from '../http/origin';
import type { GrievanceRec } from '../model';
import { fullName } from '../present/people';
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
import { TicketRowSchema, TicketSchema } from '../schemas/records';
import { nextId } from '../store';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

/**
 * The words pass through map as plain strings, so the four values are enforced when the query is
 * validated at run time, while the static type is no narrower than string.
 */
const StatusWord = Type.Union(
  ['open', 'in_progress', 'resolved', 'closed'].map((s) => Type.Literal(s)),
);

export function registerGrievanceRoutes(app: App): void {
  // Matches id and owner in one step, so another employee's ticket gives the same not-found answer
  // as an id that does not exist. It returns the stored record itself, not a copy; the reply route
  // depends on that when it pushes a reply or changes the status.
  const own = (request: FastifyRequest, id: number): GrievanceRec => {
    const employee = employeeOf(request);
    const ticket = app.demo.state.grievances.find(
      (g) => g.id === id && g.employeeId === employee.id,
    );
    if (!ticket) throw notFound();
    return ticket;
  };

  app.get(
    '/grievances',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['grievances'],
        querystring: Type.Object({ status: Type.Optional(StatusWord), ...PageQuery }),
        response: { 200: Page(TicketRowSchema), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const { status } = request.query;
      // filter builds a new array, so the sort does not reorder the shared state. With no status
      // in the query, all of the employee's tickets pass.
      const list = app.demo.state.grievances
        .filter((g) => g.employeeId === employee.id && (!status || g.status === status))
        .sort(newestFirst);
      return paginate(list, request.query, (g) => ticketRowJson(app.demo.state, g));
    },
  );

  app.get(
    '/grievances/:id',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['grievances'],
        params: IdParams,
        response: { 200: Data(TicketSchema), ...errors },
      },
    },
    async (request) => ({
      data: ticketJson(
        publicOrigin(request),
        app.demo.state,
        own(request, request.params.id),
        accountOf(request),
      ),
    }),
  );

  // The text fields are optional in the schema so that a missing one still reaches the handler and
  // gets its own message from check.
  app.post(
    '/grievances',
    {
      config: { access: 'employee', fileFields: ['attachment'] },
      schema: {
        tags: ['grievances'],
        consumes: ['multipart/form-data'],
        body: Body({
          category: Type.Optional(Type.String()),
          priority: Type.Optional(Type.String()),
          subject: Type.Optional(Type.String()),
          description: Type.Optional(Type.String()),
          attachment: Type.Optional(FilePart),
        }),
        response: { 201: DataMessage(TicketSchema), ...errors },
      },
    },
    async (request, reply) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const body = request.body ?? {};
      const category = body.category ?? '';
      // An empty priority falls back to 'normal' just as a missing one does, because || also
      // replaces ''. An empty category has no such default and is refused below.
      const priority = body.priority || 'normal';
      const subject = (body.subject ?? '').trim();
      const description = (body.description ?? '').trim();
      // Each entry is a message or undefined, so problems in several fields can be reported in one
      // answer. Object.hasOwn accepts only keys defined on the category map itself; 'toString'
      // would be found through the prototype with a plain lookup. Lengths are taken after
      // trimming: a subject of 255 characters passes and one of 256 does not.
      check({
        category: !category
          ? 'Choose a category.'
          : Object.hasOwn(state.grievanceCategories, category)
            ? undefined
            : 'The selected category is invalid.',
        priority: (PRIORITIES as readonly string[]).includes(priority)
          ? undefined
          : 'The selected priority is invalid.',
        subject: !subject
          ? 'Enter a subject.'
          : subject.length > 255
            ? 'The subject may not be longer than 255 characters.'
            : undefined,
        description: !description
          ? 'Describe your issue.'
          : description.length > 5000
            ? 'The description may not be longer than 5000 characters.'
            : undefined,
      });
      const attachment = attachmentOf(request);
      const id = nextId(state, 'grievance');
      // One reading of the clock feeds both the ticket number and createdAt, so the two cannot
      // fall on different days.
      const now = Date.now();
      // The cast on priority holds because check has already compared it with PRIORITIES.
      // storeAttachment runs while this object is being built, before the push, so if it throws no
      // ticket is added to the list.
      const ticket: GrievanceRec = {
        id,
        ticketNo: ticketNo(id, now),
        employeeId: employee.id,
        category,
        priority: priority as GrievanceRec['priority'],
        subject,
        description,
        status: 'open',
        createdAt: now,
        attachmentFileId: storeAttachment(request, attachment, id),
        replies: [],
      };
      state.grievances.push(ticket);
      reply.code(201);
      return {
        message: `Grievance raised. Your ticket number is ${ticket.ticketNo}.`,
        data: ticketJson(publicOrigin(request), state, ticket, accountOf(request)),
      };
    },
  );

  app.post(
    '/grievances/:id/replies',
    {
      config: { access: 'employee', fileFields: ['attachment'] },
      schema: {
        tags: ['grievances'],
        consumes: ['multipart/form-data'],
        params: IdParams,
        body: Body({
          message: Type.Optional(Type.String()),
          attachment: Type.Optional(FilePart),
        }),
        response: { 201: DataMessage(TicketSchema), ...errors },
      },
    },
    async (request, reply) => {
      const { state } = app.demo;
      // Ownership is settled before the message is looked at, so a wrong id answers not found even
      // when the message is empty.
      const ticket = own(request, request.params.id);
      const employee = employeeOf(request);
      const message = (request.body?.message ?? '').trim();
      check({
        message: !message
          ? 'Write a message.'
          : message.length > 5000
            ? 'The message may not be longer than 5000 characters.'
            : undefined,
      });
      // This comes before the attachment is read or stored, so a reply to a closed ticket leaves
      // neither a file nor a reply behind.
      if (ticket.status === 'closed') {
        throw new HttpError(
          422,
          'This ticket is closed. Raise a new grievance if you need more help.',
        );
      }
      const attachment = attachmentOf(request);
      // The attachment is stored under the ticket's id, not the reply's. The author's name is
      // worked out now and kept with the reply, next to the employee and account ids.
      ticket.replies.push({
        id: nextId(state, 'reply'),
        message,
        attachmentFileId: storeAttachment(request, attachment, ticket.id),
        createdAt: Date.now(),
        byEmployeeId: employee.id,
        byUserId: accountOf(request).id,
        byName: fullName(employee),
      });
      // Remembered before the status changes, since the answer's wording depends on the old value.
      // A reply moves a resolved ticket back to open; one that is open or in progress keeps its
      // status.
      const reopened = ticket.status === 'resolved';
      if (reopened) ticket.status = 'open';
      reply.code(201);
      return {
        message: reopened ? 'Reply sent. The ticket has been re-opened.' : 'Reply sent.',
        data: ticketJson(publicOrigin(request), state, ticket, accountOf(request)),
      };
    },
  );
}
