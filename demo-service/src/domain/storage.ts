import { HttpError } from '../http/errors';
import { MB } from '../http/multipart';
import type { State } from '../model';

/** What one account may keep in uploaded files, all of them together. */
export const ACCOUNT_STORAGE_BYTES = 25 * MB;

export const STORAGE_FULL_MESSAGE = `There is no room for this file: an account may keep up to ${ACCOUNT_STORAGE_BYTES / MB} MB of files.`;

export function storedBytes(state: State, userId: number): number {
  let total = 0;
  for (const file of state.files.values()) {
    if (file.ownerUserId === userId) total += file.data?.length ?? 0;
  }
  return total;
}

/**
 * Refuses with 413, under the first file's field, uploads that would take the account past its
 * storage; `freedBytes` is what the request replaces.
 */
export function ensureRoom(
  state: State,
  userId: number,
  files: readonly { field: string; bytes: number }[],
  freedBytes = 0,
): void {
  const incoming = files.reduce((sum, file) => sum + file.bytes, 0);
  if (incoming === 0) return;
  if (storedBytes(state, userId) - freedBytes + incoming <= ACCOUNT_STORAGE_BYTES) return;
  throw new HttpError(413, STORAGE_FULL_MESSAGE, { [files[0]!.field]: [STORAGE_FULL_MESSAGE] });
}
