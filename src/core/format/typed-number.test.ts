/*
 * Checks what a number field keeps of a typed or pasted text, and which digits remain once the
 * separators are gone.
 */
import { numberDigits, typedNumber } from './typed-number';

describe('a number field keeps the groups people type and limits the digits', () => {
  // The limit counts digits, not characters: twelve digits pass together with their two blanks,
  // while in "2345 6789 01234" the thirteenth digit ends the scan.
  test.each([
    ['an Aadhaar as on the card', '2345 6789 0123', 12, '2345 6789 0123'],
    ['an Aadhaar with dashes', '2345-6789-0123', 12, '2345-6789-0123'],
    ['one digit too many', '2345 6789 01234', 12, '2345 6789 0123'],
    ['a mobile in two groups', '98450 12345', 10, '98450 12345'],
    ['a pasted mobile with a country code and brackets', '(98450) 12345', 10, '98450 12345'],
    ['letters and dots', '12a.3b', 12, '123'],
    ['no limit', '1234 5678 9012 3456 7890 12', undefined, '1234 5678 9012 3456 7890 12'],
    ['nothing', '', 10, ''],
  ])('%s: %p keeps %p', (_, typed, maxDigits, kept) => {
    expect(typedNumber(typed, maxDigits)).toBe(kept);
  });
});

test.each([
  ['2345 6789 0123', '234567890123'],
  ['98450-12345', '9845012345'],
  ['  ', ''],
])('%p is sent as %p', (typed, sent) => {
  expect(numberDigits(typed)).toBe(sent);
});
