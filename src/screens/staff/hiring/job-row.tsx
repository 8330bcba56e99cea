/*
 * Draws a pressable card for one opening; the caller decides through onPress where it leads, and
 * the place and counts lines are built by the text helpers.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Card, T } from '@/ui/views';

import { jobCountsLine, jobPlaceLine } from './hiring-texts';
import { t } from './texts';
import type { JobOpening } from './types';

export type JobRowProps = { job: JobOpening; onPress: () => void };

/** One opening in the list: title, new applicants, place and counts. */
export function JobRow({ job, onPress }: JobRowProps) {
  // An absent or null count becomes 0, which hides the badge: 3 shows it with n = 3, while 0
  // leaves the title the whole row.
  const newCount = job.new_count ?? 0;
  return (
    <Card style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <T variant="h3" freeTextLines={2} style={styles.grow}>
          {job.title}
        </T>
        {newCount > 0 ? (
          <Badge status="pending" label={t('job.newCount', { n: newCount })} />
        ) : null}
      </View>
      <T variant="muted">{jobPlaceLine(job)}</T>
      <T variant="small">{jobCountsLine(job)}</T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
});
