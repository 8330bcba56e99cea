import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { ICON_SIZES, Icon, type IconSize } from '@/ui/views';
import { MIN_TOUCH } from '@/ui/views/touch-area';

import { t, tn } from './texts';

export type StarRatingProps = {
  /** The rating from 1 to 5; absent means none. */
  value?: number | null;
  /** Without it the row only displays. */
  onChange?: (rating: number | null) => void;
  size?: IconSize;
  /** Pressing the star of the current rating clears it. */
  clearable?: boolean;
  disabled?: boolean;
  /** What the rating is of, for assistive technology. */
  label?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;

export const starLabel = (n: number) => tn('stars', n);

/**
 * Five stars showing a rating of 1 to 5; the caller keeps the rating. To assistive technology the
 * row is one radio group whose checked star is the rating. A row that can be set gives each star
 * the least touch area, side by side; a row that only displays keeps its stars close together.
 */
export function StarRating({
  value,
  onChange,
  size = '4xl',
  clearable = false,
  disabled = false,
  label = t('rating'),
}: StarRatingProps) {
  const colors = useColors();
  const rating = value ?? null;
  const isInert = disabled || !onChange;
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.row, onChange ? touchMargin(size) : styles.shown]}
    >
      {STARS.map((n) => {
        const isFilled = rating !== null && n <= rating;
        return (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(n)}
            aria-checked={rating === n}
            aria-disabled={isInert}
            disabled={isInert}
            onPress={() => onChange?.(clearable && rating === n ? null : n)}
            style={onChange ? styles.target : undefined}
          >
            <Icon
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

/** The touch areas reach past the drawn stars without moving what is around the row. */
const touchMargin = (size: IconSize) => {
  const reach = Math.max(0, (MIN_TOUCH - ICON_SIZES[size]) / 2);
  return { marginVertical: -reach, marginHorizontal: -reach };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shown: { gap: 6 },
  target: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
