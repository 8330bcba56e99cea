import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';

import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { DEMO_ACCOUNTS, type DemoRole } from './accounts';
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
  const service = await startDemoService({ port: 0, seed, testControls: true });
  const call: Client['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: RequestInit['body'];
    if (options.form) body = options.form;
    else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const url = path.startsWith('/__test') ? `${service.origin}${path}` : `${service.url}${path}`;
    const response = await fetch(url, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = null;
    try {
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
    conforms(method, route, answer) {
      const schemas = service.app.demo.contract.get(`${method} /api/v1${route}`);
      assert.ok(schemas, `no schema declared for ${method} ${route}`);
      const schema = schemas[String(answer.status)] as TSchema | undefined;
      assert.ok(schema, `no schema for ${answer.status} of ${method} ${route}`);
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

export function pdfFile(name = 'scan.pdf', size = 0): File {
  const head = Buffer.from('%PDF-1.4\n');
  const data =
    size > head.length ? Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]) : head;
  return new File([data], name, { type: 'application/pdf' });
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** A whole PNG picture of one white pixel by default. */
export function pngFile(name = 'photo.png', side = 1): File {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const rows = Buffer.concat(
    Array.from({ length: side }, () => Buffer.from([0, ...Array(side).fill(255)])),
  );
  const data = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return new File([data], name, { type: 'image/png' });
}
