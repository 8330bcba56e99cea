/*
 * Draws one grievance as a pressable card for a list. The heading, subject, category and date come
 * from `ticket`, and the press is handed to the parent, which decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import { TicketHeading } from '@/screens/shared/tickets/ticket-heading';
import type { GrievanceRow } from '@/screens/shared/tickets/types';
import { useColors } from '@/ui/theme';
import { Card, Icon, T } from '@/ui/views';

import { repliesLabel } from './grievance-texts';

export type GrievanceCardProps = {
  ticket: GrievanceRow;
  onPress: () => void;
};

/** One ticket of the list: number and status, subject, category, date and reply count. */
export function GrievanceCard({ ticket, onPress }: GrievanceCardProps) {
  const colors = useColors();
  // A ticket without a count is shown as having 0 replies.
  const replies = ticket.replies_count ?? 0;
  // The subject is limited to two lines. The icon and the number form one accessible element, so
  // that a screen reader says the label from `repliesLabel` instead of a bare number.
  return (
    <Card onPress={onPress} style={styles.card}>
      <TicketHeading ticket={ticket} />
      <T variant="h3" freeTextLines={2}>
        {ticket.subject}
      </T>
      <View style={styles.line}>
        <T variant="muted" style={styles.grow}>
          {`${ticket.category_label} · ${formatDate(ticket.created_at)}`}
        </T>
        <View accessible accessibilityLabel={repliesLabel(replies)} style={styles.count}>
          <Icon name="chatbubble-outline" size="xs" color={colors.muted} />
          <T variant="muted">{String(replies)}</T>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
