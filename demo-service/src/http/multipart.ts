import type { FastifyRequest } from 'fastify';

import type { Upload } from './context';
import { HttpError, invalid } from './errors';
import { KB, MB } from '../lib/bytes';

export { KB, MB };

/** What a form of this service holds: a few files of at most 5 MB and text fields of a few KB. */
export const FORM_LIMITS = {
  fileSize: 5 * MB,
  fieldSize: 32 * KB,
  fields: 100,
  fieldNameSize: 100,
  headerPairs: 20,
};

type FormNode = { [key: string]: unknown };

/** Form values live on objects without a prototype, so no field name can reach a shared one. */
export const emptyNode = (): FormNode => Object.create(null) as FormNode;

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const badNames = () => new HttpError(422, 'The form field names are invalid.');

/** "a", "a[]", "a[b]" or "a[b][]" as its keys; "[]" gives the empty key and only comes last. */
function keysOf(name: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) throw badNames();
  const keys = [match[1]!, ...[...match[2]!.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!)];
  const named = keys.filter(Boolean);
  if (
    keys.length > 3 ||
    keys.slice(0, -1).includes('') ||
    named.some((key) => FORBIDDEN_KEYS.has(key))
  ) {
    throw badNames();
  }
  return keys;
}

/** The name under which a failure of the part is reported: "answers[12][]" is "answers.12". */
export const fieldNameOf = (keys: string[]) => keys.filter(Boolean).join('.');

function place(body: FormNode, keys: string[], value: string): void {
  const field = fieldNameOf(keys);
  const conflict = () => invalid({ [field]: `The ${field} field is sent more than once.` });
  let node = body;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i]!;
    const next = keys[i + 1];
    if (next === undefined) {
      if (Object.hasOwn(node, key)) throw conflict();
      node[key] = value;
      return;
    }
    if (next === '') {
      const list = Object.hasOwn(node, key) ? node[key] : (node[key] = []);
      if (!Array.isArray(list)) throw conflict();
      list.push(value);
      return;
    }
    const child = Object.hasOwn(node, key) ? node[key] : (node[key] = emptyNode());
    if (typeof child !== 'object' || child === null || Array.isArray(child)) throw conflict();
    node = child as FormNode;
  }
}

function tooLarge(field: string | null, fileSize: number): HttpError {
  if (!field) return new HttpError(413, 'The form is too large.');
  const message = `The file may not be larger than ${fileSize / MB} MB.`;
  return new HttpError(413, message, { [field]: [message] });
}

/**
 * Reads a multipart body into an object of its texts by their bracketed names, and its files
 * into `request.uploads`; a file stands in the body as its file name. Files are taken only under
 * the names given, each once; past the limits the request is refused with 413.
 */
export async function readForm(
  request: FastifyRequest,
  fileFields: readonly string[],
  fileSize = FORM_LIMITS.fileSize,
): Promise<FormNode> {
  const limits = {
    ...FORM_LIMITS,
    fileSize,
    files: fileFields.length,
    parts: fileFields.length + FORM_LIMITS.fields,
  };
  const declared = Number(request.headers['content-length'] ?? 0);
  const budget = limits.files * fileSize + limits.fields * (limits.fieldSize + 1 * KB);
  if (declared > budget) throw tooLarge(null, fileSize);
  const body = emptyNode();
  const uploads: Upload[] = [];
  try {
    for await (const part of request.parts({ limits })) {
      if (typeof part.fieldname !== 'string' || part.fieldname === '') throw badNames();
      const keys = keysOf(part.fieldname);
      const field = fieldNameOf(keys);
      if (part.type === 'file') {
        if (!fileFields.includes(part.fieldname)) {
          part.file.resume();
          throw invalid({ [field]: `The ${field} field must be text, not a file.` });
        }
        const data = await part.toBuffer();
        place(body, keys, part.filename || 'file');
        uploads.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data,
        });
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw tooLarge(null, fileSize);
        if (fileFields.includes(part.fieldname)) {
          throw invalid({ [field]: `The ${field} field must be a file.` });
        }
        place(body, keys, typeof part.value === 'string' ? part.value : String(part.value));
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const failure = error as { code?: string; statusCode?: number; part?: { fieldname?: string } };
    if (failure.code === 'FST_PROTO_VIOLATION') throw badNames();
    if (failure.statusCode === 413) {
      const name = failure.part?.fieldname;
      throw tooLarge(name ? fieldNameOf(keysOf(name)) : null, fileSize);
    }
    throw new HttpError(400, 'The form could not be read.');
  }
  request.uploads = uploads;
  return body;
}

/** The file sent under a field name, such as "file" or "answers[12]". */
export const uploadFor = (request: FastifyRequest, field: string): Upload | undefined =>
  request.uploads.find((u) => u.field === field);
