import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { EmployeeLine, type EmployeeSummary } from '@/ui/person';
import { Badge, Card, T } from '@/ui/views';

import { AttachmentLink } from './attachment-link';
import { t } from './texts';
import { TicketHeading } from './ticket-heading';
import { priorityCaption, priorityTone, ticketAttachmentName } from './ticket-texts';
import type { GrievanceTicket } from './types';

export type TicketCardProps = {
  ticket: GrievanceTicket;
  /** Who raised the ticket, shown under the subject (the staff desk's tickets carry it). */
  employee?: EmployeeSummary | null;
};

/** The ticket as raised: number and status, subject, category and priority, text, attachment. */
export function TicketCard({ ticket, employee }: TicketCardProps) {
  return (
    <Card style={styles.card}>
      <TicketHeading ticket={ticket} />
      <T variant="h2">{ticket.subject}</T>
      {employee ? <EmployeeLine employee={employee} /> : null}
      <View style={styles.badges}>
        {/* "category" has no tone of its own and takes the muted default. */}
        <Badge status="category" label={ticket.category_label} />
        <Badge status={priorityTone(ticket.priority)} label={priorityCaption(ticket.priority)} />
      </View>
      <T variant="body">{ticket.description}</T>
      {ticket.attachment_url ? (
        <AttachmentLink
          url={ticket.attachment_url}
          filename={ticketAttachmentName(ticket.ticket_no)}
        />
      ) : null}
      <T variant="muted">{t('card.raised', { when: formatDateTime(ticket.created_at) })}</T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
