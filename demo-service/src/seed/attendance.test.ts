/*
 * Checks the attendance seed in two ways. The first suite builds the state directly for several
 * start days and two seeds, then looks at the showcase month and at the employees whose today is
 * fixed. The other two start a client, log in with demo accounts and check that the same fixed
 * days come out of the HTTP responses. Each of those suites opens its own client before its test
 * and closes it afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ABSENT_TODAY,
  CLOCKED_IN_TODAY,
  FIXED_TODAY,
  HALF_DAY_TODAY,
  NOT_CLOCKED_IN_TODAY,
  ON_LEAVE_TODAY,
  SHOWCASE_EMPLOYEES,
  showcaseMonth,
} from './attendance';
import { DEMO_ACCOUNTS } from '../accounts';
import { isWholeImage } from '../lib/images';
import { istInstant, ymdOf } from '../lib/time';
import type { AttendanceRec, Point } from '../model';
import { createState } from '../store';
import { startClient, type Client } from '../test-support';

/**
 * Compared with null rather than by truthiness, so a coordinate of 0 still counts.
 */
const hasCoordinates = (p: Point) => p.lat !== null && p.lng !== null;
const hasAddress = (p: Point) => Boolean(p.address);

// Start days that move the showcase month around: a working day, the first minute of a day, a
// Sunday, a fixed holiday, the first of a month, and a month after a February.
const STARTS: [string, number][] = [
  ['a Wednesday afternoon', istInstant('2025-03-05', 14 * 60)],
  ['just after midnight', istInstant('2026-12-23', 1)],
  ['a Sunday', istInstant('2025-06-15', 10 * 60)],
  ['Christmas', istInstant('2025-12-25', 11 * 60)],
  ['the first of a month', istInstant('2026-01-01', 8 * 60)],
  ['the first of March', istInstant('2027-03-01', 18 * 60)],
];

// Run on several dates because the seed depends on the calendar: Sundays and holidays take working
// days away from the showcase month, and an early hour squeezes today's times.
describe('the attendance seed, whatever the start day', () => {
  for (const [name, now] of STARTS) {
    for (const seed of [1, 2]) {
      test(`${name}, seed ${seed}`, async () => {
        const state = await createState(seed, now);
        const today = ymdOf(now);
        const month = showcaseMonth(now);

        for (const id of SHOWCASE_EMPLOYEES) {
          // An employee without a list gives an empty array here, which then fails on the
          // statuses.
          const records = (state.attendance.get(id) ?? []).filter((r) => r.date.startsWith(month));
          const statuses = new Set(records.map((r) => r.status));
          // Sorted because a set keeps the order of first appearance, which varies with start day
          // and seed.
          assert.deepEqual([...statuses].sort(), [
            'absent',
            'half_day',
            'holiday',
            'leave',
            'present',
          ]);
          assert.ok(records.filter((r) => r.status === 'half_day').length >= 2);
          // Only places with a clock time count. Records for absence, leave and holidays hold
          // empty points as well, and would supply the kind without any place even if no clock-in
          // had it.
          const points = records.flatMap((r: AttendanceRec) =>
            r.checkInAt === null ? [] : [r.checkIn, ...(r.checkOutAt === null ? [] : [r.checkOut])],
          );
          const kinds = new Set(
            points.map(
              (p) => `${hasCoordinates(p) ? 'coordinates' : ''}+${hasAddress(p) ? 'address' : ''}`,
            ),
          );
          // A lone plus sign means neither coordinates nor address.
          assert.deepEqual([...kinds].sort(), [
            '+',
            '+address',
            'coordinates+',
            'coordinates+address',
          ]);
          // The showcase month is the one before the current month, so today's record can never be
          // in it.
          assert.ok(records.every((r) => r.date < today));
        }

        for (const id of NOT_CLOCKED_IN_TODAY) {
          assert.equal(
            state.attendance.get(id)?.find((r) => r.date === today),
            undefined,
          );
        }
        // Filtered rather than found, so that a second record for today would be noticed.
        const atWork = state.attendance.get(CLOCKED_IN_TODAY)?.filter((r) => r.date === today);
        assert.equal(atWork?.length, 1);
        const [record] = atWork!;
        assert.equal(record!.status, 'present');
        assert.equal(record!.checkOutAt, null);
        // With a start at 00:01 the usual arrival around nine is cut back to one minute before
        // now, which is 00:00 and still today.
        assert.ok(record!.checkInAt !== null && record!.checkInAt <= now);
        assert.equal(ymdOf(record!.checkInAt), today);
        assert.ok(hasCoordinates(record!.checkIn) && hasAddress(record!.checkIn));
        // Employee ids start at 1 and follow the array order, hence the index one lower.
        assert.equal(state.employees[CLOCKED_IN_TODAY - 1]!.status, 'active');

        const todayOf = (id: number) => state.attendance.get(id)!.filter((r) => r.date === today);
        // Both must hold on a Sunday and at Christmas too, when the usual course of the day would
        // give no absence or leave.
        assert.deepEqual(
          [ABSENT_TODAY, ON_LEAVE_TODAY].map((id) => todayOf(id).map((r) => r.status)),
          [['absent'], ['leave']],
        );
        const [half] = todayOf(HALF_DAY_TODAY);
        assert.equal(half!.status, 'half_day');
        // Equality is allowed: at 00:01 both times collapse to 00:00, because neither may lie
        // before the start of the day or after now.
        assert.ok(half!.checkInAt! <= half!.checkOutAt! && half!.checkOutAt! <= now);
        assert.equal(ymdOf(half!.checkInAt!), today);
        for (const id of FIXED_TODAY) assert.equal(state.employees[id - 1]!.status, 'active');
      });
    }
  }
});

