import { formatDate, NONE } from '@/core/format';
import { statusLabel } from '@/ui/views';

import { t } from './texts';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord, SurveySummary } from './types';

const KIND_LABELS: Readonly<Record<string, string>> = {
  survey: t('kinds.survey'),
  form: t('kinds.form'),
};

const STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: t('statuses.pending'),
  completed: t('statuses.completed'),
};

/** "survey" reads "Survey"; another kind reads as its word: "exit_interview" is "Exit interview". */
export const kindLabel = (kind: string): string => KIND_LABELS[kind] ?? statusLabel(kind);

/** The badge text of a status; a status of no known name reads as its word. */
export const statusText = (status: string): string => STATUS_LABELS[status] ?? statusLabel(status);

/** The muted line of a card: the kind, then when it was submitted or when it is due. */
export function cardLine(survey: SurveySummary): string {
  const kind = kindLabel(survey.kind);
  if (survey.status === 'completed' && survey.completed_at) {
    return t('list.submittedLine', { kind, date: formatDate(survey.completed_at) });
  }
  if (survey.ends_on) return t('list.dueLine', { kind, date: formatDate(survey.ends_on) });
  return kind;
}

/** The badge text: "Closed" for a pending survey that no longer takes answers. */
export const badgeLabel = (survey: SurveySummary): string =>
  survey.status === 'pending' && !survey.is_open ? t('statuses.closed') : statusText(survey.status);

/** The thank-you line over the submitted answers. */
export function submittedNotice(survey: SurveyRecord): string {
  const isSurvey = survey.kind === 'survey';
  if (!survey.completed_at) return isSurvey ? t('answers.survey') : t('answers.form');
  const date = formatDate(survey.completed_at);
  return isSurvey ? t('answers.surveyOn', { date }) : t('answers.formOn', { date });
}

/** The stored answer of a question: the first one that names it. */
export const storedAnswerOf = (
  question: SurveyQuestion,
  answers: readonly SurveyAnswer[] | null | undefined,
): SurveyAnswer | undefined => answers?.find((answer) => answer.question_id === question.id);

const answerText = (stored: SurveyAnswer | undefined): string =>
  stored?.answer === null || stored?.answer === undefined ? '' : String(stored.answer);

/** Blank after trimming, as an answer being entered would be empty. */
const isBlankAnswer = (stored: SurveyAnswer | undefined): boolean =>
  answerText(stored).trim() === '';

/** Whether a stored answer says anything: a non-empty answer, or a file. */
export const hasStoredAnswer = (stored: SurveyAnswer | undefined): boolean =>
  !!stored && (stored.has_file || !isBlankAnswer(stored));

function listOf(text: string): string[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
}

/** The text of a stored answer; "—" where there is none. */
export function displayAnswer(question: SurveyQuestion, stored: SurveyAnswer | undefined): string {
  if (!stored) return NONE;
  if (question.type === 'file') return stored.has_file ? t('answers.fileUploaded') : NONE;
  if (isBlankAnswer(stored)) return NONE;
  const text = answerText(stored);
  if (question.type === 'multi_choice') {
    const items = listOf(text);
    if (items) return items.join(', ');
  }
  if (question.type === 'date') return formatDate(text);
  return text;
}

/** The number of a stored rating, when it is one of 1 to 5. */
export function storedRating(stored: SurveyAnswer | undefined): number | null {
  const text = answerText(stored).trim();
  const rating = text === '' ? NaN : Number(text);
  return Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}
