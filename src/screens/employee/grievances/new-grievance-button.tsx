import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { ON_FILL, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

export type NewGrievanceButtonProps = { onPress: () => void };

/** The floating "New" pill over the list. */
export function NewGrievanceButton({ onPress }: NewGrievanceButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="New grievance"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        // The shadow takes the accent's own colour, at a quarter of its strength.
        { backgroundColor: colors.primary, boxShadow: `0px 4px 10px ${colors.primary}40` },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name="add" size={22} color={ON_FILL} />
      <T variant="h3" color={ON_FILL}>
        New
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 999,
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
});
