import { MB } from '../lib/bytes';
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

/** Whether the account can keep `incomingBytes` more; `freedBytes` is what they replace. */
export function hasRoom(
  state: State,
  userId: number,
  incomingBytes: number,
  freedBytes = 0,
): boolean {
  if (incomingBytes === 0) return true;
  return storedBytes(state, userId) - freedBytes + incomingBytes <= ACCOUNT_STORAGE_BYTES;
}
