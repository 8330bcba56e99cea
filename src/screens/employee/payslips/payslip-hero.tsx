/*
 * Draws the coloured card at the top of a payslip, with the net pay large and four smaller figures
 * in two rows below it. One text colour, derived from the primary fill, is handed down to every
 * text so that they all suit that fill.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney, NONE } from '@/core/format';
import { filledWith, radius, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

import { t } from './texts';
import type { PayslipRecord } from './types';
import { useSideBySide } from './use-side-by-side';

/** The soft white of the figures on the primary fill. */
const PILL_FILL = 'rgba(255, 255, 255, 0.14)';

/**
 * Tests for null and undefined by name, because a plain truth test would also turn a real 0 into
 * the placeholder. So 0 reads "0".
 */
const plain = (count: number | null | undefined) =>
  count === null || count === undefined ? NONE : String(count);

type PillProps = { label: string; value: string; color: string };

function Pill({ label, value, color }: PillProps) {
  return (
    <View style={styles.pill}>
      <T variant="small" color={color}>
        {label}
      </T>
      <T variant="h3" color={color}>
        {value}
      </T>
    </View>
  );
}

export type PayslipHeroProps = { payslip: PayslipRecord };

/** The net pay on the accent fill, with gross, deductions and days under it. */
export function PayslipHero({ payslip }: PayslipHeroProps) {
  const colors = useColors();
  const onFill = filledWith(colors.primary).content;
  // Only the two money pills stack when room is short; the day counts stay side by side. `stacked`
  // comes after `pills` in the style array, so its column direction wins.
  const sideBySide = useSideBySide();
  return (
    <View style={[styles.hero, { backgroundColor: colors.primary, borderColor: colors.primary }]}>
      <T variant="small" color={onFill}>
        {t('detail.netPayOf', { period: payslip.period })}
      </T>
      <T variant="title" color={onFill} style={styles.amount}>
        {formatMoney(payslip.net_pay)}
      </T>
      {payslip.company ? (
        <T variant="small" color={onFill}>
          {payslip.company.name}
        </T>
      ) : null}
      <View style={[styles.pills, !sideBySide && styles.stacked]}>
        <Pill
          label={t('detail.gross')}
          value={formatMoney(payslip.gross_earnings)}
          color={onFill}
        />
        <Pill
          label={t('detail.deductions')}
          value={formatMoney(payslip.total_deductions)}
          color={onFill}
        />
      </View>
      <View style={styles.pills}>
        <Pill label={t('detail.paidDays')} value={plain(payslip.paid_days)} color={onFill} />
        <Pill label={t('detail.lopDays')} value={plain(payslip.lop_days)} color={onFill} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both pills of a row equal width, whatever the length of their figures.
 */
const styles = StyleSheet.create({
  hero: { borderWidth: 1, borderRadius: radius.lg, padding: 18, gap: 6 },
  amount: { fontSize: 32 },
  pills: { flexDirection: 'row', gap: 10, marginTop: 6 },
  stacked: { flexDirection: 'column' },
  pill: { flex: 1, backgroundColor: PILL_FILL, borderRadius: radius.md, padding: 10, gap: 2 },
});
