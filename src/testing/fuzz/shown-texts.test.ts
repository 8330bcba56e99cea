/*
 * Checks that programmerTexts keeps texts with leftover code values or half an emoji, and drops
 * ordinary ones.
 */
import { programmerTexts } from './shown-texts';

test.each([
  'undefined',
  'Balance: null',
  'NaN days',
  '₹Infinity',
  '[object Object]',
  'Invalid Date',
  'P\ud83c', // half of an emoji
  '\udf89 party',
])('"%s" gives the code away', (text) => {
  expect(programmerTexts([text])).toEqual([text]);
});

// The pattern needs whole words in exact case, so the "null" inside "Annulled" and the "Nan" of
// "Nandini" pass.
test.each(['Annulled', 'Nullah canal', 'Nandini', 'P🎉', '—', '0 days', 'प्रिया 👩🏽‍💻'])(
  '"%s" is a text meant to show',
  (text) => {
    expect(programmerTexts([text])).toEqual([]);
  },
);
