import { useState } from 'react';

import type { ApiError } from '@/core/api';
import type { PickedFile } from '@/core/files';
import { checkReply } from '@/screens/shared/tickets/reply-checks';

import { useDeskReply, useDeskStatus } from './queries';
import type { ReplyChoice } from './types';

/**
 * What the ticket screen holds while it is open: the reply being written, the one failure that
 * the reply and the status change share, and the last success message.
 */
export function useTicketDesk(ticketId: string) {
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [choice, setChoice] = useState<ReplyChoice>('keep');
  // A new key gives a new picker, so that its own message goes with the sent file.
  const [pickerKey, setPickerKey] = useState(0);
  const [failure, setFailure] = useState<ApiError | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // The status being applied; the chips show it busy and take no press until its answer is in.
  const [pendingStatus, setPendingStatus] = useState<string | null>(null);

  const reply = useDeskReply(ticketId, {
    onSuccess: (sent) => {
      setMessage('');
      setChoice('keep');
      setAttachment(null);
      setPickerKey((key) => key + 1);
      setSuccess(sent);
    },
    onError: setFailure,
  });
  const status = useDeskStatus(ticketId, {
    onSuccess: (sent) => setSuccess(sent),
    onError: setFailure,
    onSettled: () => setPendingStatus(null),
  });

  const clearOutcome = () => {
    setFailure(null);
    setSuccess(null);
  };

  const changeStatus = (current: string, next: string) => {
    if (pendingStatus !== null) return;
    clearOutcome();
    if (next === current) return;
    setPendingStatus(next);
    status.run(next);
  };

  const sendReply = () => {
    clearOutcome();
    const refusal = checkReply(message);
    if (refusal) {
      setFailure(refusal);
      return;
    }
    reply.run({ message: message.trim(), attachment, resolve: choice === 'resolve' });
  };

  return {
    draft: { message, attachment, choice, pickerKey },
    setMessage,
    setAttachment,
    setChoice,
    failure,
    success,
    isSending: reply.isPending,
    pendingStatus,
    changeStatus,
    sendReply,
  };
}

export type TicketDesk = ReturnType<typeof useTicketDesk>;
