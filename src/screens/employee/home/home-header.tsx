import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { greetingAt } from '@/core/format';
import type { Employee } from '@/core/session';
import { filledWith, useColors } from '@/ui/theme';
import { T } from '@/ui/views';
import Ionicons from '@/ui/views/ionicons';

import { useNowText } from './now-store';

export type HomeHeaderProps = {
  employee?: Employee;
  greetingName?: string | null;
  unreadAlerts: number;
};

const first = (text: string | null | undefined) => (text ? (Array.from(text)[0] ?? '') : '');

/** The first letters of the first and last names, as stored. */
export const homeInitials = (employee?: Employee) =>
  `${first(employee?.first_name)}${first(employee?.last_name)}`;

function Greeting() {
  const greeting = useNowText(greetingAt);
  return <T variant="muted">{`${greeting},`}</T>;
}

/** Photo or initials (to the profile), greeting and name, and the alerts bell. */
export function HomeHeader({ employee, greetingName, unreadAlerts }: HomeHeaderProps) {
  const colors = useColors();
  const name = greetingName || employee?.first_name || '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="My profile"
        onPress={() => router.push('/profile')}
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
        accessibilityLabel="Alerts"
        hitSlop={8}
        onPress={() => router.push('/alerts')}
      >
        <Ionicons name="notifications-outline" size={26} color={colors.text} />
        {unreadAlerts !== 0 ? (
          <View style={[styles.pill, { backgroundColor: colors.danger }]}>
            <T color={filledWith(colors.danger).content} style={styles.count}>
              {String(unreadAlerts)}
            </T>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 44, height: 44, borderRadius: 22 },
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
