/*
 * Checks the wording of leave dates and day counts against the English texts.
 */
import { leaveDateRange, requestDaysText } from './leave-text';

test.each([
  ['2025-03-05', '2025-03-05', '05 Mar 2025'],
  ['2025-03-05', '2025-03-07', '05 Mar 2025 – 07 Mar 2025'],
])('the range %s to %s reads %s', (from_date, to_date, text) => {
  expect(leaveDateRange({ from_date, to_date })).toBe(text);
});

// Only exactly 1 reads "day"; 0.5 and 1.5 take the plural. The const assertion keeps each duration
// a literal, as requestDaysText requires.
test.each([
  [1, 'full_day', '1 day'],
  [2, 'full_day', '2 days'],
  [1.5, 'full_day', '1.5 days'],
  [0.5, 'half_day', '0.5 days (half)'],
  [1, 'half_day', '1 day (half)'],
] as const)('%d days of a %s read %s', (days, duration, text) => {
  expect(requestDaysText({ days, duration })).toBe(text);
});
