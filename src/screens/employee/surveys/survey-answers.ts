import type { ApiError, Form, FormValue } from '@/core/api';

import { t } from './texts';
import type {
  AnswerValue,
  Answers,
  QuestionErrors,
  QuestionType,
  SurveyQuestion,
  SurveyRecord,
} from './types';

export const REQUIRED = t('checks.required');
export const DATE_FORMAT = t('checks.dateFormat');
export const ANSWER_ALL = t('checks.answerAll');
export const FIX_ANSWERS = t('checks.fixAnswers');

/** The shape of a date answer; whether the day exists is for the service to say. */
const YMD = /^\d{4}-\d{2}-\d{2}$/;

const KNOWN_TYPES: ReadonlySet<string> = new Set<QuestionType>([
  'text',
  'textarea',
  'single_choice',
  'multi_choice',
  'rating',
  'date',
  'file',
]);

/** Whether the app has an input for the question's type. */
export const hasInput = (question: SurveyQuestion): boolean => KNOWN_TYPES.has(question.type);

/** The key of a question's message, as the service names it. */
export const errorKey = (questionId: number): string => `answers.${questionId}`;

/** Absent, blank after trimming, or no option chosen. A rating or a picked file is never empty. */
export function isEmpty(value: AnswerValue | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

const questionsOf = (survey: SurveyRecord): SurveyQuestion[] => survey.questions ?? [];

/**
 * The messages of the checks made before sending, by question; empty when the answers may go.
 * A question the app has no input for cannot be answered here, so whether it is required is
 * left to the service.
 */
export function checkAnswers(survey: SurveyRecord, answers: Answers): QuestionErrors {
  const errors: Record<string, string> = {};
  for (const question of questionsOf(survey)) {
    if (!hasInput(question)) continue;
    const value = answers[question.id];
    if (question.is_required && isEmpty(value)) errors[errorKey(question.id)] = REQUIRED;
    else if (question.type === 'date' && typeof value === 'string' && !isEmpty(value)) {
      if (!YMD.test(value)) errors[errorKey(question.id)] = DATE_FORMAT;
    }
  }
  return errors;
}

/** A survey with a file question is answered as a form, whether or not the file was picked. */
export const needsForm = (survey: SurveyRecord): boolean =>
  questionsOf(survey).some((question) => question.type === 'file');

type Answered = { id: number; value: Exclude<AnswerValue, null> };

/** The questions that have an answer, in the survey's order; empty ones are not sent. */
function answered(survey: SurveyRecord, answers: Answers): Answered[] {
  return questionsOf(survey).flatMap((question) => {
    const value = answers[question.id];
    return value === null || value === undefined || isEmpty(value)
      ? []
      : [{ id: question.id, value }];
  });
}

/** The JSON body: texts as typed, lists of options, ratings as numbers. */
export function jsonAnswers(survey: SurveyRecord, answers: Answers): { answers: object } {
  const out: Record<string, Answered['value']> = {};
  for (const { id, value } of answered(survey, answers)) out[String(id)] = value;
  return { answers: out };
}

/**
 * The multipart form: one "answers[id]" field per answer; a file as a file part, a rating in
 * decimal, a multiple choice as one "answers[id][]" field per option (the client adds the "[]").
 */
export function formAnswers(survey: SurveyRecord, answers: Answers): Form {
  const form: Record<string, FormValue> = {};
  for (const { id, value } of answered(survey, answers)) {
    form[`answers[${id}]`] =
      typeof value === 'object' && !Array.isArray(value)
        ? { uri: value.uri, name: value.name, type: value.type }
        : value;
  }
  return form;
}

/**
 * The service's field errors on their questions: "answers.12.0" lands on "answers.12", and of
 * several that land on one question the last wins.
 */
export function questionErrorsOf(error: ApiError): QuestionErrors {
  const errors: Record<string, string> = {};
  for (const [name, messages] of Object.entries(error.errors)) {
    if (!name.startsWith('answers.')) continue;
    const message = messages?.[0];
    if (message !== undefined) errors[name.split('.').slice(0, 2).join('.')] = message;
  }
  return errors;
}

/** The message over the form after a refused send. */
export function generalMessageOf(error: ApiError, questionErrors: QuestionErrors): string {
  return (
    error.field('survey') ?? (Object.keys(questionErrors).length > 0 ? FIX_ANSWERS : error.message)
  );
}
