/*
 * Draws one pressable card from a record the list already holds. It sends no request and leaves
 * the press to its owner.
 */
import { StyleSheet, View } from 'react-native';

import { Card, T } from '@/ui/views';

import { ApplicationBadge } from './application-badge';
import { appliedJobTitles, candidateLine } from './hiring-texts';
import type { Candidate } from './types';

export type CandidateRowProps = { candidate: Candidate; onPress: () => void };

/** One candidate in the list: name, the first application's status, references and jobs. */
export function CandidateRow({ candidate, onPress }: CandidateRowProps) {
  // A null or absent list becomes `[]`, so `first` is undefined and both the badge and the titles
  // are left out. With two applications the badge shows index 0 only, while the titles cover both
  // jobs.
  const [first] = candidate.applications ?? [];
  const titles = appliedJobTitles(candidate);
  return (
    <Card style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <T variant="h3" style={styles.grow}>
          {candidate.name}
        </T>
        {first ? <ApplicationBadge application={first} /> : null}
      </View>
      <T variant="muted">{candidateLine(candidate)}</T>
      {first ? <T variant="small">{titles}</T> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
