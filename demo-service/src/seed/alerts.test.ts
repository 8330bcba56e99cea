/*
 * Checks the seeded alerts of one employee and one manager, built for a fixed instant so that the
 * result is repeatable: how many there are, their order, which are unread and how long the first
 * texts are.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_PER_PAGE } from '../domain/paging';
import type { UserRec } from '../model';
import { ALERTS_PER_USER, seedAlerts } from './alerts';

const now = Date.parse('2026-06-15T09:00:00+05:30');

const user = (id: number, type: string): UserRec => ({
  id,
  username: `user${id}`,
  passwordHash: '',
  type,
  typeLabel: type,
  name: `User ${id}`,
  email: null,
  permissions: [],
  mustChangePassword: false,
  active: true,
  employeeId: type === 'employee' ? id : null,
  candidateId: null,
  avatarFileId: null,
});

test('an employee has more than two pages of alerts, the newest unread, long and newest first', () => {
  const alerts = seedAlerts(1, now, [user(1, 'employee'), user(2, 'manager')]);
  const own = alerts.filter((a) => a.userId === 1);
  assert.equal(own.length, ALERTS_PER_USER);
  assert.ok(own.length > 2 * DEFAULT_PER_PAGE);
  assert.deepEqual(
    own.slice(0, 6).map((a) => a.isRead),
    [false, false, false, false, false, true],
  );
  // The employee's second alert, at index 1, is the first to satisfy i % 5 === 1, which makes it
  // the warning.
  const [notice, warning] = own;
  assert.equal(warning!.type, 'warning');
  assert.notEqual(notice!.type, 'warning');
  // More than a closed alert shows: one title line and two lines of text.
  for (const alert of [notice!, warning!]) {
    assert.ok(alert.title.length > 60, alert.title);
    assert.ok(alert.description.length > 300, alert.description);
  }
  // Strictly less: two alerts with equal times would fail too.
  assert.ok(own.every((a, i) => i === 0 || a.sentAt < own[i - 1]!.sentAt));

  const staff = alerts.filter((a) => a.userId === 2);
  // Anyone who is not an employee has two unread alerts instead of five.
  assert.equal(staff.filter((a) => !a.isRead).length, 2);
  assert.ok(staff[0]!.description.length > 300);
});
