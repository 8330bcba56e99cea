import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { Icon, type IconName } from './icon';
import { T } from './text';

export type RowProps = {
  title: string;
  subtitle?: string | null;
  icon?: IconName;
  /** The icon's colour; `primary` by default. */
  tint?: string;
  right?: ReactNode;
  /** Without it the row is inert and shows no chevron. */
  onPress?: () => void;
};

/** A list row: icon well, title and subtitle, a trailing element and a chevron when pressable. */
export function Row({ title, subtitle, icon, tint, right, onPress }: RowProps) {
  const colors = useColors();
  const content = (
    <>
      {icon ? (
        <View style={[styles.well, { backgroundColor: colors.primarySoft }]}>
          <Icon name={icon} size="md" color={tint ?? colors.primary} />
        </View>
      ) : null}
      <View style={styles.column}>
        <T variant="h3">{title}</T>
        {subtitle ? <T variant="muted">{subtitle}</T> : null}
      </View>
      {right}
      {onPress ? <Icon name="chevron-forward" size="md" color={colors.faint} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.bg }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  well: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 2 },
});
