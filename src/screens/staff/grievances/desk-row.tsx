import { StyleSheet, View } from 'react-native';

import { EmployeeLine } from '@/ui/person';
import { Badge, Card, T } from '@/ui/views';

import { rowDetails } from './desk-texts';
import type { DeskRow as DeskRowRecord } from './types';

export type DeskRowProps = { ticket: DeskRowRecord; onPress: () => void };

/** One team ticket: number and status, subject, who raised it, category, when and replies. */
export function DeskRow({ ticket, onPress }: DeskRowProps) {
  return (
    <Card onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <T variant="label" style={styles.grow} numberOfLines={1}>
          {ticket.ticket_no}
        </T>
        <Badge status={ticket.status} label={ticket.status_label} />
      </View>
      <T variant="h3" numberOfLines={2}>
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
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  details: { fontSize: 12 },
});
