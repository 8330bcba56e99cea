import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { Card, ProgressBar, T } from '@/ui/views';
import Ionicons from '@/ui/views/ionicons';

export type CompletionCardProps = { percent: number };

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
        <Ionicons name="person-circle-outline" size={30} color={colors.warning} />
        <View style={styles.texts}>
          <T variant="h3">{`Complete your profile · ${shown}%`}</T>
          <T variant="muted">Add missing details and upload documents</T>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.faint} />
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
