import type { FastifyError, FastifyInstance } from 'fastify';

export type FieldErrorMap = Record<string, string[]>;

/** A refusal with a user-readable message, and field errors for 422 answers. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldErrorMap,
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

export const notFound = () => new HttpError(404, 'Not found.');

type AjvIssue = { instancePath?: string; keyword?: string; params?: Record<string, unknown> };

function fieldOf(issue: AjvIssue): string {
  const path = (issue.instancePath ?? '').split('/').filter(Boolean);
  if (issue.keyword === 'required' && typeof issue.params?.missingProperty === 'string') {
    path.push(issue.params.missingProperty);
  }
  return path.join('.') || 'request';
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ message: 'Not found.' });
  });
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      reply
        .code(error.status)
        .send(
          error.errors
            ? { message: error.message, errors: error.errors }
            : { message: error.message },
        );
      return;
    }
    const validation = (error as FastifyError).validation as AjvIssue[] | undefined;
    if (validation) {
      const fields: Record<string, string> = {};
      for (const issue of validation) {
        const field = fieldOf(issue);
        fields[field] ??= `The ${field.replace(/_/g, ' ')} field is invalid.`;
      }
      const failure = invalid(fields);
      reply.code(422).send({ message: failure.message, errors: failure.errors });
      return;
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      reply.code(status).send({ message: error.message });
      return;
    }
    request.log.error(error);
    reply.code(500).send({ message: 'Server Error' });
  });
}
