/*
 * Draws one month as a grid seven columns wide, with a row to change the month above it and a
 * shortcut to today below. The caller holds the shown month and the chosen day; presses only
 * report back through `onStep`, `onChooseYear` and `onPick`. The cells come from `monthGrid`, null
 * where the grid has a blank. Those within the bounds go to `useRovingDays`, which returns the
 * extra props that each `Day` spreads on its pressable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate, monthGrid, MONTHS, toYmd, WEEKDAYS } from '@/core/format';
import { filledWith, legibleOn, useColors, type Palette } from '@/ui/theme';
import { Button, T } from '@/ui/views';

import { arrowsOf, isOutside, type CalendarMonth, type DateBounds } from './calendar-month';
import { CalendarTitle } from './calendar-title';
import { MonthArrow } from './month-arrow';
import { useRovingDays } from './roving-days';
import { selectedState } from './selected-state';
import { t } from './texts';

export type MonthCalendarProps = DateBounds & {
  shown: CalendarMonth;
  /**
   * Called with -1 or 1, counted in months; the caller works out the new month.
   */
  onStep: (offset: number) => void;
  /** Opens the choice of years. */
  onChooseYear: () => void;
  /**
   * Compared as text with each cell's `toYmd`, so it must have the same form, such as 2025-03-05.
   * Null or undefined marks no day.
   */
  value?: string | null;
  today: string;
  onPick: (date: string) => void;
};

/**
 * 100 / 7 is about 14.29 %. Header cells, days and blanks share this width, so the wrapping row
 * breaks after every seventh cell and each day stays under its weekday.
 */
const CELL_WIDTH = `${100 / 7}%` as const;

/** The calendar of one month: arrows and title, the weekday header, the days and "Today". */
export function MonthCalendar({
  shown,
  onStep,
  onChooseYear,
  value,
  today,
  onPick,
  ...bounds
}: MonthCalendarProps) {
  const colors = useColors();
  // `bounds` is whatever the destructuring above leaves over, so a prop added to this component
  // must be named there or it ends up among the bounds.
  const { canGoBack, canGoOn } = arrowsOf(shown, bounds);
  const cells = monthGrid(shown.year, shown.month);
  // `shown.month` counts from 1 and the array from 0: month 3 reads index 2.
  const title = `${MONTHS[shown.month - 1]} ${shown.year}`;
  // The order of the grid is kept, because the keyboard code on the web takes the first and last
  // entries for Home and End.
  const pickable = cells
    .filter((cell): cell is Date => cell !== null)
    .map(toYmd)
    .filter((day) => !isOutside(day, bounds));
  // `today` stands in only for a missing value. On the web, a value from another month is not in
  // `pickable`, so the tab stop falls to the first day that can be picked.
  const rovingFor = useRovingDays(pickable, value ?? today);

  return (
    <View style={styles.column}>
      <View style={styles.nav}>
        <MonthArrow
          glyph="chevron-back"
          label={t('previousMonth')}
          enabled={canGoBack}
          onPress={() => onStep(-1)}
        />
        <CalendarTitle
          text={title}
          label={t('chooseYear', { month: title })}
          isOpen={false}
          onPress={onChooseYear}
        />
        <MonthArrow
          glyph="chevron-forward"
          label={t('nextMonth')}
          enabled={canGoOn}
          onPress={() => onStep(1)}
        />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.headCell}>
            <T variant="muted" style={styles.headText}>
              {name}
            </T>
          </View>
        ))}
        {cells.map((cell, index) =>
          cell ? (
            <Day
              key={index}
              day={toYmd(cell)}
              isSunday={cell.getDay() === 0}
              isSelected={toYmd(cell) === value}
              isToday={toYmd(cell) === today}
              isDisabled={isOutside(toYmd(cell), bounds)}
              colors={colors}
              onPick={onPick}
              roving={rovingFor(toYmd(cell))}
            />
          ) : (
            <View key={index} style={styles.cell} />
          ),
        )}
      </View>
      {isOutside(today, bounds) ? null : (
        <Button title={t('today')} variant="ghost" size="sm" onPress={() => onPick(today)} />
      )}
    </View>
  );
}

type DayProps = {
  day: string;
  isSunday: boolean;
  isSelected: boolean;
  isToday: boolean;
  isDisabled: boolean;
  colors: Palette;
  onPick: (date: string) => void;
  /** Keyboard focus within the grid, on the web. */
  roving: object;
};

/**
 * The order of the checks decides: the chosen day keeps the colour that reads on its filled circle
 * even if it is disabled or a Sunday, and a disabled Sunday is faded, not red.
 */
function numberColour({ isSelected, isDisabled, isSunday, colors }: DayProps): string {
  if (isSelected) return filledWith(colors.primary).content;
  if (isDisabled) return colors.border;
  return isSunday ? legibleOn(colors.danger, colors.card) : colors.text;
}

/**
 * `roving` is spread first, so the props written after it win over a key of the same name. The
 * label speaks the full date while the cell shows the bare number: '2025-03-05' gives '05', then
 * 5. Today's ring gives way to the fill once that day is chosen.
 */
function Day(props: DayProps) {
  const { day, isSelected, isToday, isDisabled, colors, onPick, roving } = props;
  return (
    <Pressable
      {...roving}
      accessibilityRole="button"
      aria-label={formatDate(day, 'weekdayDayMonthYear')}
      {...selectedState(isSelected)}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPick(day)}
      style={styles.cell}
    >
      <View
        style={[
          styles.circle,
          isSelected && { backgroundColor: colors.primary },
          isToday && !isSelected && { borderWidth: 1, borderColor: colors.primary },
        ]}
      >
        <T
          style={[styles.dayText, (isSelected || isToday) && styles.strong]}
          color={numberColour(props)}
        >
          {String(Number(day.slice(8)))}
        </T>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the circle's largest side of 44, so it is round at full size and stays
 * round when a narrow cell makes it smaller.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  headCell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 4 },
  headText: { fontSize: 12 },
  cell: { width: CELL_WIDTH, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: '100%',
    height: '100%',
    maxWidth: 44,
    maxHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 15 },
  strong: { fontWeight: '700' },
});
