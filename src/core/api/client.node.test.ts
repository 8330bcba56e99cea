/**
 * @jest-environment node
 */
import { readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Busboy from 'busboy';

import { ApiError, endedTheSession } from './api-error';
import { api, buildUrl, get, post, setToken, setUnauthorizedHandler, upload } from './client';

/**
 * Reassigned once the test server knows its port. Jest moves the jest.mock calls above the
 * declarations and lets their factories refer to outer variables only when the name starts with
 * "mock", so the prefix has to stay.
 */
let mockBase = 'http://127.0.0.1:1/api/v1';
jest.mock('../config', () => ({
  // A getter, so that each buildUrl call reads the current mockBase. A plain property would keep
  // the value from the moment the module was loaded, before the server had a port.
  get API_URL() {
    return mockBase;
  },
  REQUEST_TIMEOUT_MS: 20000,
}));
// Plain Node has no native modules: the phone's languages are stood in for, English first.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-IN' }],
}));
// Takes the place of the platform's file part: Node's FormData accepts a Blob, so the file is read
// from its path and appended with its type and name, which the server below reports back.
jest.mock('../platform/file-part', () => ({
  appendFilePart: async (
    form: FormData,
    key: string,
    file: { uri: string; name: string; type: string },
  ) => {
    // The hoisted factory may not use the file's own imports, so the real module is required
    // inside it.
    const { readFileSync: read } = jest.requireActual('node:fs');
    form.append(key, new Blob([read(file.uri)], { type: file.type }), file.name);
  },
}));

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
type Reply = {
  status: number;
  body?: string;
  contentType?: string;
  hang?: boolean;
  /** Sends the headers and the start of the body, then nothing more. */
  stallBody?: boolean;
  delayMs?: number;
};
type Part = {
  field: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  content?: string;
};

/**
 * State shared by the server and the tests: a test sets reply before its request and reads seen
 * and parts afterwards. The handler starts both records anew for each request, so they describe
 * the latest one only.
 */
let server: Server;
let seen: Seen;
let reply: Reply;
let parts: Part[];

/**
 * Records the request and answers as reply tells it to, but only after the whole body has arrived.
 * Busboy splits a multipart body into parts; any other body is gathered as text in seen.body.
 */
function handle(req: IncomingMessage, res: ServerResponse) {
  seen = { method: req.method, url: req.url, headers: req.headers, body: '' };
  parts = [];
  const finish = () => {
    // The connection stays open without an answer until the client gives up or the server is
    // closed.
    if (reply.hang) return;
    if (reply.stallBody) {
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      // The response is never ended, so the client gets its headers while its reading of the body
      // goes on waiting.
      res.write('{"data":');
      return;
    }
    if (reply.delayMs) {
      // The delay is taken out of the reply before finish is scheduled again. Left in, it would
      // make each run schedule another one and no answer would ever go out.
      const { delayMs, ...rest } = reply;
      reply = rest;
      setTimeout(finish, delayMs);
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
    res.end(reply.body ?? '');
  };
  if ((req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
    const parser = Busboy({ headers: req.headers });
    parser.on('field', (field, value) => parts.push({ field, value }));
    parser.on('file', (field, stream, info) => {
      const part: Part = { field, filename: info.filename, mimeType: info.mimeType, content: '' };
      // Added before its content arrives, so that parts keeps the order of the body; later chunks
      // are appended to this same object.
      parts.push(part);
      stream.on('data', (chunk: Buffer) => (part.content += chunk.toString()));
    });
    parser.on('close', finish);
    req.pipe(parser);
    return;
  }
  req.on('data', (chunk: Buffer) => (seen.body += chunk.toString()));
  req.on('end', finish);
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});
// The client's kept-alive connections are closed with the server, so that none holds the worker
// open after the last test.
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    }),
);

/**
 * Turns the expected rejection into a value that can be inspected. Both handlers belong to one
 * then call, so the error thrown on an unexpected success is not caught by the second one and
 * fails the test.
 */
const failureOf = (request: Promise<unknown>): Promise<ApiError> =>
  request.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (e: ApiError) => e,
  );

const handler = jest.fn();
// The token and the handler are module state in the client and would otherwise carry over from one
// test to the next.
beforeEach(() => {
  reply = { status: 200, body: '{"data":1}' };
  setToken(null);
  handler.mockReset();
  setUnauthorizedHandler(handler);
});

