/*
 * Checks the clock line and the day badge against records from the shared fixture, each case
 * overriding only the fields it is about.
 */
import { at, NO_POINT, OFFICE, record } from '@/screens/shared/attendance/fixtures.testing';

import { clockLine, dayBadge } from './team-texts';

const DAY = '2025-03-05';

test.each([
  ['no record', undefined, ''],
  ['no clock-in', record(DAY, { check_in_at: null, check_out_at: null }), ''],
  [
    'a clock-in alone, without an address',
    record(DAY, { check_out_at: null, check_in: NO_POINT }),
    'In 09:04 am',
  ],
  [
    'both times and an address',
    record(DAY, { check_out_at: at(DAY, 18, 2) }),
    `In 09:04 am · Out 06:02 pm · ${OFFICE.address}`,
  ],
  [
    'a clock-in place without its point',
    { ...record(DAY), check_in: null } as unknown as ReturnType<typeof record>,
    'In 09:04 am · Out 06:02 pm',
  ],
])('the clock line with %s reads %p', (_case, attendance, line) => {
  // A null clock-out picks the shorter text, "In 09:04 am", and a missing address drops its " · "
  // too, so no line ends in a separator.
  expect(clockLine(attendance)).toBe(line);
});

// Both undefined and null must take the fallback, since a row may omit its attendance or carry
// null.
test('a day without a record is "Not marked" in the pending tone', () => {
  expect(dayBadge(undefined)).toEqual({ status: 'pending', label: 'Not marked' });
  expect(dayBadge(null)).toEqual({ status: 'pending', label: 'Not marked' });
  expect(dayBadge(record(DAY, { status: 'half_day', status_label: 'Half day' }))).toEqual({
    status: 'half_day',
    label: 'Half day',
  });
});
