import { Stack } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme';
import {
  Empty,
  ErrorBox,
  ListGap,
  Loading,
  LoadMore,
  SectionTitle,
  useListRefresh,
} from '@/ui/views';

import { FeedbackCard } from './feedback-card';
import { FeedbackForm } from './feedback-form';
import { useFeedback } from './queries';
import type { FeedbackItem } from './types';

const BOTTOM_MARGIN = 32;

const renderItem: ListRenderItem<FeedbackItem> = ({ item }) => <FeedbackCard item={item} />;
const itemKey = (item: FeedbackItem, index: number) => `${item.id}-${index}`;

/** The feedback form over the past feedback, page by page. */
export function FeedbackScreen() {
  const colors = useColors();
  // A pushed screen runs edge to edge: its last card keeps above the system's navigation bar.
  const { bottom } = useSafeAreaInsets();
  const feedback = useFeedback();
  const { items, reload } = feedback;
  const refresh = useCallback(() => void reload(), [reload]);
  const refreshControl = useListRefresh(feedback.isReloading, refresh);
  const hasLoaded = !feedback.isLoading && !feedback.error;

  return (
    <>
      <Stack.Screen options={{ title: 'Feedback' }} />
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_MARGIN + bottom }]}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={
          <View style={styles.header}>
            <FeedbackForm />
            <SectionTitle title="Past feedback" />
            {feedback.isLoading ? <Loading /> : null}
            {feedback.error ? (
              <ErrorBox message={feedback.error.message} onRetry={refresh} />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          hasLoaded ? (
            <Empty message="You have not sent any feedback yet." icon="chatbox-outline" />
          ) : null
        }
        ListFooterComponent={
          feedback.hasNextPage ? <LoadMore list={feedback} style={styles.more} /> : null
        }
        refreshControl={refreshControl}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  header: { gap: 14, paddingBottom: 14 },
  more: { marginTop: 14 },
});