describe('addresses', () => {
  test('a path without its leading slash gives the same address', () => {
    expect(buildUrl('home')).toBe(buildUrl('/home'));
    expect(buildUrl('home')).toBe(`${mockBase}/home`);
  });

  test('skips absent, null and empty members and sends 0 and false', () => {
    const url = buildUrl('/leaves', {
      status: '',
      page: 0,
      a: null,
      b: undefined,
      half: false,
      q: 'a b',
    });
    expect(url).toBe(`${mockBase}/leaves?page=0&half=false&q=a+b`);
  });
});

describe('requests', () => {
  test('sends Accept, the bearer token and a JSON body', async () => {
    setToken('tok-1');
    reply = { status: 201, body: '{"message":"Saved"}' };
    await expect(post('/leaves', { days: 2 })).resolves.toEqual({ message: 'Saved' });
    expect(seen.method).toBe('POST');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers.authorization).toBe('Bearer tok-1');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen.body)).toEqual({ days: 2 });
  });

  // Here json is undefined, which api takes as "no body"; a null would be sent as the JSON text
  // null.
  test('a call without a body sends no body, no content type and no token when none is held', async () => {
    await post('/auth/logout');
    expect(seen.body).toBe('');
    expect(seen.headers['content-type']).toBeUndefined();
    expect(seen.headers.authorization).toBeUndefined();
  });

  test('sends the query of a GET', async () => {
    await get('/payslips', { page: 2, per_page: 12 });
    expect(seen.url).toBe('/api/v1/payslips?page=2&per_page=12');
  });

  // Both rows end in null by different ways: the empty text is never parsed, while the page fails
  // to parse and that failure is dropped because the status is a success.
  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>ok</html>'],
  ])('a 2xx answer with %s yields null', async (_, body) => {
    reply = { status: 200, body };
    await expect(api('POST', '/auth/logout')).resolves.toBeNull();
  });
});

