import type { FastifyRequest } from 'fastify';

import type { Upload } from './context';

export const MB = 1024 * 1024;

type Nested = Record<string, unknown>;

/** Places a value under a bracketed name: "a" or "a[b]", with "[]" appending to a list. */
function place(target: Nested, name: string, value: unknown): void {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return;
  const keys = [match[1]!, ...[...match[2]!.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!)];
  let node: Nested = target;
  keys.forEach((key, i) => {
    const last = i === keys.length - 1;
    const nextIsList = keys[i + 1] === '';
    if (key === '') return;
    if (last) {
      node[key] = value;
    } else if (nextIsList && i + 1 === keys.length - 1) {
      const list = Array.isArray(node[key]) ? (node[key] as unknown[]) : [];
      list.push(value);
      node[key] = list;
    } else {
      if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
      node = node[key] as Nested;
    }
  });
}

/**
 * Reads a multipart body into request.body (texts by their bracketed names) and keeps the
 * files in memory; a file stands in the body as its file name (see `uploadFor`).
 */
export async function readMultipartBody(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  const body: Nested = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const upload: Upload = {
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data,
        truncated: part.file.truncated,
      };
      request.uploads.push(upload);
      place(body, part.fieldname, part.filename || 'file');
    } else {
      place(body, part.fieldname, typeof part.value === 'string' ? part.value : String(part.value));
    }
  }
  request.body = body;
}

/** The file sent under a field name, such as "file" or "answers[12]". */
export const uploadFor = (request: FastifyRequest, field: string): Upload | undefined =>
  request.uploads.find((u) => u.field === field);

const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['application/pdf', (b) => b.subarray(0, 5).toString('latin1') === '%PDF-'],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  ['image/heic', (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
  ['application/msword', (b) => b.subarray(0, 4).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0]))],
  [
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    (b) => b.subarray(0, 2).toString('latin1') === 'PK',
  ],
];

/** The type of a file by its declared type, confirmed by its first bytes. */
export function sniffType(upload: Upload, allowed: readonly string[]): string | null {
  const declared = upload.mimetype.toLowerCase();
  if (!allowed.includes(declared)) return null;
  const signature = SIGNATURES.find(([type]) => type === declared);
  return signature && !signature[1](upload.data) ? null : declared;
}

/** A file name that is safe to show and to put in a header; never used as a path. */
export function displayName(name: string, fallback: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[^\w.\- ()]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 120);
  return clean || fallback;
}
