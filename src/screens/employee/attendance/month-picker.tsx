import { Pressable, StyleSheet } from 'react-native';

import { MONTHS } from '@/core/format';
import { useColors } from '@/ui/theme';
import { Card, T } from '@/ui/views';
import Ionicons from '@/ui/views/ionicons';

import { isBefore, monthOf, shiftMonth } from './month';

export type MonthPickerProps = {
  year: number;
  month: number;
  onChange: (year: number, month: number) => void;
};

/** A month bar with previous and next arrows; it never reaches a month after the current one. */
export function MonthPicker({ year, month, onChange }: MonthPickerProps) {
  const colors = useColors();
  const shown = { year, month };
  const canGoNext = isBefore(shown, monthOf(new Date()));
  const step = (offset: number) => {
    const next = shiftMonth(shown, offset);
    onChange(next.year, next.month);
  };

  return (
    <Card style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        hitSlop={10}
        onPress={() => step(-1)}
      >
        <Ionicons name="chevron-back" size={22} color={colors.text} />
      </Pressable>
      <T variant="h3" style={styles.title}>
        {`${MONTHS[month - 1] ?? ''} ${year}`}
      </T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next month"
        aria-disabled={!canGoNext}
        disabled={!canGoNext}
        hitSlop={10}
        onPress={() => step(1)}
      >
        <Ionicons
          name="chevron-forward"
          size={22}
          color={canGoNext ? colors.text : colors.border}
        />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center' },
});
