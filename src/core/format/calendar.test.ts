/** @jest-environment ./src/core/format/time-zone-environment.js */
import { leaveDays, monthGrid, MONTHS, parseYmd, WEEKDAYS } from './calendar';
import { inTimeZone, TIME_ZONES } from './time-zones.testing';

test('months run from January and weeks from Monday', () => {
  expect([MONTHS[0], MONTHS[2], MONTHS[11], MONTHS.length]).toEqual([
    'January',
    'March',
    'December',
    12,
  ]);
  expect(WEEKDAYS).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});

describe.each(TIME_ZONES)('in %s', (zone) => {
  inTimeZone(zone);

  test('parseYmd gives local midnight of that day', () => {
    const date = parseYmd('2025-03-05');
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
    expect(date?.getMinutes()).toBe(0);
  });

  test.each(['', '2025-3-5', '2025-02-29', '2024-04-31', '2025-00-10', '20250305', 'abcd-ef-gh'])(
    'parseYmd refuses %p',
    (text) => {
      expect(parseYmd(text)).toBeNull();
    },
  );

  test('parseYmd accepts a leap day', () => {
    expect(parseYmd('2024-02-29')?.getDate()).toBe(29);
  });

  test.each([
    // year, month, blanks before the 1st, cell count
    [2027, 2, 0, 28], // non-leap February starting on a Monday
    [2026, 2, 6, 35], // starts on a Sunday
    [2025, 3, 5, 42], // starts on a Saturday, 31 days
    [2024, 2, 3, 35], // leap February starting on a Thursday
  ])('monthGrid(%i, %i) has %i blanks first and %i cells', (year, month, blanks, count) => {
    const cells = monthGrid(year, month);
    expect(cells).toHaveLength(count);
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);

    const days = cells.filter((cell): cell is Date => cell !== null);
    expect(days.map((d) => d.getDate())).toEqual(
      Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => i + 1),
    );
    expect(days.every((d) => d.getMonth() === month - 1 && d.getHours() === 0)).toBe(true);
    // Each day sits under its own weekday, Monday first.
    expect(days.every((d, i) => (blanks + i) % 7 === (d.getDay() + 6) % 7)).toBe(true);
    expect(cells.slice(blanks + days.length).every((cell) => cell === null)).toBe(true);
  });

  test.each([
    ['2025-03-08', '2025-03-10', false, 2], // Saturday to Monday
    ['2025-03-09', '2025-03-09', true, 0], // half day on a Sunday
    ['2025-03-08', null, true, 0.5], // half day on a Saturday
    ['2025-03-10', '2025-03-20', true, 0.5], // a half day ignores `to`
    ['2025-03-05', null, false, 1],
    ['2025-03-09', undefined, false, 0], // a lone Sunday
    ['2025-03-03', '2025-03-16', false, 12], // two full weeks
    ['2025-03-01', '2025-03-31', false, 26], // March 2025 has five Sundays
    ['2025-03-08', '2025-03-10', false, 2],
    ['2025-10-25', '2025-11-03', false, 8], // across a daylight-saving change in the US and Europe
    ['2024-02-28', '2024-03-01', false, 3], // leap day counts
    ['2025-03-10', '2025-03-09', false, 0], // `to` before `from`
    [null, '2025-03-10', false, 0],
    ['', '2025-03-10', true, 0],
    ['2025-02-30', '2025-03-10', false, 0],
  ])('leaveDays(%p, %p, %p) is %p', (from, to, half, days) => {
    expect(leaveDays(from, to, half)).toBe(days);
  });
});
