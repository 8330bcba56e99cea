import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme';
import { Icon, T } from '@/ui/views';

export type CalendarTitleProps = {
  text: string;
  /** Starts with the shown text, then says where a press leads. */
  label: string;
  /** The year choice is on show. */
  isOpen: boolean;
  onPress: () => void;
};

/** The title of the calendar, which switches between the month grid and the year choice. */
export function CalendarTitle({ text, label, isOpen, onPress }: CalendarTitleProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-expanded={isOpen}
      onPress={onPress}
      style={({ pressed }) => [styles.title, pressed && styles.pressed]}
    >
      <T variant="h3">{text}</T>
      <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size="sm" color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
});
