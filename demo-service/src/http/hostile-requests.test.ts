/*
 * Sends a running demo service requests that are malformed, oversized, wrongly typed or sent from
 * the wrong place, and checks how they are refused and what they leave behind. One client serves
 * the whole run and is reset before each test, so a test may change the service's data freely.
 * Ordinary requests go through client.call, while those that need exact bytes or a chosen sender
 * go over a plain socket or through the app's inject. A table of cases yields one test per row,
 * and the later groups look at shared objects, stored files, ticket numbers, response headers and
 * the test controls.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { DemoRole } from '../accounts';
import { MAX_FAULTS } from './faults';
import { MB } from './multipart';
import { pdfFile, pngFile, startClient, type Answer, type Client } from '../test-support';

let client: Client;
before(async () => {
  client = await startClient();
});
after(() => client.close());
// Tests here lower the unread count, add faults and edit attendance, so without this reset a
// result would depend on which tests ran before.
beforeEach(() => client.reset());

/**
 * Takes pairs and not an object, because append keeps repeated names: two "attachment" pairs
 * become two parts, which is what the second-file case needs.
 */
const form = (fields: [string, string | File][]) => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
};
/**
 * Holds the three texts that a later test shows to be enough for a 201, so when a case adds one
 * odd field, that field is what gets the form refused.
 */
const grievance = (extra: [string, string | File][] = []) =>
  form([['category', 'salary'], ['subject', 'Pay'], ['description', 'Late'], ...extra]);

/** Sends bytes as they are and gives the status and the body of the answer. */
function rawRequest(head: string, body = ''): Promise<{ status: number; body: string }> {
  const { port } = new URL(client.service.origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    // With latin1 one byte is one character, so a chunk that ends in the middle of a UTF-8
    // character cannot upset the text being collected.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    // The answer counts as complete when the connection closes, which is why the request below
    // asks for "Connection: close". If no status line arrived, the status is 0 and the caller's
    // comparison fails.
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    // The head is given without its final line break: this line adds the last two headers and the
    // blank line that ends them.
    socket.end(`${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n${body}`);
  });
}

/**
 * A case's own headers are spread after the computed Content-Length and so replace it. That lets
 * one case declare 100 MB while sending the single byte "x".
 */
const raw = (method: string, path: string, headers: Record<string, string>, body: string) =>
  rawRequest(
    [
      `${method} /api/v1${path} HTTP/1.1`,
      ...Object.entries({ 'Content-Length': String(Buffer.byteLength(body)), ...headers }).map(
        ([k, v]) => `${k}: ${v}`,
      ),
    ].join('\r\n'),
    body,
  );

/**
 * A request is described by either body, sent byte for byte with the given headers, or json or
 * form, which client.call encodes. Headers are used with body only.
 */
type Send = { json?: unknown; form?: FormData; headers?: Record<string, string>; body?: string };
/**
 * A null role means the request is sent without a token. The last member is a function so that
 * large files and forms are built when the test runs, not while the table is being set up.
 */
type Hostile = [
  name: string,
  role: DemoRole | null,
  method: string,
  path: string,
  send: () => Send,
];

/**
 * Signs in afresh for the role, then picks the path by whether body is defined, so even an empty
 * text would go over the raw socket.
 */
