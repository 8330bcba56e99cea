/*
 * Registers a file whose bytes are not produced yet: `data` stays null, `make` is stored uncalled,
 * and the new id is returned.
 */
import { newFileId } from '../lib/file-ids';
import type { FileAccess, State, StoredFile } from '../model';

export function addGeneratedFile(
  state: Pick<State, 'files'>,
  name: string,
  access: FileAccess,
  make: () => Promise<Uint8Array>,
  mime = 'application/pdf',
): string {
  const id = newFileId();
  const file: StoredFile = { id, name, mime, data: null, make, access, ownerUserId: null };
  state.files.set(id, file);
  return id;
}
