import { hasRoom, STORAGE_FULL_MESSAGE } from '../domain/storage';
import type { State } from '../model';
import { HttpError } from './errors';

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
  if (hasRoom(state, userId, incoming, freedBytes)) return;
  throw new HttpError(413, STORAGE_FULL_MESSAGE, { [files[0]!.field]: [STORAGE_FULL_MESSAGE] });
}
