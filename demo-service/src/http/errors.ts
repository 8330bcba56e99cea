import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type FieldErrorMap = Record<string, string[]>;

/** A refusal with a user-readable message, and field errors for 422 answers. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: FieldErrorMap = {},
  ) {
    super(message);
  }
}

/** 422 with one message per field; the first message doubles as the general one. */
export function invalid(fields: Record<string, string | undefined>): HttpError {
  const errors: FieldErrorMap = {};
  for (const [field, message] of Object.entries(fields)) if (message) errors[field] = [message];
  const messages = Object.values(errors).map((list) => list[0]!);
  const more =
    messages.length > 1
      ? ` (and ${messages.length - 1} more error${messages.length > 2 ? 's' : ''})`
      : '';
  return new HttpError(422, `${messages[0] ?? 'The given data was invalid.'}${more}`, errors);
}

/** Throws the collected field errors, if any. */
export function check(fields: Record<string, string | undefined>): void {
  if (Object.values(fields).some(Boolean)) throw invalid(fields);
}

export const NOT_FOUND = 'Not found.';

export const notFound = () => new HttpError(404, NOT_FOUND);

/** Fixed texts for refusals by the framework: they never repeat what the client sent. */
const STATUS_TEXTS: Record<number, string> = {
  400: 'The request could not be read.',
  404: NOT_FOUND,
  405: 'This method is not allowed here.',
  408: 'The request took too long to arrive.',
  413: 'The request is too large.',
  414: 'The address is too long.',
  415: 'This content type is not accepted here.',
  431: 'The request headers are too large.',
};

const textOf = (status: number) => STATUS_TEXTS[status] ?? 'The request was refused.';

/** Answers an address that the router could not take (bad escapes, overlong parts). */
export function answerFrameworkError(error: FastifyError, reply: FastifyReply): void {
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  send(reply, new HttpError(status, textOf(status)));
}

type AjvIssue = {
  instancePath?: string;
  keyword?: string;
  params?: Record<string, unknown>;
};

// Names taken from the request are shown only when they look like field names.
const FIELD_NAME = /^[A-Za-z0-9_]{1,64}(\.[A-Za-z0-9_]{1,64}){0,3}$/;

function memberOf(issue: AjvIssue): string {
  const path = (issue.instancePath ?? '').split('/').filter(Boolean);
  const extra = issue.params?.additionalProperty ?? issue.params?.missingProperty;
  if (typeof extra === 'string') path.push(extra);
  return path.join('.');
}

function validationFailure(request: FastifyRequest, issues: AjvIssue[]): HttpError {
  const mapField = request.routeOptions.config?.errorField ?? ((member: string) => member);
  const fields: Record<string, string> = {};
  for (const issue of issues) {
    const member = memberOf(issue);
    if (!FIELD_NAME.test(member)) continue;
    const field = mapField(member);
    const words = member.replace(/\./g, ' ').replace(/_/g, ' ');
    fields[field] ??=
      issue.keyword === 'additionalProperties'
        ? `The ${words} field is not accepted here.`
        : `The ${words} field is invalid.`;
  }
  return Object.keys(fields).length
    ? invalid(fields)
    : new HttpError(422, 'The given data was invalid.');
}

export const failureBody = (message: string, errors: FieldErrorMap = {}) => ({ message, errors });

function send(reply: FastifyReply, error: HttpError): void {
  // The rest of a body refused as too large is not read: the connection goes with the answer.
  if (error.status === 413) reply.header('Connection', 'close');
  reply.code(error.status).send(failureBody(error.message, error.errors));
}

/** Answers a connection whose request Node could not even parse (oversized headers and the like). */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(failureBody(textOf(status)));
  socket.end(
    `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : status === 408 ? 'Request Timeout' : 'Bad Request'}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => {
    send(reply, notFound());
  });
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      send(reply, error);
      return;
    }
    const validation = (error as FastifyError).validation as AjvIssue[] | undefined;
    if (validation) {
      // An address that does not name a record answers as one that names no record.
      const context = (error as FastifyError).validationContext;
      send(reply, context === 'params' ? notFound() : validationFailure(request, validation));
      return;
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      send(reply, new HttpError(status, textOf(status)));
      return;
    }
    request.log.error(error);
    send(reply, new HttpError(500, 'Server Error'));
  });
}
