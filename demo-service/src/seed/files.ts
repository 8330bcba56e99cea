import type { FileAccess, State, StoredFile } from '../model';

export function addGeneratedFile(
  state: Pick<State, 'files' | 'nextId'>,
  name: string,
  access: FileAccess,
  make: () => Promise<Uint8Array>,
  mime = 'application/pdf',
): string {
  const seq = (state.nextId.file = (state.nextId.file ?? 0) + 1);
  const id = `s${seq}`;
  const file: StoredFile = { id, name, mime, data: null, make, access };
  state.files.set(id, file);
  return id;
}
