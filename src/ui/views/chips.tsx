import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { T } from './text';

export type ChipValue = string | number;

export type ChipOption<V extends ChipValue> = { value: V; label: string };

export type ChipsProps<V extends ChipValue> = {
  label?: string;
  options: readonly ChipOption<V>[];
  /** The chosen value; one that matches no option selects nothing. */
  value?: V | null;
  onChange: (value: V) => void;
  error?: string | null;
};

/** A single choice among a few options, shown as pills. */
export function Chips<V extends ChipValue>({
  label,
  options,
  value,
  onChange,
  error,
}: ChipsProps<V>) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      {label ? <T variant="label">{label}</T> : null}
      <View style={styles.row}>
        {options.map((option) => {
          const isSelected = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={isSelected}
              aria-selected={isSelected}
              onPress={() => onChange(option.value)}
              style={[
                styles.chip,
                isSelected
                  ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
                  : { borderColor: colors.border, backgroundColor: colors.card },
              ]}
            >
              <T
                style={[styles.chipText, isSelected && styles.selectedText]}
                color={isSelected ? colors.primary : colors.text}
              >
                {option.label}
              </T>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <T variant="small" color={colors.danger}>
          {error}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { fontSize: 14 },
  selectedText: { fontWeight: '600' },
});
