import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useColors } from '@/ui/theme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given, the whole card is one pressable area. */
  onPress?: () => void;
  /** What a pressable card is called; without it the card's texts name it. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Tells assistive technology that the card's action is under way. */
  busy?: boolean;
};

export function Card({ children, style, onPress, accessibilityLabel, disabled, busy }: CardProps) {
  const colors = useColors();
  const look = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  if (!onPress) return <View style={[look, style]}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.lg, padding: 16 },
  pressed: { opacity: 0.85 },
});
