/*
 * Draws the form for editing contact and emergency details. It holds no state: values, error and
 * saving flag come in as props, and each edit, cancel or save goes back out through a callback.
 * The fields follow the order of `FORM_FIELDS`, and each takes its settings from one table.
 */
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
import { t } from './texts';

export type EditFormProps = {
  form: ProfileForm;
  /**
   * Gets the field's name with its new text, so one handler serves the whole form.
   */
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

/**
 * The `Record` type demands an entry for each form field, so a new field without one fails to
 * compile. The labels are read once, when the module loads.
 */
const INPUTS: Record<FormField, Input> = {
  phone: {
    label: t('form.mobileNumber'),
    keyboardType: 'phone-pad',
    maxDigits: 10,
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  email: {
    label: t('form.email'),
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  alternate_phone: { label: t('form.alternatePhone'), keyboardType: 'phone-pad' },
  current_address: { label: t('form.currentAddress'), multiline: true, maxLength: 500 },
  emergency_contact_name: { label: t('form.emergencyContactName') },
  emergency_contact_phone: { label: t('form.emergencyContactPhone'), keyboardType: 'phone-pad' },
};

/** The contact and emergency details in place, each with the service's message for it. */
export function EditForm({ form, onChange, error, isSaving, onCancel, onSave }: EditFormProps) {
  // An error reaches the user in one of two ways: beside the field it names, or, when it names
  // none of this form's fields, in the notice under them.
  return (
    <View style={styles.form}>
      {FORM_FIELDS.map((field) => {
        // `maxDigits` is taken out because only `NumberField` receives it; the plain `Field` gets
        // the rest.
        const { maxDigits, ...input } = INPUTS[field];
        const props = {
          ...input,
          value: form[field],
          onChangeText: (text: string) => onChange(field, text),
          error: error?.field(field),
        };
        // Number fields without a limit of their own, unlike `phone` with its 10, pass undefined
        // here.
        return isNumberField(field) ? (
          <NumberField key={field} {...props} maxDigits={maxDigits} />
        ) : (
          <Field key={field} {...props} />
        );
      })}
      {error && !namesFormField(error) ? <Notice tone="danger" message={error.message} /> : null}
      <View style={styles.buttons}>
        <Button
          title={t('form.cancel')}
          variant="secondary"
          disabled={isSaving}
          onPress={onCancel}
          style={styles.half}
        />
        <Button
          title={t('form.save')}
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
