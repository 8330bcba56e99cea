/*
 * Draws one reply as a chat bubble with a byline beneath it. Whether the reply is the reader's own
 * settles the side, the fill, the squared corner, the name and the link colour together. An
 * attachment, when there is one, becomes a download link inside the bubble, named from the ticket
 * number and the reply id.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { filledWith, useColors, useInk } from '@/ui/theme';
import { T } from '@/ui/views';

import { AttachmentLink } from './attachment-link';
import { t } from './texts';
import { replyAttachmentName } from './ticket-texts';
import type { GrievanceReply } from './types';

export type BubbleProps = {
  reply: GrievanceReply;
  /** The ticket number, stem of the attachment's download name. */
  ticket: string;
};

/** One message of a ticket's conversation: one's own at the right, anyone else's at the left. */
export function Bubble({ reply, ticket }: BubbleProps) {
  const colors = useColors();
  const ink = useInk();
  // The service marks the reader's own replies; names are not compared, since two people may share
  // one.
  const isMine = reply.by.is_me;
  // The sender's name heads the bubble only for others. In the byline one's own replies say "You"
  // instead of the name. The text colour is left undefined on a card background so that T uses its
  // default.
  return (
    <View style={isMine ? styles.mine : styles.theirs}>
      <View
        style={[
          styles.bubble,
          isMine
            ? [styles.mineCorner, { backgroundColor: colors.primary }]
            : [styles.theirsCorner, { backgroundColor: colors.card, borderColor: colors.border }],
        ]}
      >
        {isMine ? null : (
          <T variant="label" color={ink.primary}>
            {reply.by.name}
          </T>
        )}
        <T variant="body" color={isMine ? filledWith(colors.primary).content : undefined}>
          {reply.message}
        </T>
        {reply.attachment_url ? (
          <AttachmentLink
            url={reply.attachment_url}
            filename={replyAttachmentName(ticket, reply.id)}
            light={isMine}
          />
        ) : null}
      </View>
      <T variant="muted" style={styles.byline}>
        {`${isMine ? t('conversation.you') : reply.by.name} · ${formatDateTime(reply.created_at)}`}
      </T>
    </View>
  );
}

/**
 * Aligning to one side lets a short bubble shrink to its text instead of stretching, while 85%
 * caps a long one. The 4-point corner overrides the general radius of 16 on the side the bubble
 * belongs to.
 */
const styles = StyleSheet.create({
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { maxWidth: '85%', padding: 12, gap: 6, borderRadius: 16 },
  mineCorner: { borderBottomRightRadius: 4 },
  theirsCorner: { borderBottomLeftRadius: 4, borderWidth: 1 },
  byline: { fontSize: 11, marginTop: 2 },
});
