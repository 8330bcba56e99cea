/*
 * Shows the surveys of one status as a paged list under filter chips. The chosen chip is the only
 * state held here: it selects the list to query, the lit chip and the text shown when that list is
 * empty. Pressing a card opens that survey's own route.
 */
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedList } from '@/ui/list';
import { Chips, type ChipOption } from '@/ui/views';

import { useSurveys } from './queries';
import { SurveyCard } from './survey-card';
import { t } from './texts';
import type { SurveyStatus, SurveySummary } from './types';

/**
 * Kept outside the component, so each render passes the same array.
 */
const FILTERS: readonly ChipOption<SurveyStatus>[] = [
  { value: 'pending', label: t('list.pending') },
  { value: 'completed', label: t('list.completed') },
];

/**
 * The Record type makes a new status without a message fail to compile.
 */
const EMPTY_MESSAGE: Record<SurveyStatus, string> = {
  pending: t('list.nonePending'),
  completed: t('list.noneCompleted'),
};

/**
 * Route params are text, so id 7 travels as "7" and opens /surveys/7.
 */
const openSurvey = (id: number) =>
  router.push({ pathname: '/surveys/[id]', params: { id: String(id) } });

const renderSurvey: ListRenderItem<SurveySummary> = ({ item }) => (
  <SurveyCard survey={item} onPress={() => openSurvey(item.id)} />
);

const surveyKey = (survey: SurveySummary) => String(survey.id);

/** The surveys under the chosen filter, a page more whenever the list nears its end. */
export function Surveys() {
  const [status, setStatus] = useState<SurveyStatus>('pending');
  const surveys = useSurveys(status);

  return (
    <>
      <Stack.Screen options={{ title: t('list.title') }} />
      <PagedList
        list={surveys}
        keyOf={surveyKey}
        renderItem={renderSurvey}
        paging="near-end"
        rowGap={10}
        header={<Chips options={FILTERS} value={status} onChange={setStatus} />}
        empty={{ message: EMPTY_MESSAGE[status], icon: 'clipboard-outline' }}
      />
    </>
  );
}
