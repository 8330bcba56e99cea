/*
 * Flattens a map of values into FormData parts: buildMultipart hands each member to appendValue,
 * which calls itself for list elements, passes file objects to the platform and sends the rest as
 * text.
 */
import type { FileObject, Form, FormValue } from './types';
import { appendFilePart } from '../platform/file-part';

const isFileObject = (value: unknown): value is FileObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'uri' in value;

async function appendValue(body: FormData, key: string, value: FormValue): Promise<void> {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    // Awaited one by one, because file parts are added asynchronously and the parts must keep the
    // list's order.
    for (const element of value) await appendValue(body, `${key}[]`, element);
    return;
  }
  if (isFileObject(value)) {
    await appendFilePart(body, key, value);
    return;
  }
  body.append(key, String(value));
}

/** Encodes a form map member by member; lists go out as "key[]" parts, nested lists as "key[][]". */
export async function buildMultipart(form: Form): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of Object.entries(form)) await appendValue(body, key, value);
  return body;
}
