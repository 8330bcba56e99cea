import { Image, StyleSheet, View } from 'react-native';

import { filledWith, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

export type PhotoCircleProps = {
  photoUrl?: string | null;
  /** Shown on a `primary` disc when there is no photo. */
  initials: string;
};

const SIZE = 60;

/** The employee's photo in a circle, or the initials on a filled disc. */
export function PhotoCircle({ photoUrl, initials }: PhotoCircleProps) {
  const colors = useColors();
  if (photoUrl) {
    return (
      <Image source={{ uri: photoUrl }} style={styles.circle} accessibilityIgnoresInvertColors />
    );
  }
  return (
    <View style={[styles.circle, styles.disc, { backgroundColor: colors.primary }]}>
      <T variant="h2" color={filledWith(colors.primary).content}>
        {initials}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
