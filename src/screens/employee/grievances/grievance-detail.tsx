/*
 * Loads one ticket by the id of the screen and lets its status decide what follows the
 * conversation. The query goes whole to `RecordScreen`, which calls the child function with the
 * ticket's data. Until there is data the header shows the general title, then the ticket number.
 */
import { Conversation } from '@/screens/shared/tickets/conversation';
import { TicketCard } from '@/screens/shared/tickets/ticket-card';
import type { GrievanceTicket } from '@/screens/shared/tickets/types';
import { Notice, RecordScreen, useRecordId } from '@/ui/views';

import { useGrievance } from './queries';
import { ReplyBox } from './reply-box';
import { t } from './texts';

/** One ticket and its conversation, with a reply box while the ticket is not closed. */
export function GrievanceDetail() {
  // The id may be missing, hence the `?? ''` below.
  const ticketId = useRecordId();
  const ticket = useGrievance(ticketId);
  return (
    <RecordScreen record={ticket} title={ticket.data?.ticket_no ?? t('detail.title')}>
      {(data) => <TicketContent ticket={data} ticketId={ticketId ?? ''} />}
    </RecordScreen>
  );
}

/**
 * Only 'closed' removes the reply box; any other status keeps it, and 'resolved' merely sets
 * `isResolved`.
 */
function TicketContent({ ticket, ticketId }: { ticket: GrievanceTicket; ticketId: string }) {
  return (
    <>
      <TicketCard ticket={ticket} />
      <Conversation ticket={ticket} emptyText={t('detail.noReplies')} />
      {ticket.status === 'closed' ? (
        <Notice tone="info" message={t('detail.closed')} />
      ) : (
        <ReplyBox ticketId={ticketId} isResolved={ticket.status === 'resolved'} />
      )}
    </>
  );
}
