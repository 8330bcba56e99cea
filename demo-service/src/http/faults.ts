import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import type { App } from './context';
import { failureBody } from './errors';
import { originOf } from './origin';

export const FaultSchema = Type.Object({
  method: Type.String({ minLength: 1 }),
  path: Type.String({ pattern: '^/' }),
  count: Type.Optional(Type.Integer({ minimum: 1 })),
  status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
  body: Type.Optional(Type.Unknown()),
  html: Type.Optional(Type.String()),
  delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120000 })),
  drop: Type.Optional(Type.Boolean()),
});

export type Fault = Static<typeof FaultSchema> & { remaining: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

export const isLoopback = (address: string | undefined) => !!address && LOOPBACK.test(address);

const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d{1,5})?$/i;

/**
 * A request addressed by a loopback name: a page served under another name that only resolves to
 * this machine is not one of the tests.
 */
const addressedToLoopback = (host: string | undefined) => !!host && LOOPBACK_HOST.test(host);

/** Faults waiting at once; the test controls refuse more. */
export const MAX_FAULTS = 100;

const isControl = (request: FastifyRequest) => request.routeOptions.config?.testControl === true;

/**
 * A request sent from a web page of another origin: browsers name the page's origin, or say
 * "cross-site", on every such request (a page cannot leave either out).
 */
function fromAnotherSite(request: FastifyRequest, origin: string): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const from = request.headers.origin;
  return from !== undefined && from !== originOf(request, origin);
}

/** Answers the next matching requests as a fault says; registered only with the test controls. */
export function installFaults(app: App, faults: Fault[]): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControl(request)) return;
    const path = request.url.split('?')[0];
    const fault = faults.find(
      (f) => f.remaining > 0 && f.method.toUpperCase() === request.method && f.path === path,
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.html !== undefined) {
      return reply
        .code(fault.status ?? 500)
        .type('text/html; charset=utf-8')
        .send(fault.html);
    }
    if (fault.status !== undefined) {
      const body = fault.body === undefined ? '' : JSON.stringify(fault.body);
      return reply.code(fault.status).type('application/json; charset=utf-8').send(body);
    }
  });
}

/** Reset and fault injection, for browser tests; only from loopback peers. */
export function registerTestControls(app: App, faults: Fault[], reset: () => Promise<void>): void {
  // Decided on the route that the request reached, whatever spelling its address had.
  app.addHook('onRequest', async (request, reply) => {
    if (!isControl(request)) return;
    if (!isLoopback(request.socket.remoteAddress) || !addressedToLoopback(request.headers.host)) {
      return reply.code(403).send(failureBody('Test controls answer loopback callers only.'));
    }
    if (fromAnotherSite(request, app.demo.origin)) {
      return reply.code(403).send(failureBody('Test controls refuse requests from web pages.'));
    }
  });
  const control = { config: { testControl: true } };
  app.post('/__test/reset', control, async (_request, reply) => {
    faults.length = 0;
    await reset();
    return reply.code(204).send();
  });
  app.post(
    '/__test/faults',
    { ...control, schema: { body: FaultSchema, hide: true } },
    async (request, reply) => {
      if (faults.length >= MAX_FAULTS) {
        return reply.code(422).send(failureBody(`At most ${MAX_FAULTS} faults can wait at once.`));
      }
      faults.push({ ...request.body, remaining: request.body.count ?? 1 });
      return reply.code(204).send();
    },
  );
  app.delete('/__test/faults', control, async (_request, reply) => {
    faults.length = 0;
    return reply.code(204).send();
  });
}
