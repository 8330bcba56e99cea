import { StyleSheet, View } from 'react-native';

import { Badge, T } from '@/ui/views';

import type { GrievanceRow } from './types';

export type TicketHeadingProps = {
  ticket: Pick<GrievanceRow, 'ticket_no' | 'status' | 'status_label'>;
};

/** A ticket's number with its status badge at the end of the line. */
export function TicketHeading({ ticket }: TicketHeadingProps) {
  return (
    <View style={styles.line}>
      <T variant="label" style={styles.grow}>
        {ticket.ticket_no}
      </T>
      <Badge status={ticket.status} label={ticket.status_label} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
