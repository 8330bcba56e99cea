import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import type { ApiError } from '@/core/api';
import { showToast } from '@/ui/toast';

import { useSubmitSurvey } from './queries';
import {
  ANSWER_ALL,
  checkAnswers,
  errorKey,
  generalMessageOf,
  questionErrorsOf,
} from './survey-answers';
import type { AnswerValue, Answers, QuestionErrors, SurveyRecord } from './types';

const NONE: QuestionErrors = {};

/** The form goes away with a sent survey, so its confirmation shows in a toast over the list. */
function leave(message: string) {
  showToast(message);
  if (router.canGoBack()) router.back();
  else router.replace('/surveys');
}

/**
 * The answers of one opening of a survey, its checks and its submission. A failed send keeps
 * every answer so that the person can send again.
 */
export function useSurveyForm() {
  const [answers, setAnswers] = useState<Answers>({});
  const [errors, setErrors] = useState<QuestionErrors>(NONE);
  const [general, setGeneral] = useState<string | null>(null);

  const onError = useCallback((error: ApiError) => {
    // A failure of the app's own (such as a file that cannot be read) says nothing about the
    // answers: the question errors stay as they were.
    if (error.kind === 'local') {
      setGeneral(error.message);
      return;
    }
    const built = questionErrorsOf(error);
    setErrors(built);
    setGeneral(generalMessageOf(error, built));
  }, []);
  const submission = useSubmitSurvey({ onSuccess: leave, onError });

  const setAnswer = useCallback((questionId: number, value: AnswerValue) => {
    setAnswers((held) => ({ ...held, [questionId]: value }));
    setErrors((held) => {
      const key = errorKey(questionId);
      if (!(key in held)) return held;
      const { [key]: _cleared, ...rest } = held;
      return rest;
    });
  }, []);

  const { run } = submission;
  const submit = useCallback(
    (survey: SurveyRecord) => {
      setGeneral(null);
      const found = checkAnswers(survey, answers);
      if (Object.keys(found).length > 0) {
        setErrors(found);
        setGeneral(ANSWER_ALL);
        return;
      }
      run({ survey, answers });
    },
    [answers, run],
  );

  return { answers, errors, general, setAnswer, submit, isSubmitting: submission.isPending };
}
