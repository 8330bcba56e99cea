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

/** Longer values (an address, a long e-mail) would wrap into a narrow right-aligned column. */
const LONG_VALUE = 24;

/**
 * A label and its value on one line, or a long value on its own line under the label; "—" stands
 * for a value that is absent or empty.
 */
export function InfoRow({ label, value, onPress, icon }: InfoRowProps) {
  const colors = useColors();
  const ink = useInk();
  const shown = value ? value : '—';
  const stacked = shown.length > LONG_VALUE || shown.includes('\n');
  const content = (
    <>
      <T variant="muted">{label}</T>
      <View style={styles.value}>
        <T
          variant="small"
          color={onPress ? ink.primary : undefined}
          style={stacked ? styles.stackedText : styles.valueText}
        >
          {shown}
        </T>
        {onPress && icon ? <Icon name={icon} size="sm" color={colors.primary} /> : null}
      </View>
    </>
  );
  const look = stacked ? styles.stacked : styles.row;
  if (!onPress) return <View style={look}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [
        look,
        styles.pressable,
        !stacked && styles.centred,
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
  },
  stacked: { gap: 2, paddingVertical: 10, justifyContent: 'center' },
  pressable: { minHeight: MIN_TOUCH },
  centred: { alignItems: 'center' },
  value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueText: { flexShrink: 1, textAlign: 'right' },
  stackedText: { flexShrink: 1 },
});
