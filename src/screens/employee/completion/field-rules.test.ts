/*
 * Tables of cases for the field rules: the latest birth date allowed, how a value on record reads,
 * which input settings a key gets, and what is sent for a typed text.
 */
import { toYmd } from '@/core/format';

import { doneValue, latestBirthDate, sentValue, textSettingsOf } from './field-rules';

// Months count from zero, so the first row is 23 December. In the second, 29 February 2028 less
// fourteen years falls in 2014, which has no such day, and rolls over to 1 March.
test.each([
  [new Date(2026, 11, 23), '2012-12-23'],
  [new Date(2028, 1, 29), '2014-03-01'],
  [new Date(2026, 0, 1), '2012-01-01'],
])('the latest date of birth on %p is %p', (today, latest) => {
  expect(toYmd(latestBirthDate(today))).toBe(latest);
});

// A value without a matching choice is shown raw, and "constructor" must not find an inherited
// property among the choices.
test.each([
  ['blood_group', 'AB-', 'AB-'],
  ['gender', 'male', 'Male'],
  ['marital_status', 'single', 'Single'],
  ['marital_status', 'widowed', 'Widowed'],
  ['gender', 'unknown', 'unknown'],
  ['father_name', null, '✓'],
  ['constructor', 'x', 'x'],
  ['date_of_birth', '1985-10-20', '20 Oct 1985'],
])('a done %s of %p reads %p', (key, value, shown) => {
  expect(doneValue({ key, value })).toBe(shown);
});

// `toMatchObject` compares just the settings listed, so a row may leave others out.
test.each([
  ['aadhaar_number', { placeholder: '12-digit Aadhaar', keyboardType: 'numeric', maxDigits: 12 }],
  ['bank_account_number', { keyboardType: 'numeric', maxDigits: 20 }],
  [
    'emergency_contact_phone',
    { placeholder: '10-digit mobile', keyboardType: 'phone-pad', maxDigits: 10 },
  ],
  ['alternate_phone', { placeholder: '10-digit mobile', keyboardType: 'phone-pad', maxDigits: 10 }],
  ['email', { keyboardType: 'email-address', autoCapitalize: 'none' }],
  ['permanent_address', { multiline: true, autoCapitalize: 'sentences' }],
  ['toString', { autoCapitalize: 'sentences' }],
])('the text input of %s', (key, settings) => {
  expect(textSettingsOf(key)).toMatchObject(settings);
});

// Leading zeros survive because the digits stay a string; texts without a digit limit keep even
// their outer spaces.
test.each([
  ['aadhaar_number', '2345 6789 0123', '234567890123'],
  ['phone', '98450-12345', '9845012345'],
  ['bank_account_number', '0012 3456 7890', '001234567890'],
  ['ifsc_code', 'HDFC0001234 ', 'HDFC0001234 '],
  ['father_name', ' Rakesh ', ' Rakesh '],
])('an entered %s of %p is sent as %p', (key, entered, sent) => {
  expect(sentValue(key, entered)).toBe(sent);
});
