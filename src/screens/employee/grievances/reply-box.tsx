import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiError } from '@/core/api';
import { ATTACHMENT_TYPES, type PickedFile } from '@/core/files';
import { FilePicker } from '@/ui/form';
import { Button, Card, Field, Notice, T } from '@/ui/views';

import { checkReply, replyNotice } from './grievance-checks';
import { useSendReply } from './queries';

export type ReplyBoxProps = {
  /** The ticket's id as the route gives it. */
  ticketId: string;
  isResolved: boolean;
};

/** Writes to the ticket's conversation; what was typed stays when the send fails. */
export function ReplyBox({ ticketId, isResolved }: ReplyBoxProps) {
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [failure, setFailure] = useState<ApiError | null>(null);
  // A new key gives a new picker, so that its own message goes with the sent file.
  const [pickerKey, setPickerKey] = useState(0);

  const send = useSendReply(ticketId, {
    onSuccess: () => {
      setMessage('');
      setAttachment(null);
      setPickerKey((key) => key + 1);
    },
    onError: setFailure,
  });

  const submit = () => {
    setFailure(null);
    const refusal = checkReply(message);
    if (refusal) {
      setFailure(refusal);
      return;
    }
    send.run({ message: message.trim(), attachment });
  };

  const notice = replyNotice(failure);
  return (
    <Card style={styles.card}>
      {isResolved ? <T variant="muted">Replying will re-open this resolved ticket.</T> : null}
      <Field
        value={message}
        onChangeText={setMessage}
        multiline
        placeholder="Write a reply…"
        accessibilityLabel="Reply message"
        inputStyle={styles.input}
        error={failure?.field('message')}
      />
      <FilePicker
        key={pickerKey}
        value={attachment}
        onChange={setAttachment}
        documentTypes={ATTACHMENT_TYPES}
        error={failure?.field('attachment')}
      />
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Button title="Send reply" icon="send" loading={send.isPending} onPress={submit} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  input: { minHeight: 72 },
});
