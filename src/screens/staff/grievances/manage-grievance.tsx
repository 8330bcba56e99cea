import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { MESSAGES } from '@/core/api';
import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { Conversation } from '@/screens/employee/grievances/conversation';
import { TicketCard } from '@/screens/employee/grievances/ticket-card';
import { Chips, Empty, ErrorBox, Loading, Notice, Screen } from '@/ui/views';

import { DeskReplyCard } from './desk-reply-card';
import { FOLLOW_ONLY, NO_GRIEVANCE_ACCESS, STATUS_CHOICES } from './desk-texts';
import { useDeskTicket } from './queries';
import type { DeskTicket } from './types';
import { useTicketDesk, type TicketDesk } from './use-ticket-desk';

/** One team ticket: its conversation, and for managers of grievances its status and a reply. */
export function ManageGrievance() {
  const { user } = useSessionState();
  const canView = can(user, PERMISSIONS.grievancesView);
  const canManage = can(user, PERMISSIONS.grievancesManage);
  const { id } = useLocalSearchParams<{ id?: string }>();
  const ticketId = typeof id === 'string' && id !== '' ? id : undefined;
  const ticket = useDeskTicket(ticketId, canView);
  // Held here, so that a failed reload of the ticket does not take the reply being written.
  const desk = useTicketDesk(ticketId ?? '');
  const { data, reload } = ticket;
  const refresh = useCallback(() => void reload(), [reload]);

  return (
    <Screen refreshing={ticket.isReloading} onRefresh={canView ? refresh : undefined}>
      <Stack.Screen options={{ title: data?.ticket_no ?? 'Grievance' }} />
      {!canView ? (
        <Empty message={NO_GRIEVANCE_ACCESS} icon="lock-closed-outline" />
      ) : ticket.isLoading ? (
        <Loading />
      ) : ticket.error ? (
        <ErrorBox message={ticket.error.message} onRetry={refresh} />
      ) : data && ticketId ? (
        <TicketContent ticket={data} desk={desk} canManage={canManage} />
      ) : (
        <ErrorBox message={MESSAGES.notFound} />
      )}
    </Screen>
  );
}

type TicketContentProps = { ticket: DeskTicket; desk: TicketDesk; canManage: boolean };

function TicketContent({ ticket, desk, canManage }: TicketContentProps) {
  return (
    <>
      <TicketCard ticket={ticket} employee={ticket.employee} />
      {desk.success ? <Notice tone="success" message={desk.success} /> : null}
      {canManage ? (
        <Chips
          label="Status"
          options={STATUS_CHOICES}
          value={ticket.status}
          onChange={(next) => desk.changeStatus(ticket.status, next)}
        />
      ) : null}
      <Conversation ticket={ticket} emptyText="No replies yet." />
      {canManage ? <DeskReplyCard desk={desk} /> : <Notice tone="info" message={FOLLOW_ONLY} />}
    </>
  );
}
