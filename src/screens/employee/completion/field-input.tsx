/*
 * Picks the control for one missing field by its key: chips where the field has choices, a date
 * picker for the date of birth, a text or number input for the rest. It keeps no draft of its own:
 * the value and error come from the parent, and each change goes back through `onChange`.
 */
import { useState } from 'react';

import { toYmd } from '@/core/format';
import { DatePicker } from '@/ui/date-picker';
import { Chips, Field, NumberField } from '@/ui/views';

import { choicesOf, EARLIEST_BIRTH_DATE, latestBirthDate, textSettingsOf } from './field-rules';
import type { ChecklistItem } from './types';

export type FieldInputProps = {
  item: ChecklistItem;
  /**
   * Empty when nothing is entered; the chips and the date picker are given null instead.
   */
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
};

/**
 * A component of its own because it uses state: a hook can't be called in just one branch of
 * `FieldInput`.
 */
function BirthDateInput({ item, value, onChange, error }: FieldInputProps) {
  // Worked out once, when the input is first shown.
  const [latest] = useState(() => toYmd(latestBirthDate(new Date())));
  return (
    <DatePicker
      label={item.label}
      value={value || null}
      onChange={onChange}
      minDate={EARLIEST_BIRTH_DATE}
      maxDate={latest}
      error={error}
    />
  );
}

/** The input of one missing field: a choice, the date of birth, or a text, by the field's key. */
export function FieldInput(props: FieldInputProps) {
  const { item, value, onChange, error } = props;
  const choices = choicesOf(item.key);
  if (choices) {
    return (
      <Chips
        label={item.label}
        options={choices}
        value={value || null}
        onChange={onChange}
        error={error}
      />
    );
  }
  if (item.key === 'date_of_birth') return <BirthDateInput {...props} />;
  const settings = textSettingsOf(item.key);
  // A digit limit selects the number input: `aadhaar_number` has `maxDigits` 12 and gets it, while
  // `pan_number` has only a `maxLength` and gets the plain field.
  const Input = settings.maxDigits === undefined ? Field : NumberField;
  return (
    <Input label={item.label} {...settings} value={value} onChangeText={onChange} error={error} />
  );
}
