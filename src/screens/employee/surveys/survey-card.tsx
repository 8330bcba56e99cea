/*
 * Draws one survey of a list as a pressable card with a glyph, its title, a line of details and a
 * status badge. The line and the badge text are worked out once and serve both the visible parts
 * and the accessibility label, so what is read aloud matches what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/ui/theme';
import { Badge, Card, Icon, T } from '@/ui/views';

import { badgeLabel, cardLine } from './survey-texts';
import type { SurveySummary } from './types';

export type SurveyCardProps = {
  survey: SurveySummary;
  onPress: () => void;
};

/** One survey of the list: glyph, title, kind and date, status. */
export function SurveyCard({ survey, onPress }: SurveyCardProps) {
  const colors = useColors();
  const line = cardLine(survey);
  const badge = badgeLabel(survey);
  return (
    <Card
      accessibilityLabel={`${survey.title}, ${line}, ${badge}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <Icon
          name={survey.status === 'completed' ? 'checkmark-done-outline' : 'clipboard-outline'}
          size="lg"
          color={colors.primary}
        />
      </View>
      <View style={styles.middle}>
        <T variant="h3" freeTextLines={2}>
          {survey.title}
        </T>
        <T variant="muted">{line}</T>
      </View>
      <Badge status={survey.status} label={badge} />
    </Card>
  );
}

/**
 * The middle column takes the width left between the tile and the badge, so a long title wraps
 * there instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
});
