/*
 * Draws the top row of Home, with links to the profile and to the alerts at its two ends. The name
 * comes from the summary's greeting name when there is one and otherwise from the employee. The
 * greeting follows the time of day through the shared clock, in a small component of its own,
 * apart from the rest of the row.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { greetingAt } from '@/core/format';
import type { Employee } from '@/core/session';
import { filledWith, useColors } from '@/ui/theme';
import { ICON_SIZES, Icon, T } from '@/ui/views';
import { touchArea } from '@/ui/views/touch-area';

import { useNowText } from './now-store';
import { t } from './texts';

export type HomeHeaderProps = {
  employee?: Employee;
  /**
   * Null, undefined and an empty string are treated alike: the employee's first name is shown
   * instead.
   */
  greetingName?: string | null;
  /**
   * Zero hides the pill; other counts are written out in full, so 120 reads '120'.
   */
  unreadAlerts: number;
};

/**
 * Array.from splits by code point, so a character stored as a surrogate pair stays whole, where
 * text[0] would return half of it. A missing or empty text gives an empty string, so a person with
 * one name gets one initial.
 */
const first = (text: string | null | undefined) => (text ? (Array.from(text)[0] ?? '') : '');

/** The first letters of the first and last names, as stored. */
export const homeInitials = (employee?: Employee) =>
  `${first(employee?.first_name)}${first(employee?.last_name)}`;

/**
 * Kept apart so that a change of the greeting redraws this line and not the whole header with its
 * photo.
 */
function Greeting() {
  const greeting = useNowText(greetingAt);
  return <T variant="muted">{t('home.greetingLine', { greeting })}</T>;
}

/** Photo or initials (to the profile), greeting and name, and the alerts bell. */
export function HomeHeader({ employee, greetingName, unreadAlerts }: HomeHeaderProps) {
  const colors = useColors();
  const name = greetingName || employee?.first_name || '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.myProfile')}
        onPress={() => router.push('/profile')}
        style={PHOTO_TOUCH_AREA}
      >
        {employee?.avatar_url ? (
          <Image source={{ uri: employee.avatar_url }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.initials, { backgroundColor: colors.primary }]}>
            <T variant="h3" color={filledWith(colors.primary).content}>
              {homeInitials(employee)}
            </T>
          </View>
        )}
      </Pressable>
      <View style={styles.names}>
        <Greeting />
        <T variant="h2">{name}</T>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.alerts')}
        onPress={() => router.push('/alerts')}
        style={BELL_TOUCH_AREA}
      >
        <View>
          <Icon name="notifications-outline" size="3xl" color={colors.text} />
          {unreadAlerts !== 0 ? (
            <View style={[styles.pill, { backgroundColor: colors.danger }]}>
              <T color={filledWith(colors.danger).content} style={styles.count}>
                {String(unreadAlerts)}
              </T>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The component above reads these sizes and touch areas while rendering, after the module has
 * finished loading, so they may stand below it. They must stay above the styles, which use
 * PHOTO_SIZE at once.
 */
const PHOTO_SIZE = 44;
const BELL_SIZE = ICON_SIZES['3xl'];
const PHOTO_TOUCH_AREA = touchArea(PHOTO_SIZE, PHOTO_SIZE);
// The bell glyph's box is a little taller than the glyph.
const BELL_TOUCH_AREA = touchArea(BELL_SIZE, BELL_SIZE + 2);

/**
 * Half of 44 as the radius makes the photo a circle. The pill is an 18 by 18 circle for a short
 * count and widens for a longer one; its negative offsets let it overhang the bell's top right
 * corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  pill: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, fontWeight: '700' },
});
