/*
 * Checks the way of survey answers out and of errors back: what counts as empty, which answers are
 * refused before sending, how they are packed as JSON or as a form, and how the service's field
 * errors land on questions. Answers are keyed by question id and messages by 'answers.' plus that
 * id. Most tests give the record questions of their own; the form test relies on the default set,
 * which holds a file question.
 */
import { ApiError } from '@/core/api';

import { question, record } from './fixtures.testing';
import {
  ANSWER_ALL,
  checkAnswers,
  DATE_FORMAT,
  FIX_ANSWERS,
  formAnswers,
  generalMessageOf,
  isEmpty,
  jsonAnswers,
  needsForm,
  questionErrorsOf,
  REQUIRED,
} from './survey-answers';
import type { AnswerValue } from './types';

/**
 * The size belongs to a picked file but is not copied into the form part, as the form test
 * expects.
 */
const file = {
  uri: 'file:///cache/proof.pdf',
  name: 'proof.pdf',
  type: 'application/pdf',
  size: 9,
};

// Text is trimmed to judge it and a list goes by its length; numbers and files count as answers.
test.each<[string, AnswerValue | undefined, boolean]>([
  ['absent', undefined, true],
  ['null', null, true],
  ['blanks', '  \n ', true],
  ['an empty list', [], true],
  ['a text', ' a ', false],
  ['a list', ['A'], false],
  ['a rating', 1, false],
  ['a picked file', file, false],
])('%s is empty: %p', (_case, value, empty) => {
  expect(isEmpty(value)).toBe(empty);
});

test('required questions left empty or blank, and dates not shaped YYYY-MM-DD, are refused', () => {
  const survey = record({
    questions: [
      question(1, 'text', { is_required: true }),
      question(2, 'multi_choice', { is_required: true, options: ['A'] }),
      question(3, 'date'),
      question(4, 'date', { is_required: true }),
      question(5, 'date'),
      question(6, 'text'),
    ],
  });
  // Question 4 is required but filled, so it passes the first check and fails on its one-digit
  // month. Question 6 is optional, so its blank raises nothing.
  expect(
    checkAnswers(survey, {
      1: '   ',
      2: [],
      3: '5/3/2025',
      4: '2025-3-05',
      // The shape is checked here; whether the day exists is for the service to say.
      5: '2025-02-30',
      6: ' ',
    }),
  ).toEqual({
    'answers.1': REQUIRED,
    'answers.2': REQUIRED,
    'answers.3': DATE_FORMAT,
    'answers.4': DATE_FORMAT,
  });
  // The comparison above uses the constants themselves, so a changed wording would show up just
  // here.
  expect(ANSWER_ALL).toBe('Please answer all required questions.');
  expect(DATE_FORMAT).toBe('Use the format YYYY-MM-DD.');
});

test('a required question of a kind the app has no input for is left to the service', () => {
  // 'signature' is not a known type, so the loop skips it before the required check; otherwise a
  // question that cannot be answered here would hold back the whole survey.
  const survey = record({ questions: [question(1, 'signature', { is_required: true })] });
  expect(checkAnswers(survey, {})).toEqual({});
});

test('JSON keeps texts as typed, options in the order chosen, ratings as numbers; empty ones stay out', () => {
  const survey = record({
    questions: [
      question(1, 'text'),
      question(2, 'multi_choice', { options: ['A', 'B'] }),
      question(3, 'rating'),
      question(4, 'date'),
      question(5, 'textarea'),
      question(6, 'multi_choice', { options: ['A'] }),
    ],
  });
  expect(needsForm(survey)).toBe(false);
  // Questions 5 and 6 leave no key, while question 1 keeps its outer spaces.
  expect(
    jsonAnswers(survey, { 1: ' as typed ', 2: ['B', 'A'], 3: 4, 4: '2025-03-05', 5: '  ', 6: [] }),
  ).toEqual({ answers: { 1: ' as typed ', 2: ['B', 'A'], 3: 4, 4: '2025-03-05' } });
  expect(jsonAnswers(record({ questions: [] }), {})).toEqual({ answers: {} });
});

test('a survey with a file question goes as a form, even with the file left out', () => {
  const survey = record();
  // The questions decide, not the answers: question 7 of the default set is a file.
  expect(needsForm(survey)).toBe(true);
  expect(formAnswers(survey, { 1: 'Ananya', 4: ['Hindi', 'English'], 5: 3, 7: null })).toEqual({
    'answers[1]': 'Ananya',
    'answers[4]': ['Hindi', 'English'],
    'answers[5]': 3,
  });
  expect(formAnswers(survey, { 7: file })).toEqual({
    'answers[7]': { uri: file.uri, name: 'proof.pdf', type: 'application/pdf' },
  });
});

// Each row gives the service's fields, the messages expected by question, and the general message.
// 'answers.4.0', 'answers.4' and 'answers.4.1' are all cut to 'answers.4' and written in that
// order, so 'Last.' stays. In the last row 'name' lacks the prefix and 'answers.2' has no message,
// so the error's own text is used.
test.each<[string, Record<string, string[]>, Record<string, string>, string]>([
  ['a question error', { 'answers.7': ['Too long.'] }, { 'answers.7': 'Too long.' }, FIX_ANSWERS],
  [
    'an error of an option, the last of one question winning',
    { 'answers.4.0': ['Bad option.'], 'answers.4': ['Invalid.'], 'answers.4.1': ['Last.'] },
    { 'answers.4': 'Last.' },
    FIX_ANSWERS,
  ],
  [
    'a survey error with a question error',
    { survey: ['Already answered.'], 'answers.1': ['Required.'] },
    { 'answers.1': 'Required.' },
    'Already answered.',
  ],
  ['no field at all', {}, {}, 'Refused.'],
  ['a field of no question', { name: ['Nope.'], 'answers.2': [] }, {}, 'Refused.'],
])('%s', (_case, fields, questionErrors, general) => {
  const error = new ApiError('Refused.', 422, fields);
  const built = questionErrorsOf(error);
  expect(built).toEqual(questionErrors);
  expect(generalMessageOf(error, built)).toBe(general);
});
