/*
 * Pins the clock and seeds three employees, so the month of the one payslip without deductions can
 * be checked exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedOrg } from './org';
import { PAYSLIP_MONTHS, seedPayslips } from './payslips';

const now = Date.parse('2026-06-15T09:00:00+05:30');

test('the first employee has one payslip without deductions, the others have deductions', () => {
  const { employees } = seedOrg(1, now);
  // Two employees besides the first are enough to show that nobody else gets a payslip without
  // deductions.
  const payslips = seedPayslips(1, now, employees.slice(0, 3));
  const bare = payslips.filter((p) => p.deductions.length === 0);
  assert.equal(bare.length, 1);
  assert.equal(bare[0]!.employeeId, 1);
  const own = payslips.filter((p) => p.employeeId === 1);
  assert.equal(own.length, PAYSLIP_MONTHS);
  // Three months back from June 2026.
  assert.deepEqual([bare[0]!.year, bare[0]!.month], [2026, 3]);
  assert.ok(bare[0]!.earnings.length > 0);
});
