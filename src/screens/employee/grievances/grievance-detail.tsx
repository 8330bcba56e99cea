import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { MESSAGES } from '@/core/api';
import { ErrorBox, Loading, Notice, Screen } from '@/ui/views';

import { Conversation } from './conversation';
import { useGrievance } from './queries';
import { ReplyBox } from './reply-box';
import { TicketCard } from './ticket-card';
import type { GrievanceTicket } from './types';

/** One ticket and its conversation, with a reply box while the ticket is not closed. */
export function GrievanceDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const ticketId = typeof id === 'string' && id !== '' ? id : undefined;
  const ticket = useGrievance(ticketId);
  const { data, reload } = ticket;
  const refresh = useCallback(() => void reload(), [reload]);

  return (
    <Screen refreshing={ticket.isReloading} onRefresh={refresh}>
      <Stack.Screen options={{ title: data?.ticket_no ?? 'Grievance' }} />
      {ticket.isLoading ? (
        <Loading />
      ) : ticket.error ? (
        <ErrorBox message={ticket.error.message} onRetry={refresh} />
      ) : data && ticketId ? (
        <TicketContent ticket={data} ticketId={ticketId} />
      ) : (
        <ErrorBox message={MESSAGES.notFound} />
      )}
    </Screen>
  );
}

function TicketContent({ ticket, ticketId }: { ticket: GrievanceTicket; ticketId: string }) {
  return (
    <>
      <TicketCard ticket={ticket} />
      <Conversation ticket={ticket} emptyText="No replies yet. HR will respond here." />
      {ticket.status === 'closed' ? (
        <Notice
          tone="info"
          message="This ticket is closed. Raise a new grievance if you need more help."
        />
      ) : (
        <ReplyBox ticketId={ticketId} isResolved={ticket.status === 'resolved'} />
      )}
    </>
  );
}