describe('failures', () => {
  const html = '<html><body>Bad gateway</body></html>';
  // The rows fix which text wins. A 404 and the 5xx statuses ignore what the body says, a 429
  // takes the first field error but not the body's message, and the other statuses show that
  // message or, without one, a general text with the status number.
  test.each<[number, string, string, Record<string, string[]>]>([
    [404, '{"message":"No such payslip"}', 'Not found.', {}],
    [
      429,
      '{"message":"Slow","errors":{"username":["Wait 60 s.","Second"]}}',
      'Wait 60 s.',
      { username: ['Wait 60 s.', 'Second'] },
    ],
    [429, '{"message":"Slow"}', 'Too many attempts. Please wait a moment.', {}],
    [500, '{"message":"Stack trace"}', 'Something went wrong on the server. Please try again.', {}],
    [502, html, 'Something went wrong on the server. Please try again.', {}],
    [400, '', 'Request failed (400).', {}],
    [
      422,
      '{"message":"Check the form.","errors":{"email":["Bad email"],"phone":[]}}',
      'Check the form.',
      { email: ['Bad email'], phone: [] },
    ],
    [403, '{"message":"You may not do that."}', 'You may not do that.', {}],
  ])('status %i with %s reads %p', async (status, body, message, errors) => {
    reply = { status, body };
    const error = await failureOf(api('GET', '/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    expect(error.errors).toEqual(errors);
  });

  test('field gives the first message, and nothing for an empty list', async () => {
    reply = { status: 422, body: '{"errors":{"email":["Bad email","Also"],"phone":[]}}' };
    const error = await failureOf(api('GET', '/x'));
    expect(error.field('email')).toBe('Bad email');
    expect(error.field('phone')).toBeUndefined();
    expect(error.field('other')).toBeUndefined();
  });

  // The word counts only in the top-level message of a 403, in upper or lower case. The same word
  // under errors, or in the message of a 422 or 500, leaves the session alone.
  test.each<[number, string, boolean]>([
    [401, '{"message":"Unauthenticated."}', true],
    [401, '', true],
    [403, '{"message":"Your account is DEACTIVATED."}', true],
    [403, '{"message":"This action is unauthorized."}', false],
    [403, '{"errors":{"status":["Your account is deactivated."]}}', false],
    [422, '{"message":"Account deactivated","errors":{}}', false],
    [500, '{"message":"Account deactivated"}', false],
  ])(
    'status %i with %s runs the unauthorized handler and marks the error as ending the session: %p',
    async (status, body, ends) => {
      reply = { status, body };
      const error = await failureOf(get('/me'));
      expect(error).toBeInstanceOf(ApiError);
      expect(handler).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(error.endsSession).toBe(ends);
      expect(endedTheSession(error)).toBe(ends);
    },
  );

  // get runs synchronously up to its first await, so the request already holds "old" when
  // setToken("new") runs. The 401 arrives about 100 ms later, the two tokens differ and the
  // handler is not called, yet the caller still receives the error.
  test('a late 401 to a request made with an earlier token leaves the new session alone', async () => {
    setToken('old');
    reply = { status: 401, body: '{"message":"Unauthenticated."}', delayMs: 100 };
    const late = get('/home').catch((e) => e);
    setToken('new');
    expect(await late).toBeInstanceOf(ApiError);
    expect(handler).not.toHaveBeenCalled();
  });

  // An empty body has no cause because it is never handed to the JSON parser.
  test.each<[string, string, boolean]>([
    ['JSON', '{"message":"Check the form."}', false],
    ['a page that is not JSON', '<html>Bad request</html>', true],
    ['nothing', '', false],
  ])(
    'a refusal whose body is %s is an answer; a parse failure stays on as its cause',
    async (_, body, hasCause) => {
      reply = { status: 400, body };
      const error = await failureOf(get('/x'));
      expect(error.kind).toBe('answer');
      if (hasCause) expect(error.cause).toBeInstanceOf(SyntaxError);
      else expect(error.cause).toBeUndefined();
    },
  );

  test('a refused connection reads as unreachable, status 0', async () => {
    const saved = mockBase;
    mockBase = 'http://127.0.0.1:9/api/v1';
    const error = await failureOf(get('/home'));
    // Restored before the checks, since a failing expectation would otherwise leave the later
    // tests with the wrong address.
    mockBase = saved;
    expect(error.status).toBe(0);
    expect(error.message).toBe(
      'Cannot reach the server. Check your internet connection and try again.',
    );
    expect(error).toMatchObject({ kind: 'unreachable', endsSession: false });
    // The network's own failure (fetch's TypeError), kept for whoever needs more than the text.
    expect(error.cause).toMatchObject({ name: 'TypeError' });
  });

  // One timer ends both cases: the first while fetch waits for headers, the second while the body
  // is being read. The 150 ms limit replaces the default of 20 s, and the bound of 5 s shows that
  // it was the one used.
  test.each<[string, Reply]>([
    ['never answers', { status: 200, hang: true }],
    ['sends its headers and then stalls in the body', { status: 200, stallBody: true }],
  ])('a server that %s times out with status 0', async (_, stalling) => {
    reply = stalling;
    const started = Date.now();
    const error = await failureOf(api('GET', '/slow', { timeoutMs: 150 }));
    expect(Date.now() - started).toBeLessThan(5000);
    expect(error.status).toBe(0);
    expect(error.message).toBe(
      'Cannot reach the server. Check your internet connection and try again.',
    );
    expect(error.kind).toBe('unreachable');
    expect(error.cause).toMatchObject({ name: 'AbortError' });
  });
});

describe('multipart bodies', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-'));
  const fileAt = (name: string, content: string) => {
    const uri = join(dir, name);
    writeFileSync(uri, content);
    return { uri, name, type: name.endsWith('.pdf') ? 'application/pdf' : 'image/png', size: 3 };
  };

  // The key "answers[7]" is used as written. Its list holds another list, so "x" goes out one
  // level deeper as "answers[7][][]" and "y" as "answers[7][]"; the nulls at each level send no
  // part and leave no gap.
  test('encodes scalars, files, lists and nested lists in order, leaving nulls out', async () => {
    setToken('tok-2');
    const a = fileAt('a.pdf', 'PDF-A');
    const b = fileAt('b.png', 'PNG-B');
    await upload('/grievances', {
      subject: 'Desk',
      count: 3,
      urgent: false,
      note: null,
      attachments: [a, null, b],
      'answers[7]': [['x', null], 'y'],
    });
    expect(seen.headers.authorization).toBe('Bearer tok-2');
    // The client sets no content type for a form; fetch writes this header itself, with the
    // boundary it chose.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts).toEqual([
      { field: 'subject', value: 'Desk' },
      { field: 'count', value: '3' },
      { field: 'urgent', value: 'false' },
      { field: 'attachments[]', filename: 'a.pdf', mimeType: 'application/pdf', content: 'PDF-A' },
      { field: 'attachments[]', filename: 'b.png', mimeType: 'image/png', content: 'PNG-B' },
      { field: 'answers[7][][]', value: 'x' },
      { field: 'answers[7][]', value: 'y' },
    ]);
    expect(readFileSync(a.uri, 'utf8')).toBe('PDF-A');
  });
});
