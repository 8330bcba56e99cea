import { NONE } from '@/core/format';

/** A count from the home summary: anything but a positive number, absence included, is 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** "{n} {word}" while the count is above 0, else the entry's resting line. */
export const countLine = (count: number, word: string, otherwise: string): string =>
  count > 0 ? `${count} ${word}` : otherwise;

type Completion = { complete?: unknown; percent?: unknown };

const isCompletion = (value: unknown): value is Completion =>
  typeof value === 'object' && value !== null;

/** The subtitle of the "Complete profile" entry from the summary's `profile_completion`. */
export function completionLine(value: unknown): string {
  if (isCompletion(value)) {
    if (value.complete === true) return 'All details and documents provided';
    if (typeof value.percent === 'number' && Number.isFinite(value.percent)) {
      return `${Math.round(value.percent)}% done — add missing details & documents`;
    }
  }
  return 'Details and documents checklist';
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
  `${appName} · Version ${version || NONE}`;
