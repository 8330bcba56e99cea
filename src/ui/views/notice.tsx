/*
 * Draws a message in a rounded box whose text and fill colours both follow from one tone, success
 * unless the caller picks another.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/ui/theme';

import { T } from './text';
import { toneRoles, type Tone } from './tone';

export type NoticeTone = Exclude<Tone, 'primary'>;

export type NoticeProps = { message: string; tone?: NoticeTone };

/** A one-message box in a tone, for the outcome of a change. */
export function Notice({ message, tone = 'success' }: NoticeProps) {
  const colors = useColors();
  // The tone gives two palette keys, not colours; looking them up in colors keeps the box in step
  // with the current palette.
  const [fg, soft] = toneRoles[tone];
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: colors[soft] }]}
    >
      <T variant="small" color={colors[fg]}>
        {message}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 10 },
});
