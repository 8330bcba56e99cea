import { StyleSheet, View } from 'react-native';

import { Card, T } from '@/ui/views';

import { ApplicationBadge } from './application-badge';
import { applicantLine } from './hiring-texts';
import { t } from './texts';
import type { JobApplication } from './types';

export type ApplicantCardProps = {
  application: JobApplication;
  /** Given only when the application names its candidate. */
  onPress?: () => void;
};

/** One application on a job: the candidate, the status and when they applied. */
export function ApplicantCard({ application, onPress }: ApplicantCardProps) {
  return (
    <Card style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <T variant="h3" style={styles.grow}>
          {application.candidate?.name ?? t('candidate.title')}
        </T>
        <ApplicationBadge application={application} />
      </View>
      <T variant="muted">{applicantLine(application)}</T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
