/*
 * Checks the order of the cases: nothing missing, then anything fillable, then HR's wording.
 */
import { missingLine } from './section-card';

test.each([
  [0, 0, 'Complete'],
  [3, 1, '3 missing'],
  [1, 0, '1 missing · HR adds it'],
  [2, 0, '2 missing · HR adds them'],
])('%d missing, %d to fill here, reads %p', (missing, fillable, line) => {
  expect(missingLine(missing, fillable)).toBe(line);
});