describe("the team's today over HTTP", () => {
  let client: Client;
  before(async () => {
    client = await startClient();
  });
  after(() => client.close());

  test('attendance alone lists the team, with photos that are whole pictures, but no dashboard', async () => {
    const token = await client.login('attendanceViewer');
    // The account may list attendance but not open the dashboard, so the two permissions are
    // separate.
    assert.equal((await client.call('GET', '/team/dashboard', { token })).status, 403);
    const list = await client.call('GET', '/team/attendance?search=EMP000', { token });
    assert.equal(list.status, 200);
    client.conforms('GET', '/team/attendance', list);
    const rows: {
      employee: { employee_code: string; avatar_url: string | null };
      attendance: { status: string; check_out_at: string | null } | null;
    }[] = list.body.data;
    // Keyed by code, so the checks do not depend on the order of the rows.
    const byCode = new Map(rows.map((row) => [row.employee.employee_code, row]));
    assert.equal(byCode.get('EMP0004')!.attendance!.check_out_at, null);
    assert.equal(byCode.get('EMP0005')!.attendance!.status, 'absent');
    assert.equal(byCode.get('EMP0006')!.attendance!.status, 'leave');
    assert.equal(byCode.get('EMP0007')!.attendance!.status, 'half_day');
    // Employee 1 has no record today, yet must still appear in the list, with null attendance.
    assert.equal(byCode.get('EMP0001')!.attendance, null);
    assert.equal(byCode.get('EMP0006')!.employee.avatar_url, null);
    // Lower bounds only, since employees outside the fixed ones may be on leave as well.
    assert.ok(list.body.meta.summary.absent >= 1 && list.body.meta.summary.on_leave >= 1);

    // Fetched by its URL alone, without the token, as an image element would do.
    const photo = await fetch(byCode.get('EMP0005')!.employee.avatar_url!);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.ok(isWholeImage(Buffer.from(await photo.arrayBuffer()), 'image/png'));

    const detail = await client.call('GET', '/team/employees/5', { token });
    assert.equal(detail.status, 200);
    assert.equal(detail.body.data.today_attendance.status, 'absent');
  });
});

describe('EMP0004 over HTTP', () => {
  let client: Client;
  before(async () => {
    client = await startClient();
  });
  after(() => client.close());

  test('is at work today: Home offers only the clock-out, and a second clock-in is refused', async () => {
    // Ties the login below to the employee that the seed clocks in.
    assert.equal(DEMO_ACCOUNTS.clockedIn.username, 'EMP0004');
    const token = await client.login('clockedIn');
    const home = await client.call('GET', '/home', { token });
    assert.equal(home.status, 200);
    const { can_clock_in, can_clock_out, attendance } = home.body.data.today;
    assert.deepEqual([can_clock_in, can_clock_out], [false, true]);
    assert.ok(attendance.check_in_at);
    assert.equal(attendance.check_out_at, null);
    // The body carries coordinates, so the refusal cannot come from a missing position.
    const again = await client.call('POST', '/attendance/clock-in', {
      token,
      json: { lat: 19.18, lng: 72.83, address: null },
    });
    assert.equal(again.status, 422);
  });
});
