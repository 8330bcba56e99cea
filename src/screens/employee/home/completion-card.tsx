/*
 * Shows the profile completion as a sentence and a bar on a card that opens the checklist when
 * pressed. The given percentage is cleaned once, and both the sentence and the bar use that
 * result, so they cannot disagree.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { Card, Icon, ProgressBar, T } from '@/ui/views';

import { t } from './texts';

export type CompletionCardProps = { percent: number };

/**
 * Rounds to a whole number within 0 to 100: 66.6 gives 67, 120 gives 100 and -5 gives 0. NaN and
 * both infinities give 0, since the finite check comes before the clamping.
 */
const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, Math.round(value))) : 0;

/** How far the profile checklist is, opening the checklist. */
export function CompletionCard({ percent }: CompletionCardProps) {
  const colors = useColors();
  const shown = clampPercent(percent);
  return (
    <Card
      onPress={() => router.push('/complete-profile')}
      style={[
        styles.card,
        { backgroundColor: colors.warningSoft, borderColor: colors.warningSoft },
      ]}
    >
      <View style={styles.row}>
        <Icon name="person-circle-outline" size="4xl" color={colors.warning} />
        <View style={styles.texts}>
          <T variant="h3">{t('home.completeProfile', { percent: shown })}</T>
          <T variant="muted">{t('home.completeProfileLine')}</T>
        </View>
        <Icon name="chevron-forward" size="md" color={colors.faint} />
      </View>
      <ProgressBar percent={shown} color={colors.warning} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
