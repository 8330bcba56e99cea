/*
 * Draws one past feedback item as a card: date and stars on top, the message, then the reply or a
 * waiting line. It keeps no state; what shows depends on `item` alone.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate, formatDateTime } from '@/core/format';
import { StarRating } from '@/ui/form';
import { legibleOn, radius, useColors } from '@/ui/theme';
import { Card, T } from '@/ui/views';

import { t } from './texts';
import type { FeedbackItem } from './types';

export type FeedbackCardProps = { item: FeedbackItem };

/** One past message: its date and stars, and HR's reply or that one is awaited. */
export function FeedbackCard({ item }: FeedbackCardProps) {
  const colors = useColors();
  // No rating can arrive as null, as a missing member or as 0, so both type and value are tested:
  // 0 draws no stars, 4 does.
  const hasRating = typeof item.rating === 'number' && item.rating > 0;
  // An empty reply counts as none and shows the waiting line. A reply without `replied_at` gets
  // the caption without a time.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <T variant="muted" style={styles.date}>
          {formatDate(item.created_at)}
        </T>
        {hasRating ? <StarRating value={item.rating} size="sm" /> : null}
      </View>
      <T>{item.message}</T>
      {item.reply ? (
        <View style={[styles.reply, { backgroundColor: colors.primarySoft }]}>
          <T variant="label" color={legibleOn(colors.primary, colors.primarySoft)}>
            {item.replied_at
              ? t('card.replyAt', { when: formatDateTime(item.replied_at) })
              : t('card.reply')}
          </T>
          <T variant="small">{item.reply}</T>
        </View>
      ) : (
        <T variant="muted">{t('card.awaiting')}</T>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  date: { flex: 1 },
  reply: { borderRadius: radius.md, padding: 12, gap: 4 },
});
