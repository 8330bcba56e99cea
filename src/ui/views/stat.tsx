import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { Card } from './card';
import { Icon, type IconName } from './icon';
import { T } from './text';
import { toneRoles, type Tone } from './tone';

export type StatProps = {
  label: string;
  value: ReactNode;
  icon?: IconName;
  tone?: Tone;
};

/** One summary figure with its caption; stats in a wrapping row share the width. */
export function Stat({ label, value, icon, tone = 'primary' }: StatProps) {
  const colors = useColors();
  const [fg, soft] = toneRoles[tone];
  return (
    <Card style={styles.card}>
      {icon ? (
        <View style={[styles.well, { backgroundColor: colors[soft] }]}>
          <Icon name={icon} size="md" color={colors[fg]} />
        </View>
      ) : null}
      <View style={styles.column}>
        <T variant="muted">{label}</T>
        <T variant="h2">{value}</T>
      </View>
    </Card>
  );
}

/** A row of stats that wraps onto more lines when they do not fit. */
export function StatRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: {
    flex: 1,
    flexBasis: 0,
    minWidth: 140,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  well: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  column: { flexShrink: 1, gap: 2 },
});
