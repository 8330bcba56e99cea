import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/views';

import type { Particular } from './hiring-texts';

/** Label and value lines; a value that is absent or the empty text leaves its line out. */
export function Particulars({ items }: { items: readonly Particular[] }) {
  const shown = items.filter(([, value]) => value !== null && value !== undefined && value !== '');
  if (shown.length === 0) return null;
  return (
    <View style={styles.column}>
      {shown.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <T variant="muted">{label}</T>
          <T variant="small" style={styles.value}>
            {String(value)}
          </T>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  value: { flex: 1, textAlign: 'right' },
});
