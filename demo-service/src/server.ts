/*
 * Builds the Fastify application and puts it on a port. buildApp wires state, hooks, error
 * handling and plugins, then mounts the routes under API_BASE; startDemoService fills in defaults,
 * listens, and works out the address from the bound socket. Shared data hangs on app.demo, and a
 * test reset replaces app.demo.state as a whole, so a reference kept across requests goes stale.
 * Registration order matters throughout, because Fastify hooks see only what is registered after
 * them.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import swagger from '@fastify/swagger';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyReply } from 'fastify';

import type { App } from './http/context';
import { answerClientError, answerFrameworkError, installErrorHandling } from './http/errors';
import { installFaults, registerTestControls, type Fault } from './http/faults';
import { guard } from './http/guard';
import { FORM_LIMITS, KB } from './http/multipart';
import { prepareRequest } from './http/request-body';
import { API_BASE } from './present/files';
import { registerRoutes } from './routes';
import { createState } from './store';

export type DemoServiceOptions = {
  host?: string;
  port?: number;
  seed?: number;
  testControls?: boolean;
};

export type DemoService = {
  /** Base address of the API, ending in /api/v1. */
  url: string;
  /**
   * Scheme, host and port without API_BASE; paths outside the API are reached from here.
   */
  origin: string;
  app: App;
  close(): Promise<void>;
};

export async function buildApp(options: { seed: number; testControls: boolean }): Promise<App> {
  const app = Fastify({
    logger: false,
    bodyLimit: 256 * KB,
    // Receiving a whole request may take this long; an idle connection is dropped after the
    // longest delay that a test fault can ask for.
    requestTimeout: 30_000,
    connectionTimeout: 130_000,
    clientErrorHandler: answerClientError,
    frameworkErrors: (error, _request, reply) => answerFrameworkError(error, reply as FastifyReply),
    // Values are taken as sent: the app's requests carry the types of the contract.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, formats: { binary: true } },
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.server.headersTimeout = 10_000;
  // Fastify parses text/plain by default. With that parser gone, JSON is the only built-in body
  // type left.
  app.removeContentTypeParser('text/plain');
  app.decorate('demo', { state: await createState(options.seed), origin: '', contract: new Map() });
  // Must come before any route is added, since onRoute does not fire for earlier ones. Keys carry
  // the full prefixed pattern, such as "GET /api/v1/alerts", and a route without a response schema
  // gets no entry.
  app.addHook('onRoute', (route) => {
    const response = (route.schema as { response?: Record<string, unknown> } | undefined)?.response;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (response)
      for (const method of methods) app.demo.contract.set(`${method} ${route.url}`, response);
  });
  app.decorateRequest('account', null);
  // The cast hides that uploads starts as null on each request, so reading it before something
  // assigns it yields null despite its type.
  app.decorateRequest('uploads', null as never);
  installErrorHandling(app);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  // Both the test controls and the API scope hold this same array, so it has to be changed in
  // place, not replaced.
  const faults: Fault[] = [];
  if (options.testControls) {
    registerTestControls(app, faults, async () => {
      app.demo.state = await createState(options.seed);
    });
  }
  await app.register(swagger, {
    openapi: {
      info: { title: 'Workforce demo service', version: '1.0.0' },
      servers: [{ url: API_BASE }],
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
    },
    // The server entry already ends in API_BASE, so paths drop it: /api/v1/alerts is listed as
    // /alerts, and the bare prefix as /.
    transform: ({ schema, url }) => ({
      schema: schema as never,
      url: url.startsWith(API_BASE) ? url.slice(API_BASE.length) || '/' : url,
    }),
  });
  await app.register(
    async (api) => {
      // Only the API answers other origins (the web app runs on an origin of its own); the
      // test controls never do.
      await api.register(cors, {
        origin: true,
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
        exposedHeaders: ['Content-Disposition'],
        maxAge: 600,
        strictPreflight: false,
      });
      await api.register(multipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });
      // After CORS, so that a faked answer still reaches the web app as the real one would.
      if (options.testControls) installFaults(api as App, faults);
      // onRequest runs before the body is read; preValidation runs after parsing but before the
      // schema check.
      api.addHook('onRequest', guard);
      api.addHook('preValidation', prepareRequest);
      registerRoutes(api as App);
      api.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
    },
    { prefix: API_BASE },
  );
  return app as App;
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const app = await buildApp({
    seed: options.seed ?? 1,
    testControls: options.testControls ?? false,
  });
  await app.listen({ host, port: options.port ?? 8787 });
  const address = app.server.address();
  // Port 0 lets the system choose, so the real number comes from the socket.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const origin = `http://${shownHost}:${port}`;
  app.demo.origin = origin;
  return { url: `${origin}${API_BASE}`, origin, app, close: () => app.close() };
}
