import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import Ionicons from '@/ui/views/ionicons';

export type StarRatingProps = {
  /** The rating from 1 to 5; absent means none. */
  value?: number | null;
  /** Without it the row only displays. */
  onChange?: (rating: number | null) => void;
  size?: number;
  /** Pressing the star of the current rating clears it. */
  clearable?: boolean;
  disabled?: boolean;
};

const STARS = [1, 2, 3, 4, 5] as const;
const TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

export const starLabel = (n: number) => `${n} star${n > 1 ? 's' : ''}`;

/** Five stars showing a rating of 1 to 5; the caller keeps the rating. */
export function StarRating({
  value,
  onChange,
  size = 30,
  clearable = false,
  disabled = false,
}: StarRatingProps) {
  const colors = useColors();
  const rating = value ?? null;
  const isInert = disabled || !onChange;
  return (
    <View
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating ?? 0}
      style={styles.row}
    >
      {STARS.map((n) => {
        const isFilled = rating !== null && n <= rating;
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={starLabel(n)}
            aria-selected={rating === n}
            aria-disabled={isInert}
            disabled={isInert}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onChange?.(clearable && rating === n ? null : n)}
          >
            <Ionicons
              name={isFilled ? 'star' : 'star-outline'}
              size={size}
              color={isFilled ? colors.warning : colors.faint}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
