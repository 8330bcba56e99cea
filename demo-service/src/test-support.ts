/*
 * Starts a private service for a test and wraps it in a small HTTP client, and builds upload
 * files. The client's call method does the fetching; login and reset go through it and assert the
 * expected status, while conforms checks an answer against the response schemas collected on
 * app.demo.contract. Whoever starts a client must close it, or the server keeps listening.
 */
import assert from 'node:assert/strict';

import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { DEMO_ACCOUNTS, type DemoRole } from './accounts';
import { encodePng } from './lib/png';
import { startDemoService, type DemoService } from './server';

export type Answer = { status: number; body: any; headers: Headers; text: string };

export type Client = {
  service: DemoService;
  login(role: DemoRole): Promise<string>;
  call(
    method: string,
    path: string,
    options?: { token?: string; json?: unknown; form?: FormData },
  ): Promise<Answer>;
  /** Fails unless the answer matches the schema declared for the route and status. */
  conforms(method: string, route: string, answer: Answer): void;
  reset(): Promise<void>;
  close(): Promise<void>;
};

export async function startClient(seed = 1): Promise<Client> {
  // Port 0 gives each client a free port, so several can run side by side.
  const service = await startDemoService({ port: 0, seed, testControls: true });
  const call: Client['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: RequestInit['body'];
    // A form wins over json. No Content-Type is set for it, because fetch must add the multipart
    // boundary itself.
    if (options.form) body = options.form;
    else if (options.json !== undefined) {
      // Only undefined means no body; a json value of null is sent as the text null.
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const url = path.startsWith('/__test') ? `${service.origin}${path}` : `${service.url}${path}`;
    const response = await fetch(url, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      // An empty answer, such as a 204, and one that is not JSON both give a null body; the raw
      // text stays available in the answer.
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, headers: response.headers, text };
  };
  return {
    service,
    call,
    async login(role) {
      const { username, password } = DEMO_ACCOUNTS[role];
      const answer = await call('POST', '/auth/login', {
        json: { username, password, device_name: 'test', platform: 'android' },
      });
      assert.equal(answer.status, 200, answer.text);
      return answer.body.token as string;
    },
    // Takes the route as registered, with placeholders such as :id, not the path that was called.
    // A missing route or status fails with its own message, so an undeclared answer cannot pass
    // unnoticed.
    conforms(method, route, answer) {
      const schemas = service.app.demo.contract.get(`${method} /api/v1${route}`);
      assert.ok(schemas, `no schema declared for ${method} ${route}`);
      const schema = schemas[String(answer.status)] as TSchema | undefined;
      assert.ok(schema, `no schema for ${answer.status} of ${method} ${route}`);
      // Three problems are enough for a readable message; an empty list means the body matches.
      const problems = [...Value.Errors(schema, answer.body)].slice(0, 3);
      assert.deepEqual(
        problems,
        [],
        `${method} ${route} answered off-contract: ${JSON.stringify(problems)}`,
      );
    },
    async reset() {
      assert.equal((await call('POST', '/__test/reset')).status, 204);
    },
    close: () => service.close(),
  };
}

/**
 * size is the total in bytes, padded with spaces after the 9-byte header: 100 gives 91 spaces. At
 * 9 or less the file is the header alone.
 */
export function pdfFile(name = 'scan.pdf', size = 0): File {
  const head = Buffer.from('%PDF-1.4\n');
  const data =
    size > head.length ? Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]) : head;
  return new File([data], name, { type: 'application/pdf' });
}

/** A whole PNG picture of one white pixel by default. */
export function pngFile(name = 'photo.png', side = 1): File {
  // side serves as both width and height, so the picture is square.
  const data = encodePng(side, side, () => [255, 255, 255]);
  return new File([new Uint8Array(data)], name, { type: 'image/png' });
}
