/*
 * Checks the wording of the survey screens as plain functions, without rendering. Tables of cases
 * cover stored answers and kinds, and single tests cover the lines built from status and dates.
 */
import { question, summary } from './fixtures.testing';
import {
  badgeLabel,
  cardLine,
  displayAnswer,
  hasStoredAnswer,
  kindLabel,
  submittedNotice,
} from './survey-texts';
import type { SurveyAnswer } from './types';

/**
 * Builds an entry for question 1, the id used in the tables; it has no file unless told otherwise.
 */
const stored = (answer: SurveyAnswer['answer'], hasFile = false): SurveyAnswer => ({
  question_id: 1,
  answer,
  has_file: hasFile,
});

// For a multiple choice, text that is no JSON, or JSON that is no list, is shown as stored. Blank
// text becomes a dash, but the spaces around real text are kept.
test.each<[string, string, SurveyAnswer | undefined, string]>([
  ['no stored answer', 'text', undefined, '—'],
  ['a file', 'file', stored(null, true), 'File uploaded'],
  ['no file', 'file', stored(null), '—'],
  ['an empty answer', 'text', stored(''), '—'],
  ['a blank answer', 'textarea', stored('  '), '—'],
  ['a list', 'multi_choice', stored('["Hindi","English"]'), 'Hindi, English'],
  ['a choice that is no JSON list', 'multi_choice', stored('Hindi'), 'Hindi'],
  ['a JSON object', 'multi_choice', stored('{"a":1}'), '{"a":1}'],
  ['a date', 'date', stored('2025-03-05'), '05 Mar 2025'],
  ['a rating as a number', 'rating', stored(4), '4'],
  ['a text', 'textarea', stored(' कल मिलते हैं '), ' कल मिलते हैं '],
])('%s reads %j', (_case, type, answer, text) => {
  expect(displayAnswer(question(1, type), answer)).toBe(text);
});

// A file counts as an answer even though its text is null.
test.each<[string, SurveyAnswer | undefined, boolean]>([
  ['no stored answer', undefined, false],
  ['a blank answer', stored('  '), false],
  ['a file without a text', stored(null, true), true],
  ['a rating as a number', stored(3), true],
  ['a text', stored('Yes'), true],
])('%s says something: %s', (_case, answer, says) => {
  expect(hasStoredAnswer(answer)).toBe(says);
});

test.each([
  ['survey', 'Survey'],
  ['form', 'Form'],
  ['exit_interview', 'Exit interview'],
])('kind %s reads %s', (kind, label) => {
  expect(kindLabel(kind)).toBe(label);
});

test('the card line names the submission, else the due date, else only the kind', () => {
  const completed = summary(1, { status: 'completed', completed_at: '2025-03-05T10:00:00+05:30' });
  expect(cardLine(completed)).toBe('Survey · Submitted 05 Mar 2025');
  expect(cardLine(summary(1, { kind: 'form', ends_on: '2025-04-01' }))).toBe(
    'Form · Due 01 Apr 2025',
  );
  // A completed survey without a submission date falls through to its due date.
  expect(cardLine(summary(1, { status: 'completed', ends_on: '2025-04-01' }))).toBe(
    'Survey · Due 01 Apr 2025',
  );
  expect(cardLine(summary(1))).toBe('Survey');
});

test('a pending survey that is closed reads "Closed"; a completed one stays "Completed"', () => {
  expect(badgeLabel(summary(1, { is_open: false }))).toBe('Closed');
  expect(badgeLabel(summary(1))).toBe('Pending');
  // Being closed changes the badge only while the survey is pending.
  expect(badgeLabel(summary(1, { status: 'completed', is_open: false }))).toBe('Completed');
});

test('the thank-you line says survey or form, with the date when there is one', () => {
  // A full record needs these two lists; the line itself does not depend on them.
  const base = { questions: [], answers: [] };
  expect(submittedNotice({ ...summary(1, { completed_at: '2025-03-05' }), ...base })).toBe(
    'You submitted this survey on 05 Mar 2025. Thank you!',
  );
  // Any kind other than "survey" is called a form, so a poll is too.
  expect(submittedNotice({ ...summary(1, { kind: 'poll' }), ...base })).toBe(
    'You submitted this form. Thank you!',
  );
  expect(submittedNotice({ ...summary(1), ...base })).toBe('You submitted this survey. Thank you!');
});
