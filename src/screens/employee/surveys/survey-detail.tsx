import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { MESSAGES } from '@/core/api';
import { ErrorBox, Loading, Notice, Screen } from '@/ui/views';

import { useSurvey } from './queries';
import { ReadOnly } from './read-only';
import { SurveyForm } from './survey-form';
import { SurveyHeader } from './survey-header';
import type { SurveyRecord } from './types';
import { useSurveyForm } from './use-survey-form';

const CLOSED = 'This survey is closed and no longer accepts responses.';

/** One survey: its questions to answer, the submitted answers, or the closed notice. */
export function SurveyDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const surveyId = typeof id === 'string' && id !== '' ? id : undefined;
  const survey = useSurvey(surveyId);
  const { data, reload } = survey;
  const refresh = useCallback(() => void reload(), [reload]);

  return (
    <Screen refreshing={survey.isReloading} onRefresh={refresh}>
      <Stack.Screen options={{ title: data?.title ?? 'Survey' }} />
      {survey.isLoading ? <Loading /> : null}
      {survey.error ? <ErrorBox message={survey.error.message} onRetry={refresh} /> : null}
      {data ? <SurveyBody survey={data} /> : null}
      {!surveyId ? <ErrorBox message={MESSAGES.notFound} /> : null}
    </Screen>
  );
}

function SurveyBody({ survey }: { survey: SurveyRecord }) {
  const form = useSurveyForm();
  const { submit } = form;
  return (
    <>
      <SurveyHeader survey={survey} />
      {survey.status === 'completed' ? (
        <ReadOnly survey={survey} />
      ) : survey.is_open ? (
        <SurveyForm
          questions={survey.questions ?? []}
          answers={form.answers}
          errors={form.errors}
          general={form.general}
          isSubmitting={form.isSubmitting}
          onChange={form.setAnswer}
          onSubmit={() => submit(survey)}
        />
      ) : (
        <Notice tone="warning" message={CLOSED} />
      )}
    </>
  );
}
