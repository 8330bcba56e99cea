/*
 * Loads the survey named by the route and decides what stands below its header. `RecordScreen`
 * takes the whole query and hands the loaded data to `SurveyBody`, which owns the answers and
 * errors of the form.
 */
import { Notice, RecordScreen, useRecordId } from '@/ui/views';

import { useSurvey } from './queries';
import { ReadOnly } from './read-only';
import { SurveyForm } from './survey-form';
import { SurveyHeader } from './survey-header';
import { t } from './texts';
import type { SurveyRecord } from './types';
import { useSurveyForm } from './use-survey-form';

const CLOSED = t('detail.closed');

/** One survey: its questions to answer, the submitted answers, or the closed notice. */
export function SurveyDetail() {
  const survey = useSurvey(useRecordId());
  return (
    <RecordScreen record={survey} title={survey.data?.title ?? t('detail.title')}>
      {(data) => <SurveyBody survey={data} />}
    </RecordScreen>
  );
}

function SurveyBody({ survey }: { survey: SurveyRecord }) {
  // Called before the status is looked at, since hooks must run in the same order on every render.
  // Below, "completed" is tested before `is_open`, so submitted answers stay readable after
  // closing.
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
