import type { ApiError } from '@/core/api';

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
export type ProfileForm = Record<FormField, string>;
export type ProfileChanges = Record<FormField, string | null>;

/** The form as the record has it; an absent value is the empty text. */
export const formFrom = (record: ProfileRecord): ProfileForm =>
  Object.fromEntries(FORM_FIELDS.map((field) => [field, record[field] ?? ''])) as ProfileForm;

/** The mobile number exactly as typed; the others trimmed, and null when nothing is left. */
export function changesOf(form: ProfileForm): ProfileChanges {
  const changes = {} as ProfileChanges;
  for (const field of FORM_FIELDS) {
    const trimmed = form[field].trim();
    changes[field] = field === 'phone' ? form[field] : trimmed === '' ? null : trimmed;
  }
  return changes;
}

/** Whether an error names one of the form's fields (its message then stays under that field). */
export const namesFormField = (error: ApiError) =>
  FORM_FIELDS.some((field) => error.field(field) !== undefined);
