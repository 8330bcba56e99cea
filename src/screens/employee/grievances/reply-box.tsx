/*
 * Lets an employee answer a ticket with a message and an optional attachment. Submit checks the
 * message, then hands both values to the reply mutation, whose success also marks the ticket
 * queries stale, so this component only has to empty its own inputs. Refused and failed sends both
 * go through the failure state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiError } from '@/core/api';
import type { PickedFile } from '@/core/files';
import { checkReply, replyNotice } from '@/screens/shared/tickets/reply-checks';
import { ReplyFields } from '@/screens/shared/tickets/reply-fields';
import { Button, Card, Notice, T } from '@/ui/views';

import { useSendReply } from './queries';
import { t } from './texts';

export type ReplyBoxProps = {
  /** The ticket's id as the route gives it. */
  ticketId: string;
  /**
   * Only adds the line saying that a reply re-opens the ticket; sending works the same either way.
   */
  isResolved: boolean;
};

/** Writes to the ticket's conversation; what was typed stays when the send fails. */
export function ReplyBox({ ticketId, isResolved }: ReplyBoxProps) {
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [failure, setFailure] = useState<ApiError | null>(null);
  // Goes up by one after each successful send, 0 to 1 to 2, and stays put on failure, so the
  // fields can tell a sent reply from a failed one.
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
    // The message is trimmed here, while the state keeps the text as typed until onSuccess empties
    // it.
    send.run({ message: message.trim(), attachment });
  };

  const notice = replyNotice(failure);
  return (
    <Card style={styles.card}>
      {isResolved ? <T variant="muted">{t('reply.reopens')}</T> : null}
      <ReplyFields
        message={message}
        onChangeMessage={setMessage}
        placeholder={t('reply.placeholder')}
        attachment={attachment}
        onChangeAttachment={setAttachment}
        pickerKey={pickerKey}
        failure={failure}
      />
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Button title={t('reply.send')} icon="send" loading={send.isPending} onPress={submit} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
