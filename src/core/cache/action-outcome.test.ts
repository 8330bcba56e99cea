/*
 * Checks that answerMessage returns only a non-blank string message held by an object, and
 * otherwise the fallback, here 'Done.'.
 */
import { answerMessage } from './action-outcome';

test.each([
  [{ message: 'Leave approved.' }, 'Leave approved.'],
  [{ message: '' }, 'Done.'],
  [{ message: '   ' }, 'Done.'],
  [{ message: 12 }, 'Done.'],
  [{ data: { id: 4 } }, 'Done.'],
  [null, 'Done.'],
  ['Leave approved.', 'Done.'],
])('the message of %j reads %j', (answer, expected) => {
  expect(answerMessage(answer, 'Done.')).toBe(expected);
});
