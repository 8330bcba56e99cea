/*
 * Draws one clock action as a bordered box: title and time on top, then either the place with a
 * map button or a text saying there is no location. The point goes through placeOf once, and that
 * result both picks the branch and supplies the text and the URL. No state is kept; a press passes
 * the URL on to openMap.
 */
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/core/format';
import { radius, useColors } from '@/ui/theme';
import { Button, Icon, T } from '@/ui/views';

import { openMap, placeOf, type PlacePoint } from './place';
import { t } from './texts';

export type LocationBlockProps = {
  /** "Check-in" or "Check-out". */
  title: string;
  /** The instant of the clock action, or null when there was none. */
  time: string | null | undefined;
  /**
   * May be half filled: a longitude with neither latitude nor address counts as no place.
   */
  point: PlacePoint | null | undefined;
};

/** A clock action in a day's detail: its time, its place and a way to the map. */
export function LocationBlock({ title, time, point }: LocationBlockProps) {
  const colors = useColors();
  const place = placeOf(point);
  return (
    <View style={[styles.box, { borderColor: colors.border }]}>
      <View style={styles.heading}>
        <T variant="label" style={styles.title}>
          {title}
        </T>
        <T variant="h3">{formatTime(time)}</T>
      </View>
      {place ? (
        <>
          <View style={styles.place}>
            <Icon name="location" size="sm" color={colors.primary} />
            <T variant="small" style={styles.placeText}>
              {place.text}
            </T>
          </View>
          <Button
            title={t('openInMaps')}
            icon="map-outline"
            variant="secondary"
            size="sm"
            onPress={() => openMap(place.url)}
            style={styles.button}
          />
        </>
      ) : (
        <T variant="muted">{t('noLocation')}</T>
      )}
    </View>
  );
}

/**
 * placeText takes the width left beside the icon, so a long address wraps inside the box;
 * alignSelf keeps the button from stretching across the column.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.md, padding: 12, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  placeText: { flex: 1 },
  button: { alignSelf: 'flex-start' },
});
