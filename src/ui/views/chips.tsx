import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { legibleOn, useColors, useInk, type Palette } from '@/ui/theme';

import { T } from './text';
import { MIN_TOUCH, touchArea } from './touch-area';

export type ChipValue = string | number;

export type ChipOption<V extends ChipValue> = { value: V; label: string };

export type ChipsProps<V extends ChipValue> = {
  label?: string;
  options: readonly ChipOption<V>[];
  /** The chosen value; one that matches no option selects nothing. */
  value?: V | null;
  onChange: (value: V) => void;
  error?: string | null;
  /**
   * The value whose choice is being applied: while it is set every chip is disabled, and its chip
   * shows that it is busy, so that no press goes unanswered.
   */
  pending?: V | null;
};

/** A single choice among a few options, shown as pills. */
export function Chips<V extends ChipValue>({
  label,
  options,
  value,
  onChange,
  error,
  pending = null,
}: ChipsProps<V>) {
  const colors = useColors();
  const ink = useInk();
  const isLocked = pending !== null;
  return (
    <View style={styles.column}>
      {label ? <T variant="label">{label}</T> : null}
      <View role="radiogroup" aria-label={label} style={styles.row}>
        {options.map((option) => {
          const isSelected = option.value === value;
          const isBusy = isLocked && option.value === pending;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={isSelected}
              aria-disabled={isLocked}
              aria-busy={isBusy}
              disabled={isLocked}
              onPress={() => onChange(option.value)}
              style={styles.target}
            >
              <View
                style={[
                  styles.chip,
                  chipLook(colors, isSelected).box,
                  isLocked && !isBusy && styles.locked,
                ]}
              >
                {isBusy ? <ActivityIndicator size="small" color={colors.primary} /> : null}
                <T
                  style={[styles.chipText, isSelected && styles.selectedText]}
                  color={chipLook(colors, isSelected).text}
                >
                  {option.label}
                </T>
              </View>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <T variant="small" color={ink.danger}>
          {error}
        </T>
      ) : null}
    </View>
  );
}

export const CHIP_HEIGHT = 32;

/** A chip's outline and fill, and the colour of its text, chosen or not. */
export function chipLook(colors: Palette, isChosen: boolean) {
  return isChosen
    ? {
        box: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
        text: legibleOn(colors.primary, colors.primarySoft),
      }
    : { box: { borderColor: colors.border, backgroundColor: colors.card }, text: colors.text };
}

/** A pill CHIP_HEIGHT high offers the least touch area; the area reaches into the gaps around it. */
export const CHIP_TOUCH_AREA = { ...touchArea(MIN_TOUCH, CHIP_HEIGHT), minWidth: MIN_TOUCH };

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  target: CHIP_TOUCH_AREA,
  chip: {
    minHeight: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  locked: { opacity: 0.5 },
  chipText: { fontSize: 14 },
  selectedText: { fontWeight: '600' },
});
