/*
 * Gives staff a dashboard, the attendance of a chosen day, one employee's details and the leave
 * requests, and lets them approve or reject leave. All of it reads the shared app.demo.state, and
 * only the leave decisions change it. The dashboard and the attendance list both count through
 * daySummary, so a given status lands under the same heading in each. Approve and reject both end
 * in decide, which holds the rule that a request is decided once.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { attendanceJson, monthRecords, recordOn, summaryOf, today } from '../domain/attendance';
import { leaveJson } from '../domain/leaves';
import { paginate } from '../domain/paging';
import type { App } from '../http/context';
import { check, HttpError, notFound } from '../http/errors';
import { accountOf } from '../http/guard';
import { publicOrigin } from '../http/origin';
import { isValidYmd } from '../lib/time';
import type { EmployeeRec, LeaveRec, State } from '../model';
import { fullName, summaryJson } from '../present/people';
import { Body, Data, DataMessage, ErrorBody, IdParams, Page, PageQuery } from '../schemas/common';
import {
  TeamAttendanceRowSchema,
  TeamDashboardSchema,
  TeamDaySummarySchema,
  TeamEmployeeSchema,
  TeamLeaveRequestSchema,
} from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

/**
 * Yields a new array each time, so a caller can sort or filter the result without reordering the
 * state.
 */
const active = (state: State) => state.employees.filter((e) => e.status === 'active');

/**
 * Puts each employee under at most one heading. No record, or a status not named here, counts as
 * not_marked, while a holiday is counted nowhere, so the five numbers can add up to less than the
 * number of employees. Four people with present, leave, holiday and no record give present 1,
 * on_leave 1 and not_marked 1, a sum of 3.
 */
function daySummary(state: State, employees: EmployeeRec[], date: string) {
  const out = { present: 0, half_day: 0, on_leave: 0, absent: 0, not_marked: 0 };
  for (const e of employees) {
    const status = recordOn(state, e.id, date)?.status;
    if (status === 'present') out.present += 1;
    else if (status === 'half_day') out.half_day += 1;
    else if (status === 'leave') out.on_leave += 1;
    else if (status === 'absent') out.absent += 1;
    else if (status !== 'holiday') out.not_marked += 1;
  }
  return out;
}

/**
 * Every leave must name an employee who exists in the state, as the ! only quiets the type
 * checker. The search covers all employees, not just active ones, so requests from people no
 * longer active still show their name.
 */
function teamLeaveJson(request: FastifyRequest, state: State, l: LeaveRec) {
  const employee = state.employees.find((e) => e.id === l.employeeId)!;
  return {
    ...leaveJson(state, l, today()),
    employee: summaryJson(publicOrigin(request), state, employee),
    actioned_by: l.actionedBy,
  };
}

