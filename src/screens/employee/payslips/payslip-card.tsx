/*
 * Shows one payslip as a pressable card with an icon, the period and days in the middle, and the
 * net pay. The pay block is built once and then placed in one of two spots, depending on
 * `useSideBySide`. The card itself does no navigation; a press goes to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/core/format';
import { radius, useColors } from '@/ui/theme';
import { Card, Icon, T } from '@/ui/views';

import { daysLine } from './payslip-texts';
import { t } from './texts';
import type { PayslipSummary } from './types';
import { useSideBySide } from './use-side-by-side';

export type PayslipCardProps = {
  payslip: PayslipSummary;
  onPress: () => void;
};

/** One payslip of the list: period, employer, days, net pay. */
export function PayslipCard({ payslip, onPress }: PayslipCardProps) {
  const colors = useColors();
  // A narrow card puts the net pay under the days, so that cards of long months keep one height.
  const sideBySide = useSideBySide();
  // Formatted once, so the amount on the card and the one in the spoken label cannot differ.
  const netPay = formatMoney(payslip.net_pay);
  const pay = (
    <View style={sideBySide ? styles.right : styles.under}>
      <T variant="muted" style={styles.caption}>
        {t('list.netPay')}
      </T>
      <T variant="h3">{netPay}</T>
    </View>
  );
  // Exactly one of the two `sideBySide` checks draws `pay`: inside the middle column when narrow,
  // beside it otherwise. An employer may be missing, and its line is then left out.
  return (
    <Card
      accessibilityLabel={t('list.cardLabel', { period: payslip.period, amount: netPay })}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.tile, { backgroundColor: colors.successSoft }]}>
        <Icon name="wallet" size="xl" color={colors.success} />
      </View>
      <View style={styles.middle}>
        <T variant="h3">{payslip.period}</T>
        {payslip.company ? <T variant="muted">{payslip.company.name}</T> : null}
        <T variant="muted">{daysLine(payslip.paid_days, payslip.lop_days)}</T>
        {sideBySide ? null : pay}
      </View>
      {sideBySide ? pay : null}
      <Icon name="chevron-forward" size="md" color={colors.faint} />
    </Card>
  );
}

/**
 * `under` may wrap, so a long amount moves below its caption instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  under: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 6 },
  caption: { fontSize: 12 },
});
