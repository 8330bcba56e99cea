/*
 * Draws the month given by its props and reports the neighbouring month when an arrow is pressed;
 * it holds no month itself, so the parent must pass the new one back.
 */
import { StyleSheet } from 'react-native';

import { MONTHS } from '@/core/format';
import { MonthArrow } from '@/ui/date-picker';
import { Card, T } from '@/ui/views';

import { isBefore, monthOf, shiftMonth } from './month';
import { t } from './texts';

export type MonthPickerProps = {
  year: number;
  month: number;
  onChange: (year: number, month: number) => void;
};

/** A month bar with previous and next arrows; it never reaches a month after the current one. */
export function MonthPicker({ year, month, onChange }: MonthPickerProps) {
  const shown = { year, month };
  // Worked out on each render. With today in March 2025, February gives true, while March gives
  // false because a month is not before itself.
  const canGoNext = isBefore(shown, monthOf(new Date()));
  const step = (offset: number) => {
    const next = shiftMonth(shown, offset);
    onChange(next.year, next.month);
  };

  // A month number outside 1 to 12 leaves the name blank and shows the year alone.
  return (
    <Card style={styles.row}>
      <MonthArrow
        glyph="chevron-back"
        label={t('picker.previous')}
        enabled
        onPress={() => step(-1)}
      />
      <T variant="h3" style={styles.title}>
        {`${MONTHS[month - 1] ?? ''} ${year}`}
      </T>
      <MonthArrow
        glyph="chevron-forward"
        label={t('picker.next')}
        enabled={canGoNext}
        onPress={() => step(1)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center' },
});
