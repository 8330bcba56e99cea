import { typedNumber } from '@/core/format';

import { Field, type FieldProps } from './field';

export type NumberFieldProps = Omit<FieldProps, 'maxLength' | 'onChangeText'> & {
  value: string;
  /** The most digits the number has; blanks and dashes between them do not count. */
  maxDigits?: number;
  onChangeText: (text: string) => void;
};

/**
 * A text field for a number typed as printed, in groups: it keeps digits, blanks and dashes, and
 * stops taking digits at `maxDigits`. The caller sends `numberDigits` of the text.
 */
export function NumberField({ maxDigits, onChangeText, ...fieldProps }: NumberFieldProps) {
  return (
    <Field {...fieldProps} onChangeText={(text) => onChangeText(typedNumber(text, maxDigits))} />
  );
}
