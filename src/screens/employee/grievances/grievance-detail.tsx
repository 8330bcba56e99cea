import { Conversation } from '@/screens/shared/tickets/conversation';
import { TicketCard } from '@/screens/shared/tickets/ticket-card';
import type { GrievanceTicket } from '@/screens/shared/tickets/types';
import { Notice, RecordScreen, useRecordId } from '@/ui/views';

import { useGrievance } from './queries';
import { ReplyBox } from './reply-box';

/** One ticket and its conversation, with a reply box while the ticket is not closed. */
export function GrievanceDetail() {
  const ticketId = useRecordId();
  const ticket = useGrievance(ticketId);
  return (
    <RecordScreen record={ticket} title={ticket.data?.ticket_no ?? 'Grievance'}>
      {(data) => <TicketContent ticket={data} ticketId={ticketId ?? ''} />}
    </RecordScreen>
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
