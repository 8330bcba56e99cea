/*
 * Draws the card that sums up the checklist from figures it is handed; nothing is counted or
 * rounded here. The `complete` flag alone picks heading, accent and fill, so those follow the flag
 * even if `percent` says otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { legibleOn, useColors } from '@/ui/theme';
import { Card, ProgressBar, T } from '@/ui/views';

import { t } from './texts';
import type { ProfileChecklist } from './types';

/** How much of the checklist is done, in words, as a figure and as a bar. */
export function SummaryCard({ checklist }: { checklist: ProfileChecklist }) {
  const colors = useColors();
  const { complete, done, total, percent } = checklist;
  const accent = complete ? colors.success : colors.primary;
  // The border takes the same colour as the fill, so no outline shows. The muted text is passed
  // through `legibleOn` with this fill because the background changes with `complete`.
  const fill = complete ? colors.successSoft : colors.primarySoft;
  return (
    <Card style={[styles.card, { backgroundColor: fill, borderColor: fill }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <T variant="h2">{complete ? t('summary.allDone') : t('summary.completeProfile')}</T>
          <T variant="muted" color={legibleOn(colors.muted, fill)}>
            {t('summary.progress', { done, total })}
          </T>
        </View>
        <T variant="title" color={accent}>{`${percent}%`}</T>
      </View>
      <ProgressBar percent={percent} color={accent} thickness={8} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
