/*
 * Shows the feedback form above the list of past feedback and sets the screen's title.
 * `useFeedback` supplies the pages, and `PagedList` draws them as cards.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList } from '@/ui/list';
import { SectionTitle } from '@/ui/views';

import { FeedbackCard } from './feedback-card';
import { FeedbackForm } from './feedback-form';
import { useFeedback } from './queries';
import { t } from './texts';
import type { FeedbackItem } from './types';

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const renderItem: ListRenderItem<FeedbackItem> = ({ item }) => <FeedbackCard item={item} />;
const itemKey = (item: FeedbackItem) => String(item.id);

/** The feedback form over the past feedback, page by page. */
export function FeedbackScreen() {
  const feedback = useFeedback();

  // The form is part of the list's header, so it stays in place when the list is empty or failed.
  return (
    <>
      <Stack.Screen options={{ title: t('screen.title') }} />
      <PagedList
        list={feedback}
        keyOf={itemKey}
        renderItem={renderItem}
        paging="button"
        rowGap={10}
        header={
          <View style={styles.header}>
            <FeedbackForm />
            <SectionTitle title={t('screen.past')} />
          </View>
        }
        empty={{ message: t('screen.none'), icon: 'chatbox-outline' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
});
