/*
 * Checks the wording helpers as plain functions, without rendering, against the English texts. The
 * tables lean towards absent and malformed input, because the summary helpers take `unknown`.
 */
import {
  alertsLine,
  completionLine,
  countOf,
  joinPresent,
  nameInitials,
  surveysLine,
  versionLine,
} from './more-texts';

// A numeric string is not parsed, so '3' counts as 0, and 150 stays whole because the cap at 99
// belongs to the badge.
test.each<[unknown, number]>([
  [undefined, 0],
  [null, 0],
  ['3', 0],
  [Number.NaN, 0],
  [-2, 0],
  [0, 0],
  [7, 7],
  [150, 150],
])('the count of %p is %p', (value, count) => {
  expect(countOf(value)).toBe(count);
});

test('a count line shows the number only above 0', () => {
  expect(alertsLine(3)).toBe('3 unread');
  expect(alertsLine(0)).toBe('Alerts and warnings');
  expect(surveysLine(2)).toBe('2 pending');
  expect(surveysLine(0)).toBe('Questionnaires from HR');
});

// A null must not reach the property reads, and a percent of 0 is still a known percent, so it
// reads "0% done" rather than the checklist line.
test.each<[unknown, string]>([
  [undefined, 'Details and documents checklist'],
  [null, 'Details and documents checklist'],
  [{ complete: false }, 'Details and documents checklist'],
  [{ complete: true, percent: 100 }, 'All details and documents provided'],
  [{ complete: false, percent: 40 }, '40% done — add missing details & documents'],
  [{ complete: false, percent: 0 }, '0% done — add missing details & documents'],
])('profile completion %p reads %p', (value, line) => {
  expect(completionLine(value)).toBe(line);
});

// Names are trimmed before the first letter is taken, and "?" appears only when both give nothing.
test.each<[string | null | undefined, string | null | undefined, string]>([
  ['ananya', 'sharma', 'AS'],
  [' ananya', '', 'A'],
  [undefined, 'Sharma', 'S'],
  ['', '  ', '?'],
  [null, undefined, '?'],
  ['ಅನನ್ಯಾ', 'ಶರ್ಮಾ', 'ಅಶ'],
  ['Priya', '🎉 Raman', 'P🎉'], // an emoji is one character, not half of one
])('the initials of %p %p are %p', (first, last, initials) => {
  expect(nameInitials(first, last)).toBe(initials);
});

// Empty parts go before joining, so no stray dot remains.
test('present parts are joined by a middle dot', () => {
  expect(joinPresent(['EMP0001', null, '', 'Site supervisor'])).toBe('EMP0001 · Site supervisor');
  expect(joinPresent([undefined, null])).toBe('');
});

test('the version line falls back to a dash', () => {
  expect(versionLine('Orvanta', '1.4.2')).toBe('Orvanta · Version 1.4.2');
  expect(versionLine('Orvanta', null)).toBe('Orvanta · Version —');
  expect(versionLine('Orvanta', '')).toBe('Orvanta · Version —');
});
