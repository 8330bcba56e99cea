/*
 * Checks genderText on known, unknown and absent words; "constructor" shows that inherited object
 * keys do not count.
 */
import { genderText } from './profile-texts';

test.each([
  ['male', 'Male'],
  ['female', 'Female'],
  ['other', 'Other'],
  ['prefer_not_to_say', 'Prefer not to say'],
  ['non_binary', 'Non binary'],
  ['constructor', 'Constructor'],
  [null, undefined],
  ['', undefined],
])('the gender %p reads %p', (gender, shown) => {
  expect(genderText(gender)).toBe(shown);
});
