/*
 * Lets employees see leave types and balances, list their requests, apply for leave and cancel it.
 * Applying passes through three stages: field checks, then rules across dates and existing
 * requests, then the balance for paid types; the record is added only when all have passed.
 * Cancelling changes the status of the stored record and keeps it in the list. Dates travel as
 * YYYY-MM-DD strings and are compared as strings, which matches calendar order for that form.
 */
import { Type } from 'typebox';

import { today } from '../domain/attendance';
import { balances, leaveJson, leaveTypeJson } from '../domain/leaves';
import { paginate } from '../domain/paging';
import type { App } from '../http/context';
import { check, HttpError, invalid, notFound } from '../http/errors';
import { employeeOf } from '../http/guard';
import { addDays, isValidYmd, parseYmd, workingDays } from '../lib/time';
import type { LeaveRec } from '../model';
import {
  Body,
  Data,
  DataMessage,
  ErrorBody,
  IdParams,
  Nullable,
  Page,
  PageQuery,
} from '../schemas/common';
import { LeaveBalanceSchema, LeaveRequestSchema, LeaveTypeSchema } from '../schemas/records';
import { nextId } from '../store';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

const StatusFilter = Type.Union(
  ['pending', 'approved', 'rejected', 'cancelled'].map((s) => Type.Literal(s)),
);

/**
 * Optional and nullable throughout, so a form sent with gaps reaches the handler and gets a
 * message for each field instead of a schema error.
 */
const ApplyBody = Body({
  leave_type_id: Type.Optional(Nullable(Type.Integer())),
  from_date: Type.Optional(Nullable(Type.String())),
  to_date: Type.Optional(Nullable(Type.String())),
  duration: Type.Optional(Nullable(Type.String())),
  reason: Type.Optional(Nullable(Type.String())),
});

