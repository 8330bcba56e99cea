/*
 * Checks the two plural rules side by side; they differ at 0 and 0.5, which only Hindi counts as
 * "one".
 */
import { pluralCategory } from './plural';

test.each<[number, 'one' | 'other', 'one' | 'other']>([
  [0, 'other', 'one'],
  [0.5, 'other', 'one'],
  [1, 'one', 'one'],
  [1.5, 'other', 'other'],
  [2, 'other', 'other'],
  [12, 'other', 'other'],
])('%d is %s in English and %s in Hindi', (count, english, hindi) => {
  expect(pluralCategory('en', count)).toBe(english);
  expect(pluralCategory('hi', count)).toBe(hindi);
});
