import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/core/api';
import { Button, Field, Notice, NumberField, type FieldProps } from '@/ui/views';

import {
  FORM_FIELDS,
  isNumberField,
  namesFormField,
  type FormField,
  type ProfileForm,
} from './profile-form';

export type EditFormProps = {
  form: ProfileForm;
  onChange: (field: FormField, text: string) => void;
  error: ApiError | null;
  isSaving: boolean;
  onCancel: () => void;
  onSave: () => void;
};

type Input = Pick<
  FieldProps,
  'keyboardType' | 'maxLength' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'multiline'
> & {
  label: string;
  /** A number field counts digits only; see `NumberField`. */
  maxDigits?: number;
};

const INPUTS: Record<FormField, Input> = {
  phone: {
    label: 'Mobile number',
    keyboardType: 'phone-pad',
    maxDigits: 10,
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  email: {
    label: 'Email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  alternate_phone: { label: 'Alternate phone', keyboardType: 'phone-pad' },
  current_address: { label: 'Current address', multiline: true, maxLength: 500 },
  emergency_contact_name: { label: 'Emergency contact name' },
  emergency_contact_phone: { label: 'Emergency contact phone', keyboardType: 'phone-pad' },
};

/** The contact and emergency details in place, each with the service's message for it. */
export function EditForm({ form, onChange, error, isSaving, onCancel, onSave }: EditFormProps) {
  return (
    <View style={styles.form}>
      {FORM_FIELDS.map((field) => {
        const { maxDigits, ...input } = INPUTS[field];
        const props = {
          ...input,
          value: form[field],
          onChangeText: (text: string) => onChange(field, text),
          error: error?.field(field),
        };
        return isNumberField(field) ? (
          <NumberField key={field} {...props} maxDigits={maxDigits} />
        ) : (
          <Field key={field} {...props} />
        );
      })}
      {error && !namesFormField(error) ? <Notice tone="danger" message={error.message} /> : null}
      <View style={styles.buttons}>
        <Button
          title="Cancel"
          variant="secondary"
          disabled={isSaving}
          onPress={onCancel}
          style={styles.half}
        />
        <Button
          title="Save"
          icon="checkmark"
          loading={isSaving}
          onPress={onSave}
          style={styles.half}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
