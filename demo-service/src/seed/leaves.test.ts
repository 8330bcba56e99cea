/*
 * Checks the seeded leaves against the balance and cancellation rules for several start days. The
 * start day matters because requests are laid out around it and must stay inside its calendar
 * year. `seededOn` rebuilds employees and leaves for a given day, and the tests read the result
 * without changing it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FREE_DAYS_AFTER, FREE_DAYS_BEFORE, LEAVE_TYPES, seedLeaves } from './leaves';
import { seedOrg } from './org';
import { balances, canCancel } from '../domain/leaves';
import { addDays, istInstant, ymdOf } from '../lib/time';
import type { State } from '../model';

// Start days across the year, the last week of the year most of all (10:00 IST each).
const START_DAYS = ['2026-12-23', '2026-12-30', '2026-12-31', '2027-01-03', '2026-06-15'];

function seededOn(day: string) {
  const now = istInstant(day, 600);
  const { employees } = seedOrg(1, now);
  const leaves = seedLeaves(1, now, employees);
  // The cast is needed because only `leaves` and `leaveTypes` are filled in.
  const state = { leaves, leaveTypes: [...LEAVE_TYPES] } as unknown as State;
  return { now, today: ymdOf(now), year: Number(day.slice(0, 4)), leaves, state };
}

for (const day of START_DAYS) {
  test(`started on ${day}: every pending request counts in the year's balances`, () => {
    const { leaves, state, year } = seededOn(day);
    const employeeIds = [...new Set(leaves.map((l) => l.employeeId))];
    for (const id of employeeIds) {
      const pending = leaves.filter((l) => l.employeeId === id && l.status === 'pending');
      // Sums over all leave types, so a pending request dated in another year would be missing
      // here and make the totals differ.
      const counted = balances(state, id, year).reduce((sum, b) => sum + b.pending, 0);
      assert.equal(
        counted,
        pending.reduce((sum, l) => sum + l.days, 0),
        `employee ${id}`,
      );
    }
  });

  test(`started on ${day}: the demo employee's days around the start are free`, () => {
    const { leaves, today } = seededOn(day);
    const first = addDays(today, -FREE_DAYS_BEFORE);
    const last = addDays(today, FREE_DAYS_AFTER);
    // Two ranges overlap when each starts no later than the other ends. Dates in year-month-day
    // form compare correctly as strings. A start on 23 December gives a free range from 23
    // November to 24 December, and requests of any status count as a clash.
    const clash = leaves.find((l) => l.employeeId === 1 && l.from <= last && first <= l.to);
    assert.equal(clash, undefined);
  });
}

test('the demo employee, started on 23 December: 50 %, 85 % and 100 % used, and what lies ahead', () => {
  const { leaves, state, today, year } = seededOn('2026-12-23');
  const byCode = Object.fromEntries(
    balances(state, 1, year).map((b) => [b.leave_type.code, b.remaining]),
  );
  // Pending days already reduce what remains: Casual Leave is 12 - 4 approved - 2 pending = 6,
  // Sick Leave 10 - 8 - 0.5 = 1.5.
  assert.deepEqual(byCode, { CL: 6, SL: 1.5, EL: 0, LWP: 0 });

  const mine = leaves.filter((l) => l.employeeId === 1);
  const ahead = mine.filter((l) => l.from > today);
  assert.ok(ahead.some((l) => l.status === 'approved' && canCancel(l, today)));
  assert.equal(ahead.filter((l) => l.status === 'pending').length, 2);
  assert.ok(ahead.every((l) => l.to <= '2026-12-31'));
  // The year's plan itself holds three half days: one pending, one cancelled and one approved.
  assert.ok(mine.filter((l) => l.duration === 'half_day').length >= 3);
  // The plan gives twelve requests, so at least four from the previous year must survive the
  // overlap and allotment checks.
  assert.ok(mine.length > 15, 'more than one page of requests');
  assert.deepEqual(
    new Set(mine.map((l) => l.status)),
    new Set(['pending', 'approved', 'rejected', 'cancelled']),
  );
});

test('the team has pending requests to decide whatever the start day', () => {
  for (const day of START_DAYS) {
    const { leaves } = seededOn(day);
    // Counts over all employees, the demo employee included.
    assert.ok(leaves.filter((l) => l.status === 'pending').length >= 4, day);
  }
});
