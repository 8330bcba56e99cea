/*
 * Draws a section's heading with an optional action at the far end of the same line; without an
 * action the heading stands alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from './text';

export type SectionTitleProps = { title: string; action?: ReactNode };

export function SectionTitle({ title, action }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <T variant="h3">{title}</T>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
