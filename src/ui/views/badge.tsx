import { StyleSheet, View } from 'react-native';

import { statusTone, useColors } from '@/ui/theme';

import { T } from './text';

export type BadgeProps = {
  status: string;
  /** Replaces the text drawn from the status word; an empty label gives an empty pill. */
  label?: string;
};

/** "in_progress" reads "In progress". */
export function statusLabel(status: string): string {
  const words = status.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A status pill, coloured by the status word. */
export function Badge({ status, label }: BadgeProps) {
  const colors = useColors();
  const tone = statusTone(status, colors);
  return (
    <View style={[styles.pill, { backgroundColor: tone.bg }]}>
      <T style={styles.text} color={tone.fg}>
        {label ?? statusLabel(status)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: '600' },
});
