import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { Card, T } from '@/ui/views';

import type { ProfileChecklist } from './types';

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** How much of the checklist is done, in words, as a figure and as a bar. */
export function SummaryCard({ checklist }: { checklist: ProfileChecklist }) {
  const colors = useColors();
  const { complete, done, total, percent } = checklist;
  const accent = complete ? colors.success : colors.primary;
  const fill = complete ? colors.successSoft : colors.primarySoft;
  return (
    <Card style={[styles.card, { backgroundColor: fill, borderColor: fill }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <T variant="h2">{complete ? 'All done! 🎉' : 'Complete your profile'}</T>
          <T variant="muted">{`${done} of ${total} items · helps HR process salary, PF and ESI on time`}</T>
        </View>
        <T variant="title" color={accent}>{`${percent}%`}</T>
      </View>
      <View style={[styles.track, { backgroundColor: colors.card }]}>
        <View
          style={[styles.bar, { width: `${clampPercent(percent)}%`, backgroundColor: accent }]}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
});
