/*
 * Draws a count as a small pill, turning the number into text of at most three characters on the
 * colour the caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { filledWith } from '@/ui/theme';
import { T } from '@/ui/views';

export type CountBadgeProps = { count: number | null | undefined; color: string };

const MAX_SHOWN = 99;

/** A count in a filled pill; nothing for no count or 0, and "99+" above 99. */
export function CountBadge({ count, color }: CountBadgeProps) {
  // `!count` catches null, undefined, 0 and NaN; the comparison adds negative numbers.
  if (!count || count <= 0) return null;
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <T variant="small" color={filledWith(color).content} style={styles.text}>
        {count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count)}
      </T>
    </View>
  );
}

/**
 * The minimum width equals the height, so one digit gives a circle and "99+" can widen it.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: '700' },
});
