/*
 * Lays out one block of a payslip as a card: title, one row per line, and a total. The total comes
 * from the caller and is not added up from the rows, so it shows even when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/core/format';
import { useColors } from '@/ui/theme';
import { Card, T } from '@/ui/views';

import { t } from './texts';
import type { Money, PayslipLine } from './types';

export type AmountTableProps = {
  title: string;
  /**
   * Null, undefined and an empty array all lead to the "None" text.
   */
  rows?: readonly PayslipLine[] | null;
  total: Money | null | undefined;
  totalLabel: string;
};

/** A titled table of label and amount rows ending in a total row; "None" when it has no rows. */
export function AmountTable({ title, rows, total, totalLabel }: AmountTableProps) {
  const colors = useColors();
  const lines = rows ?? [];
  // The index serves as key, so two lines may share a label. Each row but the first draws a border
  // on top: three rows give two lines.
  return (
    <Card style={styles.card}>
      <T variant="h3">{title}</T>
      {lines.length === 0 ? (
        <T variant="muted">{t('detail.none')}</T>
      ) : (
        lines.map((line, index) => (
          <View
            key={index}
            style={[styles.row, index > 0 && [styles.separated, { borderTopColor: colors.border }]]}
          >
            <T variant="small" style={styles.label}>
              {line.label}
            </T>
            <T variant="small" style={styles.amount}>
              {formatMoney(line.amount)}
            </T>
          </View>
        ))
      )}
      <View style={styles.row}>
        <T variant="h3" style={styles.label}>
          {totalLabel}
        </T>
        <T variant="h3" style={styles.amount}>
          {formatMoney(total)}
        </T>
      </View>
    </Card>
  );
}

/**
 * Digits of equal width and right alignment keep the amounts in a column.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10 },
  label: { flex: 1 },
  amount: { textAlign: 'right', fontVariant: ['tabular-nums'] },
});
