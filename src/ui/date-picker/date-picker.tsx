import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/core/format';
import { BottomSheet } from '@/ui/sheet';
import { radius, useColors, useInk } from '@/ui/theme';
import { Icon, T } from '@/ui/views';

import {
  monthInYear,
  openingMonth,
  stepMonth,
  todayYmd,
  yearPage,
  yearRange,
  YEARS_PER_PAGE,
  type CalendarMonth,
  type DateBounds,
} from './calendar-month';
import { MonthCalendar } from './month-calendar';
import { t } from './texts';
import { YearChoice } from './year-choice';

export type DatePickerProps = DateBounds & {
  label?: string;
  /** The chosen date, "YYYY-MM-DD"; the picker never changes it by itself. */
  value?: string | null;
  onChange: (date: string) => void;
  error?: string | null;
  disabled?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/** A field that shows a date and opens a month calendar to pick one. */
export function DatePicker({
  label,
  value,
  onChange,
  minDate,
  maxDate,
  error,
  disabled = false,
  placeholder = t('selectDate'),
  style,
}: DatePickerProps) {
  const colors = useColors();
  const ink = useInk();
  const [shown, setShown] = useState<CalendarMonth | null>(null);
  const [today, setToday] = useState(todayYmd);
  // While the year choice is on show: the first year of its page; null shows the month grid.
  const [yearPageOf, setYearPageOf] = useState<number | null>(null);
  const bounds = { minDate, maxDate };
  const shownText = value ? formatDate(value) : placeholder;

  const open = () => {
    const now = todayYmd();
    setToday(now);
    setShown(openingMonth(value, bounds, now));
    setYearPageOf(null);
  };
  const close = () => setShown(null);
  const years = shown ? yearRange(shown.year, bounds, Number(today.slice(0, 4))) : null;
  const chooseYear = (year: number) => {
    if (shown) setShown(monthInYear(shown, year, bounds));
    setYearPageOf(null);
  };
  const pick = (date: string) => {
    close();
    onChange(date);
  };

  return (
    <View style={[styles.column, style]}>
      {label ? <T variant="label">{label}</T> : null}
      <Pressable
        accessibilityRole="button"
        aria-label={`${label || t('date')}: ${shownText}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={open}
        style={[
          styles.field,
          {
            backgroundColor: colors.input,
            borderColor: error ? colors.danger : colors.border,
            opacity: disabled ? 0.6 : 1,
          },
        ]}
      >
        <Icon name="calendar-outline" size="md" color={colors.muted} />
        <T style={styles.text} color={value ? colors.text : ink.faint}>
          {shownText}
        </T>
        {disabled ? null : <Icon name="chevron-down" size="md" color={colors.faint} />}
      </Pressable>
      {error ? (
        <T variant="small" color={ink.danger}>
          {error}
        </T>
      ) : null}
      <BottomSheet visible={shown !== null} onClose={close} title={label || t('selectDate')}>
        {shown && years && yearPageOf !== null ? (
          <YearChoice
            years={yearPage(yearPageOf, years)}
            range={years}
            shownYear={shown.year}
            onPage={(offset) => setYearPageOf(yearPageOf + offset * YEARS_PER_PAGE)}
            onChoose={chooseYear}
            onBack={() => setYearPageOf(null)}
          />
        ) : shown ? (
          <MonthCalendar
            shown={shown}
            onStep={(offset) => setShown(stepMonth(shown, offset))}
            onChooseYear={() => years && setYearPageOf(yearPage(shown.year, years)[0]!)}
            value={value}
            today={today}
            onPick={pick}
            {...bounds}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
  text: { flex: 1, fontSize: 16 },
});
