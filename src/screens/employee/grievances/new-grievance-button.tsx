import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filledWith, useColors } from '@/ui/theme';
import { Icon, T } from '@/ui/views';

import { t } from './texts';

export type NewGrievanceButtonProps = { onPress: () => void };

/** Clear of the screen's bottom edge, above the system's navigation bar when drawn edge to edge. */
const FLOATING_BOTTOM = 28;

/** The floating "New" pill over the list. */
export function NewGrievanceButton({ onPress }: NewGrievanceButtonProps) {
  const colors = useColors();
  const onPrimary = filledWith(colors.primary).content;
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('list.newButtonLabel')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        // The shadow takes the accent's own colour, at a quarter of its strength.
        {
          bottom: FLOATING_BOTTOM + bottom,
          backgroundColor: colors.primary,
          boxShadow: `0px 4px 10px ${colors.primary}40`,
        },
        pressed && styles.pressed,
      ]}
    >
      <Icon name="add" size="xl" color={onPrimary} />
      <T variant="h3" color={onPrimary}>
        {t('list.newButton')}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20,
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
