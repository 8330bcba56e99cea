import { useState } from 'react';
import { Pressable } from 'react-native';

import { useColors } from '@/ui/theme';
import { Field, type FieldProps } from '@/ui/views';
import Ionicons from '@/ui/views/ionicons';

export type PasswordFieldProps = Omit<FieldProps, 'secureTextEntry' | 'right'>;

const TOGGLE_SLOP = 10;

/** A hidden-entry field with a press target at its right end that shows or hides the text. */
export function PasswordField(props: PasswordFieldProps) {
  const colors = useColors();
  const [isHidden, setIsHidden] = useState(true);
  return (
    <Field
      {...props}
      secureTextEntry={isHidden}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          hitSlop={TOGGLE_SLOP}
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          <Ionicons
            name={isHidden ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.muted}
          />
        </Pressable>
      }
    />
  );
}
