import { newFileId } from '../lib/file-ids';
import type { FileAccess, State } from '../model';

export const API_BASE = '/api/v1';

/** The address of a stored file on `origin`, the one the client reaches the service by. */
export function fileUrl(origin: string, fileId: string): string {
  return `${origin}${API_BASE}/files/${fileId}`;
}

export function absoluteUrl(origin: string, path: string): string {
  return `${origin}${API_BASE}${path}`;
}

/**
 * Keeps an uploaded file in memory under a fresh identifier, counted against the storage of the
 * account that sent it; the client's name is only metadata.
 */
export function storeUpload(
  state: State,
  data: Buffer,
  mime: string,
  name: string,
  access: FileAccess,
  ownerUserId: number,
): string {
  const id = newFileId();
  state.files.set(id, { id, name, mime, data, make: null, access, ownerUserId });
  return id;
}