async function send(role: DemoRole | null, method: string, path: string, options: Send) {
  const token = role ? await client.login(role) : undefined;
  if (options.body !== undefined) {
    // The headers are copied because several cases share one headers object, and the token added
    // below would otherwise stay on it for the cases that follow.
    const headers: Record<string, string> = { ...options.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    const answer = await raw(method, path, headers, options.body);
    // Parsing doubles as a check: an answer that is not JSON throws here and fails the test.
    return { status: answer.status, body: JSON.parse(answer.body) as Answer['body'] };
  }
  return client.call(method, path, { token, json: options.json, form: options.form });
}

/**
 * An object with no members of its own, so reading a name from it falls through to
 * Object.prototype. If a field name ever wrote there, the value would show up here.
 */
const proto = {} as Record<string, unknown>;

describe('hostile requests are refused with the usual failure body', () => {
  // One byte over the limit, so the case fails if the comparison lets the limit slip even
  // slightly.
  const big = () => pdfFile('big.pdf', 5 * MB + 1);
  const json = { 'Content-Type': 'application/json' };
  // Called without an argument it leaves out the boundary, and the body can then not be split into
  // parts.
  const multipart = (boundary = '') => ({ 'Content-Type': `multipart/form-data${boundary}` });
  // The bytes and the declared type are given separately, so a case can claim image/png for
  // content that is no whole PNG.
  const picture = (bytes: Buffer, type: string) =>
    form([['avatar', new File([bytes], 'a', { type })]]);
  // Together with the three texts of a grievance this makes 203 fields, above the 100 that
  // FORM_LIMITS allows. Each name is different, so a repeated name cannot be the cause of the
  // refusal.
  const many = Array.from({ length: 200 }, (_, i): [string, string] => [`f${i}`, 'x']);
  // prettier-ignore
  const cases: [Hostile, number, string?][] = [
    // Multipart field names that reach shared prototypes, and forms where none is taken.
    [['proto names at sign-in', null, 'POST', '/auth/login', () => ({ form: form([['__proto__[current_address]', 'x'], ['username', 'spoc'], ['password', 'x']]) })], 415],
    [['nested proto name', 'employee', 'POST', '/grievances', () => ({ form: grievance([['x[__proto__][anyOf]', 'grievances.view']]) })], 422],
    [['proto priority', 'employee', 'POST', '/grievances', () => ({ form: grievance([['__proto__[priority]', 'high']]) })], 422],
    [['constructor segments', 'employee', 'POST', '/grievances', () => ({ form: grievance([['constructor[prototype][priority]', 'high']]) })], 422],
    [['a field named constructor', 'employee', 'POST', '/grievances', () => ({ form: grievance([['constructor', 'x']]) })], 422],
    [['a prototype segment', 'employee', 'POST', '/grievances/1/replies', () => ({ form: form([['message', 'Hi'], ['a[prototype]', 'x']]) })], 422],
    [['proto in JSON', null, 'POST', '/auth/login', () => ({ body: '{"__proto__":{"x":1},"username":"a","password":"b"}', headers: json })], 400],
    // Bodies past the limits, and forms from callers who may not send them.
    [['a form without a token', null, 'POST', '/grievances', () => ({ form: grievance([['attachment', big()]]) })], 401],
    [['a file over 5 MB', 'employee', 'POST', '/grievances', () => ({ form: grievance([['attachment', big()]]) })], 413, 'attachment'],
    [['a second file', 'employee', 'POST', '/grievances', () => ({ form: grievance([['attachment', pdfFile()], ['attachment', pdfFile()]]) })], 413],
    [['a file under a text name', 'employee', 'POST', '/grievances', () => ({ form: form([['category', 'salary'], ['subject', pdfFile()], ['description', 'x']]) })], 422, 'subject'],
    [['text under the file name', 'employee', 'POST', '/grievances', () => ({ form: grievance([['attachment', 'not a file']]) })], 422, 'attachment'],
    [['a field of 40 KB', 'employee', 'POST', '/grievances', () => ({ form: grievance([['x', 'a'.repeat(40 * 1024)]]) })], 413],
    [['200 fields', 'employee', 'POST', '/grievances', () => ({ form: grievance(many) })], 413],
    [['a photo over 2 MB', 'employee', 'POST', '/profile/avatar', () => ({ form: picture(Buffer.alloc(2 * MB + 1), 'image/png') })], 413, 'avatar'],
    [['a declared length past the limit', 'employee', 'POST', '/grievances', () => ({ body: 'x', headers: { ...multipart('; boundary=b'), 'Content-Length': String(100 * MB) } })], 413],
    // Unreadable forms and requests.
    [['a form without a boundary', 'employee', 'POST', '/grievances', () => ({ body: 'abc', headers: multipart() })], 400],
    [['a part without a name', 'employee', 'POST', '/grievances', () => ({ body: '--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--\r\n', headers: multipart('; boundary=b') })], 422],
    [['a truncated form', 'employee', 'POST', '/grievances', () => ({ body: '--b\r\nContent-Disposition: form-data; name="subject"\r\n\r\nPa', headers: multipart('; boundary=b') })], 400],
    [['broken JSON', null, 'POST', '/auth/login', () => ({ body: '{"username": secret-typed-text', headers: json })], 400],
    [['a JSON null body', null, 'POST', '/auth/login', () => ({ body: 'null', headers: json })], 400],
    [['plain text', null, 'POST', '/auth/login', () => ({ body: 'username=a', headers: { 'Content-Type': 'text/plain' } })], 415],
    [['a form where none is taken', 'employee', 'POST', '/alerts/read-all', () => ({ form: form([['x', 'y']]) })], 415],
    // Values of other types than the contract's, and other content types.
    [['a coordinate as text', 'employee', 'POST', '/attendance/clock-in', () => ({ json: { lat: '12.97', lng: 77.59, address: null } })], 422, 'location'],
    [['a coordinate as true', 'employee', 'POST', '/attendance/clock-out', () => ({ json: { lat: true, lng: 77.59, address: null } })], 422, 'location'],
    [['a clock-in without a body', 'employee', 'POST', '/attendance/clock-in', () => ({})], 422, 'location'],
    [['a rating as text', 'employee', 'POST', '/feedback', () => ({ json: { message: 'Hi', rating: '4' } })], 422, 'rating'],
    [['a message as a list', 'employee', 'POST', '/feedback', () => ({ json: { message: ['a'] } })], 422, 'message'],
    [['a leave type id as text', 'employee', 'POST', '/leaves', () => ({ json: { leave_type_id: '1', from_date: '2030-01-07', to_date: '2030-01-07', duration: 'full_day', reason: 'x' } })], 422, 'leave_type_id'],
    [['a member the request does not have', 'employee', 'PUT', '/profile', () => ({ json: { mobile: '9845012345' } })], 422, 'mobile'],
    [['a username as a number', null, 'POST', '/auth/login', () => ({ json: { username: 1234, password: 'x' } })], 422, 'username'],
    [['a grievance as JSON', 'employee', 'POST', '/grievances', () => ({ json: { category: 'salary', subject: 'Pay', description: 'Late' } })], 415],
    [['a reply as JSON', 'employee', 'POST', '/grievances/1/replies', () => ({ json: { message: 'Hi' } })], 415],
    [['a staff reply as JSON', 'grievanceContact', 'POST', '/team/grievances/1/replies', () => ({ json: { message: 'Hi' } })], 415],
    [['a profile save as a form', 'employee', 'PUT', '/profile', () => ({ form: form([['email', 'a@b.in']]) })], 415],
    [['a JSON survey as a form', 'employee', 'POST', '/surveys/1/responses', () => ({ form: form([['answers[101]', '4'], ['answers[102]', 'Bus']]) })], 415],
    [['a survey with a file question as JSON', 'employee', 'POST', '/surveys/2/responses', () => ({ json: { answers: { 201: 'A', 202: 'B', 203: 'General', 204: ['Hindi'] } } })], 415],
    [['a survey rating as text', 'employee', 'POST', '/surveys/1/responses', () => ({ json: { answers: { 101: '4', 102: 'Bus' } } })], 422, 'answers.101'],
    [['a multiple choice as a text', 'employee', 'POST', '/surveys/1/responses', () => ({ json: { answers: { 101: 4, 102: 'Bus', 103: 'Training' } } })], 422, 'answers.103'],
    [['a multiple choice without []', 'employee', 'POST', '/surveys/2/responses', () => ({ form: form([['answers[201]', 'A'], ['answers[202]', 'B'], ['answers[203]', 'General'], ['answers[204]', 'Hindi']]) })], 422, 'answers.204'],
    [['an answer to no question', 'employee', 'POST', '/surveys/1/responses', () => ({ json: { answers: { 101: 4, 102: 'Bus', 999: 'x' } } })], 422, 'answers.999'],
    // Addresses that name no record.
    [['a hexadecimal id', 'employee', 'GET', '/grievances/0x10', () => ({})], 404],
    [['an id with a fraction', 'employee', 'GET', '/payslips/1.0', () => ({})], 404],
    [['an id of words', 'manager', 'POST', '/team/leaves/abc/approve', () => ({})], 404],
    [['a page in hexadecimal', 'employee', 'GET', '/alerts?page=0x2', () => ({})], 422, 'page'],
    // Pictures that only start like pictures.
    [['a four-byte JPEG', 'employee', 'POST', '/profile/avatar', () => ({ form: picture(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]), 'image/jpeg') })], 422, 'avatar'],
    [['a PNG signature alone', 'employee', 'POST', '/profile/avatar', () => ({ form: picture(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), 'image/png') })], 422, 'avatar'],
  ];
  // Each row holds the request, the expected status and, where one field is to blame, the key
  // under which errors must report it.
  for (const [[name, role, method, path, body], status, field] of cases) {
    test(`${name}: ${method} ${path} answers ${status}`, async () => {
      const answer = await send(role, method, path, body());
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      assert.equal(typeof answer.body.message, 'string');
      assert.equal(typeof answer.body.errors, 'object');
      // The message must not echo what was sent. "Unexpected" would give away a JSON parser's own
      // text, and "undefined" a message built around a missing field name.
      assert.doesNotMatch(answer.body.message, /secret-typed-text|__proto__|Unexpected|undefined/);
      assert.ok(!('undefined' in answer.body.errors));
      // The key is in dotted form, without brackets: a fault in "answers[204]" is looked for under
      // "answers.204".
      if (field) assert.ok(answer.body.errors[field]?.[0], JSON.stringify(answer.body));
    });
  }

  test('framework refusals carry the same body and do not repeat the input', async () => {
    // These requests are turned away before a route's own code can answer, so they show that the
    // failure body does not depend on it. The long id exceeds a length limit, the 20 KB header
    // passes Node's default of 16 KB, "%A" is an unfinished escape and the last address has no
    // route.
    const answers = [
      [await rawRequest(`GET /api/v1/grievances/${'9'.repeat(200)} HTTP/1.1`), 414],
      [await rawRequest(`GET /api/v1/home HTTP/1.1\r\nX-Big: ${'y'.repeat(20 * 1024)}`), 431],
      [await rawRequest('GET /api/v1/files/%E0%A4%A HTTP/1.1'), 400],
      [await rawRequest('GET /api/v1/nowhere-secret-typed-text HTTP/1.1'), 404],
    ] as const;
    for (const [answer, status] of answers) {
      assert.equal(answer.status, status, answer.body);
      const body = JSON.parse(answer.body);
      // Compares the exact set of keys, so an extra member such as a framework's error code or
      // status fails the test.
      assert.deepEqual(Object.keys(body).sort(), ['errors', 'message']);
      assert.doesNotMatch(answer.body, /yyyy|999999|secret-typed-text|%E0/);
    }
  });
});

