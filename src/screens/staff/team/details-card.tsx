/*
 * Shows an employee's contact and work details as lines of label and value. The card turns each
 * field into a string or nothing, and the line component decides whether to draw, so missing data
 * leaves no empty label behind.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import { Card, T } from '@/ui/views';

import { t } from './texts';
import type { TeamEmployeeDetail } from './types';

type LineProps = { label: string; value: string | null | undefined };

/** A label at the left and its value at the right; nothing at all without a value. */
function Line({ label, value }: LineProps) {
  // An empty string counts as no value too; the emergency line below relies on this when both of
  // its parts are missing.
  if (!value) return null;
  return (
    <View style={styles.line}>
      <T variant="muted">{label}</T>
      <T variant="small" style={styles.value}>
        {value}
      </T>
    </View>
  );
}

export type DetailsCardProps = { employee: TeamEmployeeDetail };

/** Phone, e-mail, joining date, manager and emergency contact, those on record. */
export function DetailsCard({ employee }: DetailsCardProps) {
  // Missing and empty parts are dropped before joining, so a phone alone stands without a
  // separator.
  const emergency = [employee.emergency_contact_name, employee.emergency_contact_phone]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
  // The joining date is tested first, so formatDate is not called without one.
  return (
    <Card style={styles.card}>
      <Line label={t('employee.phone')} value={employee.phone} />
      <Line label={t('employee.email')} value={employee.email} />
      <Line
        label={t('employee.joined')}
        value={employee.date_of_joining ? formatDate(employee.date_of_joining) : null}
      />
      <Line label={t('employee.reportingManager')} value={employee.reporting_manager?.name} />
      <Line label={t('employee.emergencyContact')} value={emergency} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
