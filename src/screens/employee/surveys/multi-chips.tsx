/*
 * Draws wrapping chips from which several options can be chosen. It keeps no state: a press builds
 * a new list from the current value and hands it to onChange, and the chips change their look once
 * the parent passes that list back as value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { CHIP_HEIGHT, CHIP_TOUCH_AREA, chipLook, Icon, T } from '@/ui/views';

export type MultiChipsProps = {
  /**
   * An option's text is its React key, its label and its chosen value at once, so the texts must
   * differ; two equal ones would be toggled together.
   */
  options: readonly string[];
  /** The chosen options, in the order they were chosen. */
  value: readonly string[];
  onChange: (chosen: string[]) => void;
};

/** Toggle chips for a multiple choice: a press removes a chosen option or appends another. */
export function MultiChips({ options, value, onChange }: MultiChipsProps) {
  const colors = useColors();
  // With ['B'] chosen, pressing 'A' gives ['B', 'A'], and pressing 'B' after that gives ['A'].
  // Both branches make a new array, so the parent's list is not changed in place.
  const toggle = (option: string) =>
    onChange(
      value.includes(option) ? value.filter((chosen) => chosen !== option) : [...value, option],
    );
  return (
    <View role="group" style={styles.row}>
      {options.map((option) => {
        const isChosen = value.includes(option);
        return (
          <Pressable
            key={option}
            accessibilityRole="checkbox"
            accessibilityLabel={option}
            aria-checked={isChosen}
            onPress={() => toggle(option)}
            style={CHIP_TOUCH_AREA}
          >
            <View style={[styles.chip, chipLook(colors, isChosen).box]}>
              {isChosen ? <Icon name="checkmark" size="xs" color={colors.primary} /> : null}
              <T
                style={[styles.text, isChosen && styles.chosenText]}
                color={chipLook(colors, isChosen).text}
              >
                {option}
              </T>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { fontSize: 14 },
  chosenText: { fontWeight: '600' },
});