// Declares 200 MB but sends just the first boundary line. A service that waited for the rest would
// hold the connection open, so a quick close shows that the refusal rests on the declared length.
test('a body refused before it is read closes its connection at once', async () => {
  const token = await client.login('employee');
  const { port } = new URL(client.service.origin);
  const socket = connect(Number(port), '127.0.0.1');
  // Taken after the sign-in, so the time measured below covers only this connection.
  const started = Date.now();
  const closed = new Promise<string>((resolve) => {
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    // The service may reset the connection while bytes are still under way. Without a listener
    // that error would be thrown and end the run; the close event still follows and resolves the
    // promise.
    socket.on('error', () => {});
    socket.on('close', () => resolve(text));
  });
  // Uses write and not end, so this side does not finish the connection by itself.
  socket.write(
    [
      'POST /api/v1/documents HTTP/1.1',
      'Host: 127.0.0.1',
      `Authorization: Bearer ${token}`,
      'Content-Type: multipart/form-data; boundary=b',
      `Content-Length: ${200 * MB}`,
      '',
      '--b\r\n',
    ].join('\r\n'),
  );
  const text = await closed;
  assert.match(text, /^HTTP\/1\.1 413/);
  assert.ok(Date.now() - started < 5_000, 'the connection stayed open');
});

