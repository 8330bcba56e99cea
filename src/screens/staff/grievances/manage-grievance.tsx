/*
 * Joins the permission checks, the ticket read and the desk state into one screen. The route's id
 * feeds both the read and the desk; the loaded ticket then goes to the content together with that
 * desk. Viewing and managing are separate rights: a viewer gets the conversation and a note, a
 * manager also gets the status chips and the reply card.
 */
import { Stack } from 'expo-router';

import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { Conversation } from '@/screens/shared/tickets/conversation';
import { TicketCard } from '@/screens/shared/tickets/ticket-card';
import { Chips, Empty, Notice, RecordScreen, Screen, useRecordId } from '@/ui/views';

import { DeskReplyCard } from './desk-reply-card';
import { FOLLOW_ONLY, NO_GRIEVANCE_ACCESS, STATUS_CHOICES } from './desk-texts';
import { useDeskTicket } from './queries';
import { t } from './texts';
import type { DeskTicket } from './types';
import { useTicketDesk, type TicketDesk } from './use-ticket-desk';

/** One team ticket: its conversation, and for managers of grievances its status and a reply. */
export function ManageGrievance() {
  const { user } = useSessionState();
  const canView = can(user, PERMISSIONS.grievancesView);
  const canManage = can(user, PERMISSIONS.grievancesManage);
  const ticketId = useRecordId();
  // Hooks must run in the same order on each render, so both come before the refusal below. The
  // right to view is passed in so that a refused user causes no request.
  const ticket = useDeskTicket(ticketId, canView);
  const desk = useTicketDesk(ticketId ?? '');

  if (!canView) {
    return (
      <Screen>
        <Stack.Screen options={{ title: t('ticket.title') }} />
        <Empty message={NO_GRIEVANCE_ACCESS} icon="lock-closed-outline" />
      </Screen>
    );
  }
  return (
    <RecordScreen record={ticket} title={ticket.data?.ticket_no ?? t('ticket.title')}>
      {(data) => <TicketContent ticket={data} desk={desk} canManage={canManage} />}
    </RecordScreen>
  );
}

type TicketContentProps = { ticket: DeskTicket; desk: TicketDesk; canManage: boolean };

function TicketContent({ ticket, desk, canManage }: TicketContentProps) {
  // The chips show the ticket's own status, not the one just pressed; a press is marked through
  // `pendingStatus` until the changed ticket arrives from the cache.
  return (
    <>
      <TicketCard ticket={ticket} employee={ticket.employee} />
      {desk.success ? <Notice tone="success" message={desk.success} /> : null}
      {canManage ? (
        <Chips
          label={t('ticket.status')}
          options={STATUS_CHOICES}
          value={ticket.status}
          pending={desk.pendingStatus}
          onChange={(next) => desk.changeStatus(ticket.status, next)}
        />
      ) : null}
      <Conversation ticket={ticket} emptyText={t('ticket.noReplies')} />
      {canManage ? <DeskReplyCard desk={desk} /> : <Notice tone="info" message={FOLLOW_ONLY} />}
    </>
  );
}
