import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/views';

import { Avatar } from './avatar';
import type { EmployeeSummary } from './types';

export type EmployeeLineProps = { employee: EmployeeSummary; right?: ReactNode };

/** Code, designation and company, those present, joined by " · ". */
export function identifierLine(employee: EmployeeSummary): string {
  return [employee.employee_code, employee.designation?.name, employee.company?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}

/** An employee in one row: avatar, name, identifiers and an optional element at the end. */
export function EmployeeLine({ employee, right }: EmployeeLineProps) {
  return (
    <View style={styles.row}>
      <Avatar name={employee.full_name} url={employee.avatar_url} />
      <View style={styles.column}>
        <T variant="h3">{employee.full_name}</T>
        <T variant="muted">{identifierLine(employee)}</T>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 1 },
});