describe('after hostile requests nothing has changed', () => {
  test('proto field names reach no shared object: other routes and a fresh grievance are as before', async () => {
    const token = await client.login('employee');
    // The forbidden key stands first in two names and in the middle of the other. For example,
    // "x[__proto__][current_address]" splits into x, __proto__ and current_address, and keysOf
    // refuses it for the second key.
    for (const name of [
      '__proto__[priority]',
      'x[__proto__][current_address]',
      'constructor[prototype][anyOf]',
    ]) {
      const answer = await client.call('POST', '/grievances', {
        token,
        form: grievance([[name, 'high']]),
      });
      assert.equal(answer.status, 422);
    }
    // The status is left unchecked here because the table above already covers it with 415. What
    // counts is the state of the shared objects afterwards.
    await send(null, 'POST', '/auth/login', { form: form([['__proto__[current_address]', 'x']]) });
    assert.equal(proto.priority, undefined);
    assert.equal(proto.current_address, undefined);
    assert.equal(proto.anyOf, undefined);
    // An anyOf written to Object.prototype would be inherited by route configs that set none, and
    // the guard would then apply it. Two routes under different roles still answering 200 rules
    // that out.
    assert.equal((await client.call('GET', '/home', { token })).status, 200);
    assert.equal(
      (await client.call('GET', '/team/dashboard', { token: await client.login('manager') }))
        .status,
      200,
    );
    const fresh = await client.call('POST', '/grievances', { token, form: grievance() });
    assert.equal(fresh.status, 201, fresh.text);
    // An inherited "high" would appear here in place of the default, because this form sends no
    // priority.
    assert.equal(fresh.body.data.priority, 'normal');
  });

  test('refused uploads keep no file and use no ticket number', async () => {
    const { state } = client.service.app.demo;
    const token = await client.login('employee');
    // Both figures are taken before the refused requests, since the test compares against them at
    // the end.
    const files = state.files.size;
    const lastTicket = Math.max(...state.grievances.map((g) => g.id));
    // Small enough and under the right name, so the form reader takes it. It is the content that
    // fails: the bytes do not begin with "%PDF-", and sniffType gives null.
    const badFile = new File(['MZ'], 'a.pdf', { type: 'application/pdf' });
    assert.equal(
      (
        await client.call('POST', '/grievances', {
          token,
          form: grievance([['attachment', badFile]]),
        })
      ).status,
      422,
    );
    // The file is a proper PDF, but the answers are incomplete beside the accepted form in the
    // next test, which covers 201 to 205. A file must not be kept when the rest of its form is
    // refused.
    const survey = form([
      ['answers[201]', 'A'],
      ['answers[207]', pdfFile()],
    ]);
    assert.equal(
      (await client.call('POST', '/surveys/2/responses', { token, form: survey })).status,
      422,
    );
    assert.equal(state.files.size, files);
    const next = await client.call('POST', '/grievances', { token, form: grievance() });
    // The next number follows directly on the highest one from before, so the refused grievance
    // used none up.
    assert.equal(next.body.data.id, lastTicket + 1);
    assert.equal(state.files.size, files);
  });

  test('the survey form is read exactly: answers[id][] lists and a decimal rating', async () => {
    const token = await client.login('employee');
    // "answers[204][]" splits into answers, 204 and an empty key, and the empty key makes place
    // push "Telugu" onto a list. Without the last brackets the same answer is a single text, which
    // the table expects to be refused.
    const sent = await client.call('POST', '/surveys/2/responses', {
      token,
      form: form([
        ['answers[201]', ' Ananya '],
        ['answers[202]', 'Madhapur'],
        ['answers[203]', 'General'],
        ['answers[204][]', 'Telugu'],
        ['answers[205]', '4'],
      ]),
    });
    assert.equal(sent.status, 201, sent.text);
    const answers = (await client.call('GET', '/surveys/2', { token })).body.data.answers;
    const of = (id: number) =>
      answers.find((a: { question_id: number }) => a.question_id === id).answer;
    // The spaces around the name are kept, the list comes back as JSON text, and the rating comes
    // back as text although it is a number in JSON requests.
    assert.deepEqual([of(201), of(204), of(205)], [' Ananya ', '["Telugu"]', '4']);
  });

  test('home offers clocking in only when clock-in takes it', async () => {
    const token = await client.login('employee');
    const { state } = client.service.app.demo;
    // The day is taken from the service's own answer, so the test does not depend on this
    // machine's clock or time zone agreeing with it.
    const day = (await client.call('GET', '/home', { token })).body.data.today.date;
    const list = state.attendance.get(1) ?? [];
    const record = list.find((r) => r.date === day);
    // An existing record is changed in place, as a second one for the same day would leave it open
    // which of the two the service reads.
    if (record) Object.assign(record, { status: 'absent', checkInAt: null, checkOutAt: null });
    else
      list.push({
        ...list[0]!,
        id: 1999,
        date: day,
        status: 'absent',
        checkInAt: null,
        checkOutAt: null,
      });
    // Needed when the map had no list for this employee: the fresh array above is not yet part of
    // the state.
    state.attendance.set(1, list);
    const home = await client.call('GET', '/home', { token });
    // The coordinates are valid numbers, so the 422 cannot come from the location and must be
    // about attendance, as the last assertion confirms.
    const clock = await client.call('POST', '/attendance/clock-in', {
      token,
      json: { lat: 12.97, lng: 77.59, address: null },
    });
    assert.equal(home.body.data.today.can_clock_in, false);
    assert.equal(clock.status, 422);
    assert.ok(clock.body.errors.attendance);
  });

  test('a whole picture is taken as the photo', async () => {
    const token = await client.login('employee');
    const answer = await client.call('POST', '/profile/avatar', {
      token,
      form: form([['avatar', pngFile()]]),
    });
    assert.equal(answer.status, 200, answer.text);
    // Fetched without a token, as an image element in a page would do it.
    const photo = await fetch(answer.body.data.avatar_url);
    assert.equal(photo.headers.get('content-type'), 'image/png');
  });

  test('a payslip PDF is kept by no cache', async () => {
    const token = await client.login('employee');
    const list = await client.call('GET', '/payslips?per_page=1', { token });
    const pdf = await fetch(`${client.service.url}/payslips/${list.body.data[0].id}/pdf`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(pdf.status, 200);
    // Matches a part of the header, so further cache directives beside no-store are allowed.
    assert.match(pdf.headers.get('cache-control') ?? '', /no-store/);
  });

  test('files are sent with nosniff', async () => {
    const token = await client.login('employee');
    const url: string = (await client.call('GET', '/documents', { token })).body.data[0].file_url;
    const file = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    // This header tells browsers to keep to the declared content type and not guess another from
    // the bytes.
    assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
  });
});

describe('test controls', () => {
  // Brings the unread count to 0 as a mark on the state and returns a function that reads it again
  // with the same token. The mark works as long as a reset brings unread alerts back.
  const markRead = async () => {
    const token = await client.login('employee');
    await client.call('POST', '/alerts/read-all', { token });
    return async () => (await client.call('GET', '/alerts', { token })).body.meta.unread_count;
  };
  // "%5F" is an encoded underscore, so "/%5F_test/reset" names the same path as "/__test/reset",
  // and the refusal must hold for both spellings. In the rebound case Origin and Host agree with
  // each other, so comparing the two is not enough: the host name itself has to be refused.
  const refused: [
    string,
    { url: string; remoteAddress?: string; headers?: Record<string, string> },
  ][] = [
    [
      'an encoded path from another address',
      { url: '/%5F_test/reset', remoteAddress: '192.0.2.7' },
    ],
    ['the plain path from another address', { url: '/__test/reset', remoteAddress: '192.0.2.7' }],
    [
      'a page of another origin',
      { url: '/__test/reset', headers: { origin: 'http://evil.example' } },
    ],
    ['a cross-site fetch', { url: '/__test/reset', headers: { 'sec-fetch-site': 'cross-site' } }],
    [
      'a page served under another name that resolves to this machine',
      {
        url: '/__test/reset',
        headers: { host: 'rebound.example:8787', origin: 'http://rebound.example:8787' },
      },
    ],
    ['an address by another name', { url: '/__test/reset', headers: { host: 'rebound.example' } }],
    [
      'an encoded path from a page',
      { url: '/%5f%5ftest/reset', headers: { origin: 'http://localhost:8081' } },
    ],
  ];
  for (const [name, request] of refused) {
    test(`refuse ${name}, and the state stays`, async () => {
      const unread = await markRead();
      // inject hands the request to the app without a network connection, which is what allows a
      // made-up remote address and Host header.
      const answer = await client.service.app.inject({ method: 'POST', ...request });
      assert.equal(answer.statusCode, 403, answer.body);
      assert.deepEqual(Object.keys(answer.json()).sort(), ['errors', 'message']);
      assert.equal(await unread(), 0);
    });
  }

  test('preflights: the controls get no CORS answer; the API one that browsers keep for 600 s', async () => {
    const preflight = (path: string) =>
      fetch(`${client.service.origin}${path}`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
      });
    const control = await preflight('/__test/reset');
    // Without this header a browser does not go on to send the cross-origin request that the
    // preflight asked about.
    assert.equal(control.headers.get('access-control-allow-origin'), null);
    const api = await preflight('/api/v1/auth/login');
    assert.equal(api.status, 204);
    assert.equal(api.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(api.headers.get('access-control-max-age'), '600');
  });

  test('faults are bounded in number', async () => {
    // The path has no route, so the stored faults cannot disturb a request that the test relies
    // on.
    const fault = { method: 'GET', path: '/api/v1/nowhere', status: 500 };
    // The same fault is added again and again, and each copy takes a place of its own. The request
    // after MAX_FAULTS of them is the first to be refused, so the count has to start from none.
    for (let i = 0; i < MAX_FAULTS; i += 1) {
      assert.equal((await client.call('POST', '/__test/faults', { json: fault })).status, 204);
    }
    assert.equal((await client.call('POST', '/__test/faults', { json: fault })).status, 422);
  });
});
