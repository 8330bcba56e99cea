import type { ApplicationUpdate, JobApplication } from './types';

type Stored = Pick<JobApplication, 'status' | 'notes'>;

/** Notes as compared and sent: trimmed, with blanks or none counting as no notes. */
const normalNotes = (notes: string | null | undefined): string => (notes ?? '').trim();

/** True when the chosen status or the trimmed notes differ from what is stored. */
export const isChanged = (stored: Stored, status: string, notes: string): boolean =>
  status !== stored.status || normalNotes(notes) !== normalNotes(stored.notes);

/**
 * The body of a save. Empty notes are left out, except when the application had notes: then
 * `notes` is null, since leaving it out would keep the old notes.
 */
export function updateOf(stored: Stored, status: string, notes: string): ApplicationUpdate {
  const trimmed = normalNotes(notes);
  if (trimmed) return { status, notes: trimmed };
  return normalNotes(stored.notes) ? { status, notes: null } : { status };
}
