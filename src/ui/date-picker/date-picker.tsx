/*
 * Ties a pressable date field to a calendar in a bottom sheet. The date belongs to the caller; the
 * only state kept here is whether the sheet is open. A day picked in CalendarPanel goes through
 * pick to onChange, and the field changes only when the caller passes a new value back. The panel
 * is mounted only while the sheet is open, so each opening starts from the current value and
 * bounds.
 */
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/core/format';
import { BottomSheet } from '@/ui/sheet';
import { radius, useColors, useInk } from '@/ui/theme';
import { Icon, Loading, T } from '@/ui/views';

import type { DateBounds } from './calendar-month';
import { CalendarPanel } from './sheet-panel';
import { t } from './texts';

export type DatePickerProps = DateBounds & {
  /**
   * Without one, or with an empty one, no heading is drawn, and stock texts name the field and
   * title the sheet.
   */
  label?: string;
  /** The chosen date, "YYYY-MM-DD"; the picker never changes it by itself. */
  value?: string | null;
  /**
   * Called for a picked day, not when the sheet is merely closed.
   */
  onChange: (date: string) => void;
  /**
   * Any non-empty text is shown below the field and turns its border to the danger colour.
   */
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
  const [isOpen, setIsOpen] = useState(false);
  // An empty string counts as no date, just like null.
  const shownText = value ? formatDate(value) : placeholder;
  const close = () => setIsOpen(false);
  const pick = (date: string) => {
    // The sheet closes whatever the caller then does with the date; if the caller ignores it, the
    // field keeps the old value.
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
        onPress={() => setIsOpen(true)}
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
      <BottomSheet visible={isOpen} onClose={close} title={label || t('selectDate')}>
        {isOpen ? (
          <Suspense fallback={<Loading />}>
            <CalendarPanel value={value} onPick={pick} minDate={minDate} maxDate={maxDate} />
          </Suspense>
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
