/*
 * Builds survey data for tests: list entries, questions and a full record, each with plain
 * defaults that the caller can override. A record starts from a summary and takes the list of
 * sample questions, so a call without arguments gives an unanswered form.
 */
import type { SurveyQuestion, SurveyRecord, SurveySummary } from './types';

/**
 * The overrides are spread last and so win, even over the id and the title made from it.
 */
export const summary = (id: number, over: Partial<SurveySummary> = {}): SurveySummary => ({
  id,
  title: `Survey ${id}`,
  kind: 'survey',
  status: 'pending',
  is_open: true,
  ends_on: null,
  completed_at: null,
  ...over,
});

export { pageOf as page } from '@/testing/page-of';

/**
 * The type is any string, so a test can also build a kind without an input, such as 'signature'.
 */
export const question = (
  id: number,
  type: string,
  over: Partial<SurveyQuestion> = {},
): SurveyQuestion => ({
  id,
  question: `Question ${id}`,
  type,
  is_required: false,
  options: null,
  ...over,
});

/** One question of every kind; the text and the multiple choice are required. */
export const everyKind: SurveyQuestion[] = [
  question(1, 'text', { question: 'Name as on your bank account', is_required: true }),
  question(2, 'textarea', { question: 'Current residential address' }),
  question(3, 'single_choice', { question: 'Preferred shift', options: ['Morning', 'Night'] }),
  question(4, 'multi_choice', {
    question: 'Languages you speak',
    is_required: true,
    options: ['English', 'Hindi', 'Tamil'],
  }),
  question(5, 'rating', { question: 'Rate your onboarding' }),
  question(6, 'date', { question: 'Date you moved' }),
  question(7, 'file', { question: 'Address proof' }),
];

/**
 * The default questions include a file, so needsForm is true unless the questions are overridden.
 */
export const record = (over: Partial<SurveyRecord> = {}): SurveyRecord => ({
  ...summary(2, { title: 'Annual details update', kind: 'form', ends_on: '2025-03-05' }),
  description: 'Confirm your details for the year.',
  questions: everyKind,
  answers: [],
  ...over,
});
