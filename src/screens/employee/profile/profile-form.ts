import type { ApiError } from '@/core/api';
import { numberDigits } from '@/core/format';

import type { ProfileRecord } from './types';

/** The contact and emergency details that the employee keeps. */
export const FORM_FIELDS = [
  'phone',
  'email',
  'alternate_phone',
  'current_address',
  'emergency_contact_name',
  'emergency_contact_phone',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];

const NUMBER_FIELDS: readonly FormField[] = ['phone', 'alternate_phone', 'emergency_contact_phone'];

/** The phone numbers: typed with blanks and dashes as printed, sent as their digits. */
export const isNumberField = (field: FormField) => NUMBER_FIELDS.includes(field);
export type ProfileForm = Record<FormField, string>;
export type ProfileChanges = Record<FormField, string | null>;

/** The form as the record has it; an absent value is the empty text. */
export const formFrom = (record: ProfileRecord): ProfileForm =>
  Object.fromEntries(FORM_FIELDS.map((field) => [field, record[field] ?? ''])) as ProfileForm;

/**
 * Phone numbers as their digits, texts trimmed; each null when nothing is left but the mobile
 * number, which is always sent (the service asks for it when it is empty).
 */
export function changesOf(form: ProfileForm): ProfileChanges {
  const changes = {} as ProfileChanges;
  for (const field of FORM_FIELDS) {
    const sent = isNumberField(field) ? numberDigits(form[field]) : form[field].trim();
    changes[field] = field === 'phone' || sent !== '' ? sent : null;
  }
  return changes;
}

/** Whether an error names one of the form's fields (its message then stays under that field). */
export const namesFormField = (error: ApiError) =>
  FORM_FIELDS.some((field) => error.field(field) !== undefined);
