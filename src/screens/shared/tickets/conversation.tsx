import { StyleSheet, View } from 'react-native';

import { SectionTitle, T } from '@/ui/views';

import { Bubble } from './bubble';
import { t } from './texts';
import type { GrievanceTicket } from './types';

export type ConversationProps = {
  ticket: Pick<GrievanceTicket, 'ticket_no' | 'replies'>;
  /** Shown in place of the messages while there are none. */
  emptyText: string;
};

/** A ticket's messages under a title that counts them. */
export function Conversation({ ticket, emptyText }: ConversationProps) {
  const replies = ticket.replies ?? [];
  return (
    <>
      <SectionTitle title={t('conversation.title', { n: replies.length })} />
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((reply) => (
            <Bubble key={reply.id} reply={reply} ticket={ticket.ticket_no} />
          ))}
        </View>
      ) : (
        <T variant="muted">{emptyText}</T>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  replies: { gap: 12 },
});