export function registerTeamPeopleRoutes(app: App): void {
  app.get(
    '/team/dashboard',
    {
      config: { access: 'staff', anyOf: ['employees.view'] },
      schema: { tags: ['team'], response: { 200: Data(TeamDashboardSchema), ...errors } },
    },
    async () => {
      const { state } = app.demo;
      // Read once and reused, so the date sent and the counts belong to the same day.
      const date = today();
      const working = active(state);
      const s = daySummary(state, working, date);
      // The day's counts cover active employees only, whereas total and pending_leaves cover
      // everyone in the state.
      return {
        data: {
          date,
          employees: { active: working.length, total: state.employees.length },
          today: {
            present: s.present,
            half_day: s.half_day,
            on_leave: s.on_leave,
            not_marked: s.not_marked,
            absent: s.absent,
          },
          pending_leaves: state.leaves.filter((l) => l.status === 'pending').length,
        },
      };
    },
  );

  app.get(
    '/team/attendance',
    {
      config: { access: 'staff', anyOf: ['attendance.view', 'employees.view'] },
      schema: {
        tags: ['team'],
        querystring: Type.Object({
          date: Type.Optional(Type.String()),
          search: Type.Optional(Type.String({ maxLength: 100 })),
          ...PageQuery,
        }),
        response: {
          200: Page(TeamAttendanceRowSchema, {
            date: Type.String(),
            summary: TeamDaySummarySchema,
          }),
          ...errors,
        },
      },
    },
    async (request) => {
      const { state } = app.demo;
      // With || an empty date parameter also means today, not just a missing one.
      const date = request.query.date || today();
      // The form is tested first because comparing dates as text gives the right order only when
      // both are YYYY-MM-DD. Today itself is accepted; tomorrow is not.
      check({
        date: !isValidYmd(date)
          ? 'The date must be in the form YYYY-MM-DD.'
          : date > today()
            ? 'The date cannot be in the future.'
            : undefined,
      });
      const search = (request.query.search ?? '').trim().toLowerCase();
      // Sorted by full name before paging, so the pages follow the alphabet across the whole list
      // and not just within one page.
      const rows = active(state)
        .filter(
          (e) =>
            !search ||
            fullName(e).toLowerCase().includes(search) ||
            e.code.toLowerCase().includes(search),
        )
        .sort((a, b) => fullName(a).localeCompare(fullName(b)));
      const page = paginate(
        rows,
        request.query,
        (e) => {
          // An employee without a record for the day still gets a row, with attendance null, and
          // is the kind of row counted as not_marked.
          const record = recordOn(state, e.id, date);
          return {
            employee: summaryJson(publicOrigin(request), state, e),
            attendance: record ? attendanceJson(record) : null,
          };
        },
        50,
      );
      // The summary is counted over all rows that match the search, not over the page. If 120
      // employees match and the page shows 50, it still describes 120, and it stays the same while
      // paging.
      return {
        data: page.data,
        meta: { ...page.meta, date, summary: daySummary(state, rows, date) },
      };
    },
  );

  app.get(
    '/team/employees/:id',
    {
      config: { access: 'staff', anyOf: ['employees.view', 'attendance.view'] },
      schema: {
        tags: ['team'],
        params: IdParams,
        response: { 200: Data(TeamEmployeeSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      // Looks among all employees, so one who is not active can be opened here although the
      // attendance list leaves them out.
      const e = state.employees.find((x) => x.id === request.params.id);
      if (!e) throw notFound();
      const day = today();
      const record = recordOn(state, e.id, day);
      // The first seven characters of the day are its month: 2024-03-15 gives 2024-03. Using the
      // same day for both lookups keeps today's record and the month in step.
      const month = summaryOf(monthRecords(state, e.id, day.slice(0, 7)));
      // The reporting manager is spread into a new object so that the answer does not share it
      // with the state.
      return {
        data: {
          ...summaryJson(publicOrigin(request), state, e),
          status: e.status,
          phone: e.phone,
          email: e.email,
          date_of_joining: e.dateOfJoining,
          reporting_manager: e.reportingManager ? { ...e.reportingManager } : null,
          emergency_contact_name: e.emergencyContactName,
          emergency_contact_phone: e.emergencyContactPhone,
          today_attendance: record ? attendanceJson(record) : null,
          month_summary: {
            present: month.present,
            half_day: month.half_day,
            absent: month.absent,
            leave: month.leave,
          },
        },
      };
    },
  );

  app.get(
    '/team/leaves',
    {
      config: { access: 'staff', anyOf: ['leaves.view'] },
      schema: {
        tags: ['team'],
        querystring: Type.Object({
          status: Type.Optional(
            Type.Union(
              ['pending', 'approved', 'rejected', 'cancelled', 'all'].map((s) => Type.Literal(s)),
            ),
          ),
          ...PageQuery,
        }),
        response: { 200: Page(TeamLeaveRequestSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const status: string = request.query.status ?? 'pending';
      // The latest request comes first, and the higher id wins when two were made at the same
      // moment.
      const list = state.leaves
        .filter((l) => status === 'all' || l.status === status)
        .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id);
      return paginate(list, request.query, (l) => teamLeaveJson(request, state, l));
    },
  );

  // Carries out both outcomes, so the lookup, the pending rule and the answer cannot differ
  // between approving and rejecting.
  const decide = (
    request: FastifyRequest,
    id: number,
    outcome: 'approved' | 'rejected',
    remark: string | null,
  ) => {
    const { state } = app.demo;
    const leave = state.leaves.find((l) => l.id === id);
    if (!leave) throw notFound();
    // Only a pending request passes. A second decision, or one on a cancelled request, gets 422
    // and leaves the earlier status, remark and name untouched. The text is repeated under status
    // to fill the errors part of ErrorBody.
    if (leave.status !== 'pending')
      throw new HttpError(422, 'This leave request has already been decided.', {
        status: ['This leave request has already been decided.'],
      });
    // All three fields are written together once the guards have passed, and teamLeaveJson then
    // reads them back for the answer.
    leave.status = outcome;
    leave.actionRemark = remark;
    leave.actionedBy = accountOf(request).name;
    const name = fullName(state.employees.find((e) => e.id === leave.employeeId)!);
    return {
      message: `Leave ${outcome === 'approved' ? 'approved' : 'rejected'} for ${name}.`,
      data: teamLeaveJson(request, state, leave),
    };
  };

  // Takes no body: approval passes null as the remark, whereas rejection must give one.
  app.post(
    '/team/leaves/:id/approve',
    {
      config: { access: 'staff', anyOf: ['leaves.approve'] },
      schema: {
        tags: ['team'],
        params: IdParams,
        response: { 200: DataMessage(TeamLeaveRequestSchema), ...errors },
      },
    },
    async (request) => decide(request, request.params.id, 'approved', null),
  );

  app.post(
    '/team/leaves/:id/reject',
    {
      config: { access: 'staff', anyOf: ['leaves.approve'] },
      schema: {
        tags: ['team'],
        params: IdParams,
        body: Body({ remark: Type.Optional(Type.String()) }),
        response: { 200: DataMessage(TeamLeaveRequestSchema), ...errors },
      },
    },
    async (request) => {
      // The remark is checked before the request is looked up, so a blank remark on an unknown id
      // reports the remark and not a missing request. The limit of 500 applies to the trimmed
      // text.
      const remark = (request.body?.remark ?? '').trim();
      check({
        remark: !remark
          ? 'Give a reason for rejecting.'
          : remark.length > 500
            ? 'The remark may not be longer than 500 characters.'
            : undefined,
      });
      return decide(request, request.params.id, 'rejected', remark);
    },
  );
}
