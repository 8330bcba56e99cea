import { Image, StyleSheet, View } from 'react-native';

import { legibleOn, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

import { initialsOf } from './initials';

export type AvatarProps = {
  /** The person's name; "?" where there is none. */
  name: string;
  url?: string | null;
  size?: number;
};

/** A circular photo, or the initials on a soft disc when there is no photo. */
export function Avatar({ name, url, size = 40 }: AvatarProps) {
  const colors = useColors();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (url) return <Image source={{ uri: url }} style={circle} />;
  return (
    <View style={[styles.disc, circle, { backgroundColor: colors.primarySoft }]}>
      <T
        variant="h3"
        color={legibleOn(colors.primary, colors.primarySoft)}
        style={{ fontSize: size * 0.38 }}
      >
        {initialsOf(name) || '?'}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
