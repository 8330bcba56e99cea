import { statusLabel } from '@/ui/views';

import { t } from './texts';
import type { ProfileRecord } from './types';

const firstChar = (text: string | null | undefined) => (text ? (Array.from(text)[0] ?? '') : '');

/** The first letters of the first and last names, upper-cased; "?" without either. */
export const photoInitials = (record: Pick<ProfileRecord, 'first_name' | 'last_name'>) =>
  `${firstChar(record.first_name)}${firstChar(record.last_name)}`.toUpperCase() || '?';

const GENDERS: Readonly<Record<string, string>> = {
  male: t('genders.male'),
  female: t('genders.female'),
  other: t('genders.other'),
  prefer_not_to_say: t('genders.preferNotToSay'),
};

/** "male" reads "Male"; a word the app does not know reads as it is, "_" as a blank. */
export const genderText = (gender: string | null | undefined) => {
  if (!gender) return undefined;
  return Object.hasOwn(GENDERS, gender) ? GENDERS[gender] : statusLabel(gender);
};

/** The code and the designation under the name, those present. */
export const identityLine = (record: ProfileRecord) =>
  [record.employee_code, record.designation?.name].filter(Boolean).join(' · ');

/** The manager's name, and the phone when there is one. */
export function managerText(manager: ProfileRecord['reporting_manager']): string | undefined {
  if (!manager) return undefined;
  return manager.phone ? `${manager.name} · ${manager.phone}` : manager.name;
}
