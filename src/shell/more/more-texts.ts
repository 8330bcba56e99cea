import { NONE } from '@/core/format';

import { t } from './texts';

/** A count from the home summary: anything but a positive number, absence included, is 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The Surveys entry's subtitle: how many wait while any do, else what the entry holds. */
export const surveysLine = (pending: number): string =>
  pending > 0 ? t('employee.surveysPending', { n: pending }) : t('employee.surveysLine');

/** The Alerts entry's subtitle: how many are unread while any are, else what the entry holds. */
export const alertsLine = (unread: number): string =>
  unread > 0 ? t('employee.alertsUnread', { n: unread }) : t('employee.alertsLine');

type Completion = { complete?: unknown; percent?: unknown };

const isCompletion = (value: unknown): value is Completion =>
  typeof value === 'object' && value !== null;

/** The subtitle of the "Complete profile" entry from the summary's `profile_completion`. */
export function completionLine(value: unknown): string {
  if (isCompletion(value)) {
    if (value.complete === true) return t('completion.complete');
    if (typeof value.percent === 'number' && Number.isFinite(value.percent)) {
      return t('completion.percent', { percent: Math.round(value.percent) });
    }
  }
  return t('completion.unknown');
}

// By code point: the first UTF-16 unit of an emoji is half a character.
const firstLetter = (text: string | null | undefined): string =>
  (Array.from((text ?? '').trim())[0] ?? '').toUpperCase();

/** The first letters of the first and last names, or "?" when there are none. */
export const nameInitials = (first?: string | null, last?: string | null): string =>
  firstLetter(first) + firstLetter(last) || '?';

/** The present, non-empty parts joined by a middle dot. */
export const joinPresent = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => !!part && part.trim() !== '').join(' · ');

/** "{app} · Version {version}", with "—" for a build without a version name. */
export const versionLine = (appName: string, version: string | null | undefined): string =>
  t('version', { app: appName, version: version || NONE });
