/*
 * Checks the seeded tickets of employee 1: their number, their statuses, their unique ticket
 * numbers and the files on staff replies. Both tests call `seed`, which builds a new organisation
 * and an empty file map, so neither sees the other's files.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_PER_PAGE } from '../domain/paging';
import type { State, UserRec } from '../model';
import { seedGrievances } from './grievances';
import { seedOrg } from './org';

const now = Date.parse('2026-06-15T09:00:00+05:30');
/**
 * The cast allows a partial user: seeding reads only `id` and `name` from staff.
 */
const staff = [{ id: 900, name: 'Arjun Iyer', type: 'spoc' }] as UserRec[];

function seed() {
  const { employees } = seedOrg(1, now);
  const holder: Pick<State, 'files' | 'nextId'> = { files: new Map(), nextId: {} };
  return { holder, tickets: seedGrievances(holder, 1, now, employees.slice(0, 4), staff) };
}

test('the demo employee has more tickets than a page holds, in every status', () => {
  const own = seed().tickets.filter((g) => g.employeeId === 1);
  assert.ok(own.length > DEFAULT_PER_PAGE);
  assert.deepEqual(
    new Set(own.map((g) => g.status)),
    new Set(['open', 'in_progress', 'resolved', 'closed']),
  );
  assert.equal(new Set(own.map((g) => g.ticketNo)).size, own.length);
});

test('staff replies carry attachments named after their ticket and reply', async () => {
  const { holder, tickets } = seed();
  const staffFiles = tickets
    .filter((g) => g.employeeId === 1)
    .flatMap((g) => g.replies.map((r) => ({ ...r, ticketNo: g.ticketNo })))
    .filter((r) => r.byUserId !== null && r.attachmentFileId !== null);
  assert.ok(staffFiles.length >= 2);
  const first = staffFiles[0]!;
  // The reply holds only a file id, so the record must be looked up in the same holder that was
  // passed to the seeding.
  const file = holder.files.get(first.attachmentFileId!)!;
  assert.equal(file.name, `${first.ticketNo}-reply-${first.id}.pdf`);
  // Calling `make` renders the document here for the first time; its first four bytes must be the
  // PDF signature.
  assert.equal(
    Buffer.from(await file.make!())
      .subarray(0, 4)
      .toString('latin1'),
    '%PDF',
  );
});
