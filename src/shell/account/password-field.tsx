import { useState } from 'react';
import { Pressable } from 'react-native';

import { useColors } from '@/ui/theme';
import { Field, Icon, type FieldProps } from '@/ui/views';
import { touchArea } from '@/ui/views/touch-area';

import { t } from './texts';

export type PasswordFieldProps = Omit<FieldProps, 'secureTextEntry' | 'right'>;

// The eye glyph's box is a little taller than the glyph.
const TOGGLE_AREA = touchArea(20, 22);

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
          accessibilityLabel={isHidden ? t('signIn.showPassword') : t('signIn.hidePassword')}
          style={TOGGLE_AREA}
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          <Icon
            name={isHidden ? 'eye-outline' : 'eye-off-outline'}
            size="lg"
            color={colors.muted}
          />
        </Pressable>
      }
    />
  );
}
