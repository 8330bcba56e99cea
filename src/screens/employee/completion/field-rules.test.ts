import { toYmd } from '@/core/format';

import { doneValue, latestBirthDate, textSettingsOf } from './field-rules';

test.each([
  [new Date(2026, 11, 23), '2012-12-23'],
  [new Date(2028, 1, 29), '2014-03-01'],
  [new Date(2026, 0, 1), '2012-01-01'],
])('the latest date of birth on %p is %p', (today, latest) => {
  expect(toYmd(latestBirthDate(today))).toBe(latest);
});

test.each([
  ['blood_group', 'AB-', 'AB-'],
  ['marital_status', 'widowed', 'Widowed'],
  ['gender', 'unknown', 'unknown'],
  ['father_name', null, '✓'],
  ['constructor', 'x', 'x'],
])('a done %s of %p reads %p', (key, value, shown) => {
  expect(doneValue({ key, value })).toBe(shown);
});

test.each([
  ['aadhaar_number', { placeholder: '12-digit Aadhaar', keyboardType: 'numeric', maxLength: 12 }],
  ['emergency_contact_phone', { placeholder: '10-digit mobile', keyboardType: 'phone-pad' }],
  ['email', { keyboardType: 'email-address', autoCapitalize: 'none' }],
  ['permanent_address', { multiline: true, autoCapitalize: 'sentences' }],
  ['toString', { autoCapitalize: 'sentences' }],
])('the text input of %s', (key, settings) => {
  expect(textSettingsOf(key)).toMatchObject(settings);
});
