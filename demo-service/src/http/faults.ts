import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import type { App } from './context';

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

/** Answers the next matching requests as a fault says; registered only with the test controls. */
export function installFaults(app: App, faults: Fault[]): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__test/')) return;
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
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test/') && !isLoopback(request.socket.remoteAddress)) {
      return reply.code(403).send({ message: 'Test controls answer loopback callers only.' });
    }
  });
  app.post('/__test/reset', async (_request, reply) => {
    faults.length = 0;
    await reset();
    return reply.code(204).send();
  });
  app.post(
    '/__test/faults',
    { schema: { body: FaultSchema, hide: true } },
    async (request, reply) => {
      faults.push({ ...request.body, remaining: request.body.count ?? 1 });
      return reply.code(204).send();
    },
  );
  app.delete('/__test/faults', async (_request, reply) => {
    faults.length = 0;
    return reply.code(204).send();
  });
}
