/*
 * Checks the greeting just before and at each change, noon and 17:00, and at both ends of the day.
 */
import { greetingAt } from './greeting';

test.each([
  [0, 0, 'Good morning'],
  [11, 59, 'Good morning'],
  [12, 0, 'Good afternoon'],
  [16, 59, 'Good afternoon'],
  [17, 0, 'Good evening'],
  [23, 59, 'Good evening'],
])('at %i:%i the greeting reads %p', (hour, minute, greeting) => {
  expect(greetingAt(new Date(2025, 2, 5, hour, minute))).toBe(greeting);
});
