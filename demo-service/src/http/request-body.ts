import type { FastifyRequest } from 'fastify';

import type { BodyKind } from './context';
import { HttpError } from './errors';
import { emptyNode, readForm } from './multipart';

type Schema = { properties?: Record<string, { type?: unknown }>; consumes?: string[] };

const WHOLE_NUMBER = /^(0|-?[1-9]\d{0,14})$/;

/**
 * Turns the texts of an address that its schema declares whole numbers into numbers. Only the
 * plain decimal form counts ("12", not "0x0c", "1e1" or "12.0"); anything else is left as text
 * for the schema to refuse, since the validator itself converts nothing.
 */
function readWholeNumbers(values: unknown, schema: Schema | undefined): void {
  if (!schema?.properties || typeof values !== 'object' || values === null) return;
  const record = values as Record<string, unknown>;
  for (const [name, property] of Object.entries(schema.properties)) {
    const value = Object.hasOwn(record, name) ? record[name] : undefined;
    if (property.type === 'integer' && typeof value === 'string' && WHOLE_NUMBER.test(value)) {
      record[name] = Number(value);
    }
  }
}

const unsupported = (kind: BodyKind) =>
  new HttpError(
    415,
    kind === 'multipart'
      ? 'Send this request as multipart/form-data.'
      : 'Send this request as application/json.',
  );

function expectedKind(request: FastifyRequest, schema: Schema): BodyKind | null {
  const { bodyKind } = request.routeOptions.config;
  if (bodyKind) return bodyKind(request);
  return schema.consumes?.includes('multipart/form-data') ? 'multipart' : 'json';
}

function fileFieldsOf(request: FastifyRequest): readonly string[] {
  const { fileFields } = request.routeOptions.config;
  return typeof fileFields === 'function' ? fileFields(request) : (fileFields ?? []);
}

/**
 * Runs before validation: reads whole numbers of the address, and takes the body only in the
 * content type that the route's request has (a multipart body is read only here).
 */
export async function prepareRequest(request: FastifyRequest): Promise<void> {
  const schema = (request.routeOptions.schema ?? {}) as Schema & {
    params?: Schema;
    querystring?: Schema;
    body?: Schema;
  };
  readWholeNumbers(request.params, schema.params);
  readWholeNumbers(request.query, schema.querystring);
  if (!schema.body) {
    if (request.isMultipart()) throw new HttpError(415, 'This request takes no form.');
    return;
  }
  const kind = expectedKind(request, schema);
  if (kind === null) {
    // The record addressed does not exist; the route answers that without the body.
    request.body = emptyNode();
    return;
  }
  if (kind === 'multipart') {
    if (!request.isMultipart()) throw unsupported('multipart');
    const { maxFileBytes } = request.routeOptions.config;
    request.body = await readForm(request, fileFieldsOf(request), maxFileBytes);
    return;
  }
  if (request.isMultipart()) throw unsupported('json');
  if (request.body === undefined) {
    request.body = emptyNode();
    return;
  }
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
}
