import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { radius, useColors, useInk } from '@/ui/theme';

import { T } from './text';
import { MIN_TOUCH } from './touch-area';

export type FieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Shown under the input in place of the hint; also turns the border to danger. */
  error?: string | null;
  hint?: string;
  /** Layout of the whole field (label, input and message). */
  style?: StyleProp<ViewStyle>;
  /** Additions to the input's own style, applied after it. */
  inputStyle?: StyleProp<TextStyle>;
  /** An element drawn over the right end of the input, such as a show-password toggle. */
  right?: ReactNode;
  /** The input itself, so that one field's action key can move on to the next. */
  ref?: Ref<TextInput>;
};

/** A labelled text input with an error or hint line under it. */
export function Field({
  label,
  error,
  hint,
  style,
  inputStyle,
  right,
  accessibilityLabel,
  multiline,
  ...inputProps
}: FieldProps) {
  const colors = useColors();
  const ink = useInk();
  return (
    <View style={[styles.column, style]}>
      {label ? <T variant="label">{label}</T> : null}
      <View style={styles.inputRow}>
        <TextInput
          {...inputProps}
          multiline={multiline}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={ink.faint}
          style={[
            styles.input,
            multiline && styles.multiline,
            right ? styles.withRight : null,
            {
              backgroundColor: colors.input,
              color: colors.text,
              borderColor: error ? colors.danger : colors.border,
            },
            inputStyle,
          ]}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {error ? (
        <T variant="small" color={ink.danger}>
          {error}
        </T>
      ) : hint ? (
        <T variant="muted">{hint}</T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  inputRow: { justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: MIN_TOUCH,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  withRight: { paddingRight: 44 },
  right: { position: 'absolute', right: 12 },
});
