/*
 * Checks the pure form rules with tables of cases: the pickers' bounds, the To that follows From,
 * and the length of the trimmed reason.
 */
import { checkForm, dateBounds, EMPTY_FORM, REASON_MAX, withFrom } from './apply-form';

// The later rows cross a year's start and a leap February: 1 March 2028 less 30 days is 31
// January.
test.each([
  [new Date(2026, 11, 23, 9), { earliest: '2026-11-23', latest: '2027-12-31' }],
  [new Date(2027, 0, 10, 23, 59), { earliest: '2026-12-11', latest: '2028-12-31' }],
  [new Date(2028, 2, 1), { earliest: '2028-01-31', latest: '2029-12-31' }],
])('opened on %s the pickers reach from 30 days back to the end of next year', (today, bounds) => {
  expect(dateBounds(today)).toEqual(bounds);
});

test.each([
  ['a To before the new From moves up to it', '2026-12-24', '2026-12-28', '2026-12-28'],
  ['a To after the new From stays', '2026-12-30', '2026-12-28', '2026-12-30'],
  ['no To stays none', null, '2026-12-28', null],
])('%s', (_case, pickedTo, from, expected) => {
  expect(withFrom({ ...EMPTY_FORM, pickedTo }, from)).toEqual({
    ...EMPTY_FORM,
    from,
    pickedTo: expected,
  });
});

// The last reason is 1002 characters as typed but 1000 once trimmed, so it passes.
test.each([
  ['only spaces', '   ', 'Please give a reason.'],
  [
    'one character too many',
    'x'.repeat(REASON_MAX + 1),
    'Reason must be 1000 characters or fewer.',
  ],
  ['the longest allowed, with spaces around it', ` ${'x'.repeat(REASON_MAX)} `, undefined],
])('a reason of %s', (_case, reason, expected) => {
  const form = { ...EMPTY_FORM, typeId: 1, from: '2026-12-28', reason };
  expect(checkForm(form)).toEqual(expected ? { reason: expected } : {});
});
