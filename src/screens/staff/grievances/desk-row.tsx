/*
 * Lays out one ticket of the team list as a pressable card and leaves the navigation to the
 * caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { TicketHeading } from '@/screens/shared/tickets/ticket-heading';
import { EmployeeLine } from '@/ui/person';
import { Card, T } from '@/ui/views';

import { rowDetails } from './desk-texts';
import type { DeskRow as DeskRowRecord } from './types';

export type DeskRowProps = { ticket: DeskRowRecord; onPress: () => void };

/** One team ticket: number and status, subject, who raised it, category, when and replies. */
export function DeskRow({ ticket, onPress }: DeskRowProps) {
  // The employee line is skipped when the service sends no employee, so a sparse row still shows
  // its heading, subject and details.
  return (
    <Card onPress={onPress} style={styles.card}>
      <TicketHeading ticket={ticket} />
      <T variant="h3" freeTextLines={2}>
        {ticket.subject}
      </T>
      {ticket.employee ? <EmployeeLine employee={ticket.employee} /> : null}
      <T variant="muted" style={styles.details}>
        {rowDetails(ticket)}
      </T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  details: { fontSize: 12 },
});
