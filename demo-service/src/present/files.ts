import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Upload } from '../http/context';
import { originOf } from '../http/origin';
import type { FileAccess, State } from '../model';

export const API_BASE = '/api/v1';

export function fileUrl(request: FastifyRequest, fileId: string): string {
  return `${originOf(request, request.server.demo.origin)}${API_BASE}/files/${fileId}`;
}

export function absoluteUrl(request: FastifyRequest, path: string): string {
  return `${originOf(request, request.server.demo.origin)}${API_BASE}${path}`;
}

/** Keeps an upload in memory under a fresh identifier; the client's name is only metadata. */
export function storeUpload(
  state: State,
  upload: Upload,
  mime: string,
  name: string,
  access: FileAccess,
): string {
  const id = randomUUID();
  state.files.set(id, { id, name, mime, data: upload.data, make: null, access });
  return id;
}
