/*
 * Draws the staff reply form from the desk state passed in as a prop and keeps no state itself.
 * Edits to text, file and choice go back through the desk's setters, and the button is busy while
 * `isSending` is true.
 */
import { StyleSheet } from 'react-native';

import { replyNotice } from '@/screens/shared/tickets/reply-checks';
import { ReplyFields } from '@/screens/shared/tickets/reply-fields';
import { Button, Card, Chips, Notice } from '@/ui/views';

import { REPLY_CHOICES } from './desk-texts';
import { t } from './texts';
import type { TicketDesk } from './use-ticket-desk';

export type DeskReplyCardProps = { desk: TicketDesk };

/** A staff answer to the employee, which can resolve the ticket in the same step. */
export function DeskReplyCard({ desk }: DeskReplyCardProps) {
  const { draft, failure } = desk;
  // The failure goes both to the fields and through `replyNotice`; without a notice text no alert
  // is drawn. An empty message, for example, shows its error without an alert.
  const notice = replyNotice(failure);
  return (
    <Card style={styles.card}>
      <ReplyFields
        message={draft.message}
        onChangeMessage={desk.setMessage}
        placeholder={t('reply.placeholder')}
        attachment={draft.attachment}
        onChangeAttachment={desk.setAttachment}
        pickerKey={draft.pickerKey}
        failure={failure}
      />
      <Chips options={REPLY_CHOICES} value={draft.choice} onChange={desk.setChoice} />
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Button
        title={t('reply.send')}
        icon="send"
        loading={desk.isSending}
        onPress={desk.sendReply}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
