import { router, Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme';
import {
  Chips,
  ListGap,
  ListState,
  Loading,
  useListRefresh,
  type ChipOption,
} from '@/ui/views';

import { useSurveys } from './queries';
import { SurveyCard } from './survey-card';
import type { SurveyStatus, SurveySummary } from './types';

const FILTERS: readonly ChipOption<SurveyStatus>[] = [
  { value: 'pending', label: 'Pending' },
  { value: 'completed', label: 'Completed' },
];

const EMPTY_MESSAGE: Record<SurveyStatus, string> = {
  pending: 'No pending surveys. You are all caught up!',
  completed: 'No completed surveys yet.',
};

const BOTTOM_MARGIN = 32;

const openSurvey = (id: number) =>
  router.push({ pathname: '/surveys/[id]', params: { id: String(id) } });

const renderSurvey: ListRenderItem<SurveySummary> = ({ item }) => (
  <SurveyCard survey={item} onPress={() => openSurvey(item.id)} />
);

const surveyKey = (survey: SurveySummary, index: number) => `${survey.id}-${index}`;

/** The surveys under the chosen filter, a page more whenever the list nears its end. */
export function Surveys() {
  const colors = useColors();
  // A pushed screen runs edge to edge: its last card keeps above the system's navigation bar.
  const { bottom } = useSafeAreaInsets();
  const [status, setStatus] = useState<SurveyStatus>('pending');
  const surveys = useSurveys(status);
  const { items, reload, loadNextPage, hasNextPage, isLoadingNextPage } = surveys;
  const refresh = useCallback(() => void reload(), [reload]);
  const refreshControl = useListRefresh(surveys.isReloading, refresh);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isLoadingNextPage) void loadNextPage();
  }, [hasNextPage, isLoadingNextPage, loadNextPage]);

  return (
    <>
      <Stack.Screen options={{ title: 'Surveys' }} />
      <FlatList
        data={items}
        renderItem={renderSurvey}
        keyExtractor={surveyKey}
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_MARGIN + bottom }]}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={
          <View style={styles.filters}>
            <Chips options={FILTERS} value={status} onChange={setStatus} />
          </View>
        }
        ListEmptyComponent={
          <ListState
            list={surveys}
            onRetry={refresh}
            empty={{ message: EMPTY_MESSAGE[status], icon: 'clipboard-outline' }}
          />
        }
        ListFooterComponent={isLoadingNextPage ? <Loading /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        refreshControl={refreshControl}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  filters: { paddingBottom: 14 },
});
