import { StyleSheet } from 'react-native';

import { ATTACHMENT_TYPES } from '@/core/files';
import { replyNotice } from '@/screens/employee/grievances/grievance-checks';
import { FilePicker } from '@/ui/form';
import { Button, Card, Chips, Field, Notice } from '@/ui/views';

import { REPLY_CHOICES } from './desk-texts';
import type { TicketDesk } from './use-ticket-desk';

export type DeskReplyCardProps = { desk: TicketDesk };

/** A staff answer to the employee, which can resolve the ticket in the same step. */
export function DeskReplyCard({ desk }: DeskReplyCardProps) {
  const { draft, failure } = desk;
  const notice = replyNotice(failure);
  return (
    <Card style={styles.card}>
      <Field
        value={draft.message}
        onChangeText={desk.setMessage}
        multiline
        placeholder="Reply to the employee…"
        accessibilityLabel="Reply message"
        inputStyle={styles.input}
        error={failure?.field('message')}
      />
      <FilePicker
        key={draft.pickerKey}
        value={draft.attachment}
        onChange={desk.setAttachment}
        documentTypes={ATTACHMENT_TYPES}
        error={failure?.field('attachment')}
      />
      <Chips options={REPLY_CHOICES} value={draft.choice} onChange={desk.setChoice} />
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Button title="Send reply" icon="send" loading={desk.isSending} onPress={desk.sendReply} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  input: { minHeight: 72 },
});
