/*
 * Draws one page of years in rows of four, under a title that leads back to the months. The caller
 * supplies the page and the whole range and acts on the callbacks; nothing is stored here.
 * Comparing the ends of the page with the ends of the range decides which arrows work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { T } from '@/ui/views';

import type { YearRange } from './calendar-month';
import { CalendarTitle } from './calendar-title';
import { MonthArrow } from './month-arrow';
import { selectedState } from './selected-state';
import { t } from './texts';

export type YearChoiceProps = {
  /** The years of this page, in order. */
  years: readonly number[];
  /**
   * The ends of the whole choice, across all pages, not those of this page.
   */
  range: YearRange;
  /** The year of the shown month, drawn as chosen. */
  shownYear: number;
  /** Moves to the page before (-1) or after (1). */
  onPage: (offset: number) => void;
  /**
   * Also called for the year already shown, since its cell stays pressable.
   */
  onChoose: (year: number) => void;
  /** Back to the month grid without a change. */
  onBack: () => void;
};

const COLUMN_WIDTH = '25%' as const;

/** A page of years within the picker's bounds; a press shows that year's month grid again. */
export function YearChoice({ years, range, shownYear, onPage, onChoose, onBack }: YearChoiceProps) {
  const colors = useColors();
  // An empty page takes both ends from the range, so the title still has two years and both arrows
  // are disabled.
  const first = years[0] ?? range.first;
  const last = years[years.length - 1] ?? range.last;
  // With a range of 2010 to 2030 and a page of 2016 to 2027, both arrows work. On a page that
  // starts at 2010 the comparison is strict, so the back arrow is off.
  return (
    <View style={styles.column}>
      <View style={styles.nav}>
        <MonthArrow
          glyph="chevron-back"
          label={t('earlierYears')}
          enabled={first > range.first}
          onPress={() => onPage(-1)}
        />
        <CalendarTitle
          text={`${first} – ${last}`}
          label={t('backToMonths', { first, last })}
          isOpen
          onPress={onBack}
        />
        <MonthArrow
          glyph="chevron-forward"
          label={t('laterYears')}
          enabled={last < range.last}
          onPress={() => onPage(1)}
        />
      </View>
      <View style={styles.grid}>
        {years.map((year) => {
          // One flag drives the fill, the text's colour and weight, and the state told to
          // assistive technology, so they cannot disagree.
          const isChosen = year === shownYear;
          return (
            <Pressable
              key={year}
              accessibilityRole="button"
              aria-label={String(year)}
              {...selectedState(isChosen)}
              onPress={() => onChoose(year)}
              style={styles.cell}
            >
              <View style={[styles.pill, isChosen && { backgroundColor: colors.primary }]}>
                <T
                  style={isChosen ? styles.strong : undefined}
                  color={isChosen ? colors.primaryText : colors.text}
                >
                  {String(year)}
                </T>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height of 40; the cell's height of 52 leaves 6 above and below it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: COLUMN_WIDTH, height: 52, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minWidth: 64,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strong: { fontWeight: '700' },
});
