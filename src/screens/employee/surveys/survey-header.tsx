/*
 * Shows what a survey is and how it stands, in the same way for open, closed and completed ones.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import { Badge, Card, T } from '@/ui/views';

import { kindLabel, statusText } from './survey-texts';
import { t } from './texts';
import type { SurveyRecord } from './types';

export type SurveyHeaderProps = { survey: SurveyRecord };

/** Kind and status, title, description and due date. */
export function SurveyHeader({ survey }: SurveyHeaderProps) {
  // A null or empty description or due date leaves no line behind. An `ends_on` of "2025-03-05"
  // reads "Due 05 Mar 2025".
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <T variant="label" style={styles.kind}>
          {kindLabel(survey.kind)}
        </T>
        <Badge status={survey.status} label={statusText(survey.status)} />
      </View>
      <T variant="h2">{survey.title}</T>
      {survey.description ? <T>{survey.description}</T> : null}
      {survey.ends_on ? (
        <T variant="muted">{t('detail.due', { date: formatDate(survey.ends_on) })}</T>
      ) : null}
    </Card>
  );
}

/**
 * `flex: 1` gives the kind the free width, which pushes the badge to the far edge.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kind: { flex: 1 },
});
