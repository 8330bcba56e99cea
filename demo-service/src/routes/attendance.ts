/*
 * Lets an employee read a month of attendance and clock in and out for today. Both clock handlers
 * first demand coordinates, then ask a refusal function about today's record, and only then write
 * to the shared demo state. Clock-in creates the record with an empty check-out half; clock-out
 * fills that half in on the same object and may lower the status. The record sent back is
 * therefore the stored one after its change.
 */
import { Type } from 'typebox';

import {
  attendanceJson,
  clockInRefusal,
  clockOutRefusal,
  monthRecords,
  recordOn,
  recordsOf,
  summaryOf,
  today,
} from '../domain/attendance';
import type { App } from '../http/context';
import { invalid } from '../http/errors';
import { employeeOf } from '../http/guard';
import { clockText, parseYmd, weekday } from '../lib/time';
import type { AttendanceRec } from '../model';
import { Body, ErrorBody, Nullable, NullableNumber } from '../schemas/common';
import { AttendanceSchema, AttendanceSummarySchema } from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 422: ErrorBody };

const ClockBody = Body({
  lat: Type.Optional(NullableNumber({ minimum: -90, maximum: 90 })),
  lng: Type.Optional(NullableNumber({ minimum: -180, maximum: 180 })),
  address: Type.Optional(Nullable(Type.String({ maxLength: 500 }))),
});

const ClockAnswer = Type.Object({ message: Type.String(), data: AttendanceSchema });

/**
 * Turns the optional body fields into a stored point or refuses the request. The typeof tests
 * reject both a missing and a null coordinate while accepting 0, which a plain truthiness test
 * would refuse. The word passed as what only completes the message, as in "clock in".
 */
function location(
  body: { lat?: number | null; lng?: number | null; address?: string | null },
  what: string,
) {
  if (typeof body.lat !== 'number' || typeof body.lng !== 'number') {
    throw invalid({
      location: `Your location is needed to clock ${what}. Allow location access and try again.`,
    });
  }
  // A missing or blank address becomes null. The schema admits 500 characters, but at most the
  // first 250 after trimming are kept.
  const address = body.address?.trim();
  return { lat: body.lat, lng: body.lng, address: address ? address.slice(0, 250) : null };
}

export function registerAttendanceRoutes(app: App): void {
  app.get(
    '/attendance',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['attendance'],
        querystring: Type.Object({
          month: Type.Optional(Type.Integer({ minimum: 1, maximum: 12 })),
          year: Type.Optional(Type.Integer({ minimum: 2000, maximum: 2100 })),
        }),
        response: {
          200: Type.Object({
            data: Type.Array(AttendanceSchema),
            meta: Type.Object({
              month: Type.Integer(),
              year: Type.Integer(),
              summary: AttendanceSummarySchema,
            }),
          }),
          ...errors,
        },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const [ty, tm] = parseYmd(today());
      // Year and month default separately. If today is in March 2025, month=1 alone selects
      // 2025-01 and year=2024 alone selects 2024-03; the month is padded because the lookup key
      // has two digits for it.
      const year = request.query.year ?? ty;
      const month = request.query.month ?? tm;
      const records = monthRecords(
        app.demo.state,
        employee.id,
        `${year}-${String(month).padStart(2, '0')}`,
      );
      return {
        data: records.map(attendanceJson),
        meta: { month, year, summary: summaryOf(records) },
      };
    },
  );

  app.post(
    '/attendance/clock-in',
    {
      config: { access: 'employee', errorField: () => 'location' },
      schema: { tags: ['attendance'], body: ClockBody, response: { 200: ClockAnswer, ...errors } },
    },
    async (request) => {
      const employee = employeeOf(request);
      // The location is checked before the attendance rules, so a request that fails both is told
      // about the location first.
      const point = location(request.body ?? {}, 'in');
      const date = today();
      const refusal = clockInRefusal(recordOn(app.demo.state, employee.id, date));
      if (refusal) throw invalid({ attendance: refusal });
      // Read once, so that the stored time and the time in the message agree.
      const now = Date.now();
      const list = recordsOf(app.demo.state, employee.id);
      // Starts as present with no check-out; the clock-out handler decides later whether the day
      // was too short for that.
      const record: AttendanceRec = {
        id: employee.id * 1000 + 999,
        employeeId: employee.id,
        date,
        status: 'present',
        checkInAt: now,
        checkOutAt: null,
        checkIn: point,
        checkOut: { lat: null, lng: null, address: null },
        remarks: weekday(date) === 0 ? 'Worked on a Sunday' : null,
      };
      list.push(record);
      // Setting the list after the push makes the map hold it whether or not the employee had an
      // entry before.
      app.demo.state.attendance.set(employee.id, list);
      return { message: `Clocked in at ${clockText(now)}.`, data: attendanceJson(record) };
    },
  );

  app.post(
    '/attendance/clock-out',
    {
      config: { access: 'employee', errorField: () => 'location' },
      schema: { tags: ['attendance'], body: ClockBody, response: { 200: ClockAnswer, ...errors } },
    },
    async (request) => {
      const employee = employeeOf(request);
      const point = location(request.body ?? {}, 'out');
      const record = recordOn(app.demo.state, employee.id, today());
      const refusal = clockOutRefusal(record);
      // The second test also proves to the compiler that a record with a check-in time exists,
      // which the subtraction below needs. Its fallback message is used when no refusal was given
      // but there is still no such time.
      if (refusal !== null || !record?.checkInAt) {
        throw invalid({ attendance: refusal ?? 'You have not clocked in today.' });
      }
      const now = Date.now();
      record.checkOutAt = now;
      record.checkOut = point;
      // Four hours are 14,400,000 ms. Clocking in at 09:00 and out at 12:59 gives a half day,
      // while exactly 13:00 leaves the status as it was.
      if (now - record.checkInAt < 4 * 3_600_000) record.status = 'half_day';
      return { message: `Clocked out at ${clockText(now)}.`, data: attendanceJson(record) };
    },
  );
}
