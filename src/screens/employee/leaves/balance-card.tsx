/*
 * Draws one leave balance as a card, with the days left as a figure and a bar filled by the share
 * they make. `balanceFraction` gives that share, which sets both the bar's width and, through
 * `balanceTone`, its colour, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { formatLeaveDays } from '@/screens/shared/leaves/leave-text';
import type { LeaveBalance } from '@/screens/shared/leaves/types';
import { useColors } from '@/ui/theme';
import { Card, T } from '@/ui/views';

import { balanceFraction, balanceTone } from './balance-fill';
import { t } from './texts';

export type BalanceCardProps = { balance: LeaveBalance };

/** One type's balance: what is left of the allotment, as a figure and as a bar. */
export function BalanceCard({ balance }: BalanceCardProps) {
  const colors = useColors();
  const { leave_type: type, allotted, remaining, taken } = balance;
  // Kept within 0 and 1: 14 left of 12 gives 1, -1 gives 0, and 0 of 0 gives 0 rather than `NaN`.
  // With 6 of 12 the bar is 50% wide in the `warning` colour.
  const fraction = balanceFraction(remaining, allotted);
  const left = formatLeaveDays(remaining);
  const of = formatLeaveDays(allotted);
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <T variant="label">{type.code}</T>
        {type.is_paid === false ? (
          <T variant="muted" style={styles.unpaid}>
            {t('balance.unpaid')}
          </T>
        ) : null}
      </View>
      <T variant="small">{type.name}</T>
      <View style={styles.figure}>
        <T variant="h2">{left}</T>
        <T variant="muted">{t('balance.left', { allotted: of })}</T>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        aria-label={t('balance.remaining', { name: type.name, left, allotted: of })}
        aria-valuemin={0}
        aria-valuemax={allotted}
        aria-valuenow={remaining}
        style={[styles.track, { backgroundColor: colors.border }]}
      >
        <View
          testID="balance-fill"
          style={[
            styles.fill,
            { width: `${fraction * 100}%`, backgroundColor: colors[balanceTone(fraction)] },
          ]}
        />
      </View>
      <T variant="muted" style={styles.taken}>
        {t('balance.taken', { taken: formatLeaveDays(taken) })}
      </T>
    </Card>
  );
}

/**
 * `flexGrow` with a zero `flexBasis` lets cards in a row share its width equally, none under 150;
 * `overflow: 'hidden'` clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, flexBasis: 0, minWidth: 150, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  unpaid: { fontSize: 11 },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginTop: 4 },
  fill: { height: 6, borderRadius: 3 },
  taken: { fontSize: 12 },
});
