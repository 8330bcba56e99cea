import type { FastifyRequest } from 'fastify';

import type { Upload } from '../http/context';
import { originOf } from '../http/origin';
import { newFileId } from '../lib/file-ids';
import type { FileAccess, State } from '../model';

export const API_BASE = '/api/v1';

export function fileUrl(request: FastifyRequest, fileId: string): string {
  return `${originOf(request, request.server.demo.origin)}${API_BASE}/files/${fileId}`;
}

export function absoluteUrl(request: FastifyRequest, path: string): string {
  return `${originOf(request, request.server.demo.origin)}${API_BASE}${path}`;
}

/**
 * Keeps an upload in memory under a fresh identifier, counted against the storage of the
 * account that sent it; the client's name is only metadata.
 */
export function storeUpload(
  state: State,
  upload: Upload,
  mime: string,
  name: string,
  access: FileAccess,
  ownerUserId: number,
): string {
  const id = newFileId();
  state.files.set(id, { id, name, mime, data: upload.data, make: null, access, ownerUserId });
  return id;
}
