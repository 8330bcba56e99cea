import { apiPath, get, post, upload } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type Page,
} from '@/core/cache';

import { formAnswers, jsonAnswers, needsForm } from './survey-answers';
import { t } from './texts';
import type { Answers, SurveyRecord, SurveyStatus, SurveySummary } from './types';

export const surveyKeys = {
  all: keyRoots.surveys,
  list: (status: SurveyStatus) => [...keyRoots.surveys, status] as const,
  detail: (id: string) => [...keyRoots.surveys, 'detail', id] as const,
};

const readSurveyPage = (status: SurveyStatus, page: number) =>
  get<Page<SurveySummary>>('/surveys', { status, page });

const readSurvey = async (id: string): Promise<SurveyRecord> =>
  (await get<{ data: SurveyRecord }>(apiPath`/surveys/${id}`)).data;

export const useSurveys = (status: SurveyStatus) =>
  useReadPaged(surveyKeys.list(status), (page) => readSurveyPage(status, page));

/** The survey of the route; nothing is fetched while the route carries no id. */
export const useSurvey = (id: string | undefined) =>
  useRead(surveyKeys.detail(id ?? ''), () => readSurvey(id ?? ''), !!id);

export type SubmitArg = { survey: SurveyRecord; answers: Answers };

/** Sends the answers as a form when the survey has a file question, else as JSON. */
function sendAnswers({ survey, answers }: SubmitArg): Promise<unknown> {
  const path = apiPath`/surveys/${survey.id}/responses`;
  return needsForm(survey)
    ? upload(path, formAnswers(survey, answers))
    : post(path, jsonAnswers(survey, answers));
}

/** Said when the service confirms a submission without words of its own. */
export const SURVEY_SENT = t('form.sent');

/**
 * Submits once; a success makes Home and every survey list and detail out of date, and hands on
 * the service's confirmation.
 */
export function useSubmitSurvey({ onSuccess, onError, onSettled }: ActionOutcome) {
  return useRunAction(sendAnswers, {
    onSuccess: (answer, _arg, scope) => {
      void invalidateAfter(scope, 'submitSurvey');
      onSuccess(answerMessage(answer, SURVEY_SENT), answer);
    },
    onError,
    onSettled,
  });
}
