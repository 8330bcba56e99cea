import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin that the client used, from its Host header; the listening address otherwise. */
export function originOf(request: FastifyRequest, fallback: string): string {
  const host = request.headers.host;
  if (host && HOST_PATTERN.test(host)) return `${request.protocol}://${host}`;
  return fallback;
}

/** The origin that the answer's links are made on. */
export const publicOrigin = (request: FastifyRequest) =>
  originOf(request, request.server.demo.origin);