export function registerLeaveRoutes(app: App): void {
  app.get(
    '/leave-types',
    {
      config: { access: 'employee' },
      schema: { tags: ['leaves'], response: { 200: Data(Type.Array(LeaveTypeSchema)), ...errors } },
    },
    async () => ({ data: app.demo.state.leaveTypes.map(leaveTypeJson) }),
  );

  app.get(
    '/leaves/balances',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['leaves'],
        querystring: Type.Object({
          year: Type.Optional(Type.Integer({ minimum: 2000, maximum: 2100 })),
        }),
        response: { 200: Data(Type.Array(LeaveBalanceSchema)), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      // Without a year in the query, the current one is used; the first element of parseYmd is the
      // year.
      return {
        data: balances(app.demo.state, employee.id, request.query.year ?? parseYmd(today())[0]),
      };
    },
  );

  app.get(
    '/leaves',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['leaves'],
        querystring: Type.Object({ status: Type.Optional(StatusFilter), ...PageQuery }),
        response: { 200: Page(LeaveRequestSchema), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const { status } = request.query;
      // Latest request first, with the higher id winning when two share a timestamp. The sort
      // works on the array made by filter, so the state keeps its own order.
      const list = app.demo.state.leaves
        .filter((l) => l.employeeId === employee.id && (!status || l.status === status))
        .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id);
      const day = today();
      return paginate(list, request.query, (l) => leaveJson(app.demo.state, l, day));
    },
  );

  app.post(
    '/leaves',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['leaves'],
        body: ApplyBody,
        response: { 201: DataMessage(LeaveRequestSchema), ...errors },
      },
    },
    async (request, reply) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const body = request.body ?? {};
      const day = today();
      // Stays undefined both when no type was sent and when the id is unknown; the check below
      // tells the two apart.
      const type = state.leaveTypes.find((t) => t.id === body.leave_type_id);
      const from = body.from_date ?? '';
      const duration = body.duration ?? '';
      // An empty or missing end date means a single day, so the request ends on its start date.
      const to = body.to_date || from;
      const reason = (body.reason ?? '').trim();
      // The last day of next year: on 2025-06-10 the limit is 2026-12-31.
      const latest = `${parseYmd(day)[0] + 1}-12-31`;
      // Validity is tested before any comparison, because string order means nothing for malformed
      // dates. On 2025-06-10 a start of 2025-05-11 is accepted and 2025-05-10 is too early. The
      // end date is not judged while the start date is invalid, which avoids a second message for
      // one mistake. Once this passes, type is known to exist, and the type! uses below depend on
      // that.
      check({
        leave_type_id: !body.leave_type_id
          ? 'Choose a leave type.'
          : type
            ? undefined
            : 'The selected leave type is invalid.',
        from_date: !from
          ? 'Choose the start date.'
          : !isValidYmd(from)
            ? 'The start date must be a date in the form YYYY-MM-DD.'
            : from < addDays(day, -30)
              ? 'The start date cannot be more than 30 days in the past.'
              : from > latest
                ? `The start date must be on or before ${latest}.`
                : undefined,
        to_date: !isValidYmd(from)
          ? undefined
          : !isValidYmd(to)
            ? 'The end date must be a date in the form YYYY-MM-DD.'
            : to < from
              ? 'The end date must be on or after the start date.'
              : to > latest
                ? `The end date must be on or before ${latest}.`
                : duration === 'half_day' && to !== from
                  ? 'A half day starts and ends on the same date.'
                  : undefined,
        duration:
          duration === 'full_day' || duration === 'half_day'
            ? undefined
            : 'Choose full day or half day.',
        reason: !reason
          ? 'Please give a reason.'
          : reason.length > 1000
            ? 'Reason must be 1000 characters or fewer.'
            : undefined,
      });
      const half = duration === 'half_day';
      // A half day counts 0.5, but only on a working day; otherwise it is 0, like a range without
      // working days, and is refused on the next line.
      const days = half ? (workingDays(from, from) === 0 ? 0 : 0.5) : workingDays(from, to);
      if (days === 0) throw invalid({ from_date: 'The selected dates have no working days.' });
      // Two inclusive ranges overlap when each starts no later than the other ends. With a request
      // for the 10th to 12th on file, asking for the 12th to 14th clashes, and the 13th to 14th
      // does not. Rejected and cancelled requests do not block, but two half days on the same date
      // do clash.
      const clash = state.leaves.some(
        (l) =>
          l.employeeId === employee.id &&
          (l.status === 'pending' || l.status === 'approved') &&
          l.from <= to &&
          from <= l.to,
      );
      if (clash)
        throw invalid({ from_date: 'You already have a leave request that covers these dates.' });
      // Unpaid types skip the balance test. For paid ones, the balance is that of the year in
      // which the leave starts, and using it up exactly is allowed: 2 days pass with 2 remaining.
      // The lookup relies on balances returning an entry for the chosen type.
      if (type!.isPaid) {
        const balance = balances(state, employee.id, parseYmd(from)[0]).find(
          (b) => b.leave_type.id === type!.id,
        )!;
        if (days > balance.remaining) {
          throw invalid({
            leave_type_id: `Only ${balance.remaining} day(s) of ${type!.code} remaining; you requested ${days}.`,
          });
        }
      }
      // The day count is stored with the request, so reading it later does not depend on working
      // it out again.
      const leave: LeaveRec = {
        id: nextId(state, 'leave'),
        employeeId: employee.id,
        leaveTypeId: type!.id,
        from,
        to,
        duration: half ? 'half_day' : 'full_day',
        days,
        reason,
        status: 'pending',
        actionRemark: null,
        actionedBy: null,
        requestedAt: Date.now(),
      };
      state.leaves.push(leave);
      reply.code(201);
      return {
        message: 'Leave request submitted for approval.',
        data: leaveJson(state, leave, day),
      };
    },
  );

  app.post(
    '/leaves/:id/cancel',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['leaves'],
        params: IdParams,
        response: { 200: DataMessage(LeaveRequestSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      // Id and owner are matched together, so someone else's request looks the same as a missing
      // one.
      const leave = state.leaves.find(
        (l) => l.id === request.params.id && l.employeeId === employee.id,
      );
      if (!leave) throw notFound();
      const day = today();
      // A pending request can be cancelled whatever its dates. An approved one can be cancelled
      // only before its first day: if it starts today, it is refused.
      if (!(leave.status === 'pending' || (leave.status === 'approved' && leave.from > day))) {
        throw new HttpError(422, 'This leave request can no longer be cancelled.');
      }
      // From here on the request no longer counts as a clash, so the same dates can be applied for
      // again.
      leave.status = 'cancelled';
      return { message: 'Leave request cancelled.', data: leaveJson(state, leave, day) };
    },
  );
}
