import type { ApiError } from '@/core/api';
import { formatDate, numberDigits } from '@/core/format';
import type { ChipOption, FieldProps } from '@/ui/views';

import { t } from './texts';
import type { ChecklistItem } from './types';

const plain = (values: string[]): ChipOption<string>[] =>
  values.map((value) => ({ value, label: value }));

/** Fields answered by a choice, with the label of each value. */
export const CHOICES: Readonly<Record<string, readonly ChipOption<string>[]>> = {
  gender: [
    { value: 'male', label: t('choices.male') },
    { value: 'female', label: t('choices.female') },
    { value: 'other', label: t('choices.other') },
  ],
  marital_status: [
    { value: 'single', label: t('choices.single') },
    { value: 'married', label: t('choices.married') },
    { value: 'divorced', label: t('choices.divorced') },
    { value: 'widowed', label: t('choices.widowed') },
  ],
  blood_group: plain(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']),
};

export const choicesOf = (key: string) => (Object.hasOwn(CHOICES, key) ? CHOICES[key] : undefined);

export type TextSettings = Pick<
  FieldProps,
  'placeholder' | 'keyboardType' | 'autoCapitalize' | 'maxLength' | 'multiline'
> & {
  /** A number typed as printed, limited by its digits; it is sent as the digits alone. */
  maxDigits?: number;
};

const MOBILE: TextSettings = {
  placeholder: t('fields.tenDigitMobile'),
  keyboardType: 'phone-pad',
  maxDigits: 10,
};

const TEXT_SETTINGS: Readonly<Record<string, TextSettings>> = {
  aadhaar_number: {
    placeholder: t('fields.twelveDigitAadhaar'),
    keyboardType: 'numeric',
    maxDigits: 12,
  },
  pan_number: { placeholder: 'ABCDE1234F', autoCapitalize: 'characters', maxLength: 10 },
  ifsc_code: { placeholder: 'HDFC0001234', autoCapitalize: 'characters', maxLength: 11 },
  phone: MOBILE,
  alternate_phone: MOBILE,
  emergency_contact_phone: MOBILE,
  bank_account_number: { keyboardType: 'numeric', maxDigits: 20 },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
};

/** The text input of a field: by its key, and several lines for any address. */
export function textSettingsOf(key: string): TextSettings {
  const settings = Object.hasOwn(TEXT_SETTINGS, key) ? TEXT_SETTINGS[key]! : {};
  return {
    autoCapitalize: 'sentences',
    ...settings,
    ...(key.endsWith('address') ? { multiline: true } : {}),
  };
}

/** What is sent for an entered text: a number's digits alone, anything else as entered. */
export const sentValue = (key: string, text: string): string =>
  textSettingsOf(key).maxDigits === undefined ? text : numberDigits(text);

/**
 * The value on record of a done field: a choice's label, the date of birth as dates are shown
 * everywhere, the value, or "✓" without one.
 */
export function doneValue({ key, value }: Pick<ChecklistItem, 'key' | 'value'>): string {
  if (!value) return '✓';
  if (key === 'date_of_birth') return formatDate(value);
  return choicesOf(key)?.find((choice) => choice.value === value)?.label ?? value;
}

export const EARLIEST_BIRTH_DATE = '1940-01-01';

/** Fourteen years before `today`, same month and day; 29 February gives 1 March. */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 14, today.getMonth(), today.getDate());
}

/**
 * What a refused save shows above "Save": its message when it names no field; otherwise the
 * messages for fields without an input on show (done or locked since), so that none is lost.
 */
export function sectionNotice(error: ApiError, shown: readonly Pick<ChecklistItem, 'key'>[]) {
  const named = Object.keys(error.errors).filter((key) => error.field(key) !== undefined);
  if (named.length === 0) return error.message;
  const unshown = named.filter((key) => !shown.some((item) => item.key === key));
  return unshown.length > 0 ? unshown.map((key) => error.field(key)).join('\n') : null;
}
