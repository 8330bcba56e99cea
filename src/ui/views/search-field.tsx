import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme';

import { Field, type FieldProps } from './field';
import { Icon } from './icon';
import { t } from './texts';

export type SearchFieldProps = Omit<FieldProps, 'right'> & {
  value: string;
  /** Gets the typed text, trimmed, on the keyboard's search action or the search button. */
  onSearch: (search: string) => void;
};

// With the button's own 44 points, at least 48 points of touch area.
const BUTTON_SLOP = 2;

/**
 * A search input whose search applies only on the keyboard's search action or a press on its
 * search button, never while typing, so that no request goes out per keystroke.
 */
export function SearchField({ onSearch, ...fieldProps }: SearchFieldProps) {
  const colors = useColors();
  const apply = () => onSearch(fieldProps.value.trim());
  return (
    <Field
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={apply}
      {...fieldProps}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('runSearch')}
          hitSlop={BUTTON_SLOP}
          onPress={apply}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Icon name="search" size="lg" color={colors.primary} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Reaches over the field's right margin so that the text keeps its room.
  button: {
    width: 44,
    height: 44,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
