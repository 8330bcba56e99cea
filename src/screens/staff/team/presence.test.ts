/*
 * Checks the presence filter against one row of each kind and the day calculation at calendar
 * edges. Both functions are pure and take their input as arguments, so no clock or service is
 * faked.
 */
import { blankDay, record } from '@/screens/shared/attendance/fixtures.testing';

import { byPresence, dayOf, type Presence } from './presence';
import type { TeamAttendanceRow } from './types';

/**
 * Without a second argument attendance is undefined, which is tested separately from null.
 */
const rowOf = (name: string, attendance?: TeamAttendanceRow['attendance']): TeamAttendanceRow => ({
  employee: { full_name: name },
  attendance,
});

/**
 * Each name describes its row and serves as the expected value, so a failure names the wrong row.
 */
const ROWS = [
  rowOf('present', record('2025-03-05')),
  rowOf('half day', record('2025-03-05', { status: 'half_day', status_label: 'Half day' })),
  rowOf('on leave', blankDay('2025-03-05', 'leave', 'Leave')),
  rowOf('absent', blankDay('2025-03-05', 'absent', 'Absent')),
  rowOf('holiday', blankDay('2025-03-05', 'holiday', 'Holiday')),
  rowOf('nothing recorded'),
  rowOf('null record', null),
];

test.each<[Presence, string[]]>([
  ['all', ROWS.map((row) => row.employee.full_name)],
  ['in', ['present', 'half day']],
  ['out', ['on leave', 'absent', 'holiday', 'nothing recorded', 'null record']],
])('the presence choice %p shows %j', (presence, names) => {
  expect(byPresence(ROWS, presence).map((row) => row.employee.full_name)).toEqual(names);
});

// Months count from zero, so 2 is March. The day before 1 March is the 28th or, in leap year 2024,
// the 29th of February; 1 January steps back into the old year.
test.each([
  [new Date(2025, 2, 5, 0, 0), '2025-03-05', '2025-03-04'],
  [new Date(2025, 2, 1, 23, 59), '2025-03-01', '2025-02-28'],
  [new Date(2024, 2, 1, 9, 0), '2024-03-01', '2024-02-29'],
  [new Date(2026, 0, 1, 12, 0), '2026-01-01', '2025-12-31'],
])('on %s today is %p and yesterday %p', (now, today, yesterday) => {
  expect(dayOf('today', now)).toBe(today);
  expect(dayOf('yesterday', now)).toBe(yesterday);
});
