/*
 * Draws the head of an employee's page: photo, name, identity line, company, status badge and
 * contact buttons. Everything is derived from the employee passed in, and parts without data are
 * left out instead of shown blank.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, ContactButton, smsUrl, telUrl, whatsAppUrl } from '@/ui/person';
import { Badge, Card, T } from '@/ui/views';

import { employeeStatus } from './team-texts';
import { t } from './texts';
import type { TeamEmployeeDetail } from './types';

export type EmployeeCardProps = { employee: TeamEmployeeDetail };

/** Photo, name, identity, status and the ways to reach the employee. */
export function EmployeeCard({ employee }: EmployeeCardProps) {
  // Code and designation are joined only where present; with neither, the result is an empty
  // string and the line is skipped below.
  const identity = [employee.employee_code, employee.designation?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
  // All three links come from the same phone, and the buttons appear together or not at all: one
  // missing link hides the whole row.
  const call = telUrl(employee.phone);
  const sms = smsUrl(employee.phone);
  const chat = whatsAppUrl(employee.phone);
  // The badge borrows the leave colours: "active" takes the approved tone, and any other status, a
  // missing one included, takes the rejected tone.
  return (
    <Card style={styles.card}>
      <Avatar name={employee.full_name} url={employee.avatar_url} size={72} />
      <T variant="h2" style={styles.centred}>
        {employee.full_name}
      </T>
      {identity ? (
        <T variant="muted" style={styles.centred}>
          {identity}
        </T>
      ) : null}
      {employee.company?.name ? (
        <T variant="muted" style={styles.centred}>
          {employee.company.name}
        </T>
      ) : null}
      <Badge
        status={employee.status === 'active' ? 'approved' : 'rejected'}
        label={employeeStatus(employee.status ?? '')}
      />
      {call && sms && chat ? (
        <View style={styles.contacts}>
          <ContactButton icon="call" label={t('employee.call')} url={call} />
          <ContactButton icon="chatbubble-ellipses" label={t('employee.sms')} url={sms} />
          <ContactButton icon="logo-whatsapp" label={t('employee.whatsApp')} url={chat} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  contacts: { flexDirection: 'row', gap: 24, marginTop: 8 },
});
