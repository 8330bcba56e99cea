import { Pressable, StyleSheet, View } from 'react-native';

import { useColors, useInk } from '@/ui/theme';
import { Icon, T, type IconName } from '@/ui/views';
import { MIN_TOUCH } from '@/ui/views/touch-area';

export type InfoRowProps = {
  label: string;
  value?: string | null;
  onPress?: () => void;
  icon?: IconName;
};

/** A label and its value on one line; "—" stands for a value that is absent or empty. */
export function InfoRow({ label, value, onPress, icon }: InfoRowProps) {
  const colors = useColors();
  const ink = useInk();
  const shown = value ? value : '—';
  const content = (
    <>
      <T variant="muted">{label}</T>
      <View style={styles.value}>
        <T variant="small" color={onPress ? ink.primary : undefined} style={styles.valueText}>
          {shown}
        </T>
        {onPress && icon ? <Icon name={icon} size="sm" color={colors.primary} /> : null}
      </View>
    </>
  );
  const border = { borderBottomColor: colors.border };
  if (!onPress) return <View style={[styles.row, border]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        styles.pressable,
        border,
        pressed && { backgroundColor: colors.bg },
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressable: { minHeight: MIN_TOUCH, alignItems: 'center' },
  value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueText: { flexShrink: 1, textAlign: 'right' },
});
