/*
 * Draws the first letter of `APP_NAME` on a square filled from the theme's primary colour, and
 * presents the whole to screen readers as one labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/core/config';
import { filledWith, radius, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

import { t } from './texts';

const SIZE = 72;

/** The product's mark: its initial on a rounded square in the accent colour. */
export function LogoMark() {
  const colors = useColors();
  // The fill and the letter's colour come as a pair, so take both from here when the accent
  // changes.
  const { fill, content } = filledWith(colors.primary);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('signIn.logo', { app: APP_NAME })}
      style={[styles.mark, { backgroundColor: fill }]}
    >
      <T color={content} style={styles.initial}>
        {APP_NAME.charAt(0)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 36, fontWeight: '700' },
});
