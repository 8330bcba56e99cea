/*
 * Renders a labelled place as a single line that is a link when placeOf finds something to show
 * and plain text otherwise. The link takes its visible text, its spoken label and its URL from the
 * same Place, so they describe one point.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors, useInk } from '@/ui/theme';
import { Icon, T } from '@/ui/views';
import { MIN_TOUCH } from '@/ui/views/touch-area';

import { openMap, placeOf, type PlacePoint } from './place';
import { t } from './texts';

export type LocationLineProps = {
  /** "In" or "Out". */
  label: string;
  point: PlacePoint | null | undefined;
};

/** One line naming where a clock action was taken, linking to the public map. */
export function LocationLine({ label, point }: LocationLineProps) {
  const colors = useColors();
  const ink = useInk();
  const place = placeOf(point);

  // Without a place the row is a plain View: it has no link role and no press handler, so screen
  // readers are not offered an action.
  if (!place) {
    return (
      <View style={styles.row}>
        <Icon name="location-outline" size="xs" color={colors.faint} />
        <T variant="muted" style={styles.text}>
          {`${label}: ${t('noLocation')}`}
        </T>
      </View>
    );
  }
  // The accessibility label replaces the visible text for screen readers, for example "In location
  // MG Road, Bengaluru, open in Maps". Only this branch needs the minimum touch height.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('placeLink', { label, place: place.text })}
      onPress={() => openMap(place.url)}
      style={({ pressed }) => [styles.row, styles.link, pressed && styles.pressed]}
    >
      <Icon name="location" size="xs" color={colors.primary} />
      <T variant="small" color={ink.primary} freeTextLines={1} style={styles.text}>
        {`${label}: ${place.text}`}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { minHeight: MIN_TOUCH },
  text: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
