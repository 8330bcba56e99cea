/*
 * Pins the wording and the sums of the staff home's text helpers, with small builders that fill in
 * the rest of each answer.
 */
import {
  grievancesSubtitle,
  hiringSubtitle,
  leaveRequestsSubtitle,
  todayFigures,
} from './attention-texts';
import type { TeamDashboard } from './types';

/**
 * The overrides are spread last, so a test names just the figures it needs and the rest stay 0.
 */
const dashboard = (today: Partial<TeamDashboard['today']>, pending_leaves = 0): TeamDashboard => ({
  employees: { active: 240 },
  today: { present: 0, half_day: 0, on_leave: 0, not_marked: 0, absent: 0, ...today },
  pending_leaves,
});

/**
 * An undefined count yields an object without the key, and null keeps the key, so both forms of a
 * missing count are tried.
 */
const jobs = (total: number, counts: (number | null | undefined)[]) => ({
  data: counts.map((new_count) => (new_count === undefined ? {} : { new_count })),
  meta: { current_page: 1, last_page: 1, total },
});

test('present takes in half days and "not marked yet" the absent', () => {
  expect(
    todayFigures(dashboard({ present: 10, half_day: 2, not_marked: 4, absent: 1, on_leave: 3 })),
  ).toEqual({ employees: 240, present: 12, onLeave: 3, notMarked: 5 });
});

test.each([
  [undefined, 'No pending requests'],
  [dashboard({}, 0), 'No pending requests'],
  [dashboard({}, 7), '7 waiting for a decision'],
])('leave requests of %j read %p', (answer, text) => {
  expect(leaveRequestsSubtitle(answer)).toBe(text);
});

test.each([
  [undefined, 'No open tickets'],
  [0, 'No open tickets'],
  [3, '3 open or in progress'],
])('an open grievance count of %p reads %p', (count, text) => {
  expect(grievancesSubtitle(count)).toBe(text);
});

// The last case sums 4 + 0 + 0 + 2 = 6 applicants, while 140 comes from the total and not from the
// four rows.
test.each([
  ['not loaded', undefined, 'Jobs and candidates'],
  ['no open job', jobs(0, []), '0 open jobs · 0 new applicants'],
  [
    'absent and null counts',
    jobs(140, [4, undefined, null, 2]),
    '140 open jobs · 6 new applicants',
  ],
])('a job summary with %s reads %p', (_case, summary, text) => {
  expect(hiringSubtitle(summary)).toBe(text);
});
