/*
 * Sends awkward values to a running service and checks that they are neither reinterpreted nor let
 * through: null coordinates, coordinates of 0, a null rating, and words that plain objects
 * inherit. One client serves the whole file; it is started before the tests, reset before each one
 * and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { DemoRole } from '../accounts';
import { pdfFile, startClient, type Client } from '../test-support';

let client: Client;
before(async () => {
  client = await startClient();
});
after(() => client.close());
beforeEach(() => client.reset());

/**
 * The optional file is a pair of field name and File, appended after the text fields.
 */
const form = (fields: Record<string, string>, file?: [string, File]) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append(file[0], file[1]);
  return body;
};

describe('values are read as sent', () => {
  test('a clock-in with null coordinates is refused, not taken for 0, 0', async () => {
    const token = await client.login('employee');
    const answer = await client.call('POST', '/attendance/clock-in', {
      token,
      json: { lat: null, lng: null, address: null },
    });
    assert.equal(answer.status, 422);
    assert.ok(answer.body.errors.location);
    // A second request confirms that the refusal also recorded nothing: the employee can still
    // clock in.
    const home = await client.call('GET', '/home', { token });
    assert.equal(home.body.data.today.can_clock_in, true);
  });

  // The counterpart of the null case. Since 0 is falsy, a simple truthiness test on the
  // coordinates would wrongly treat this position as missing.
  test('coordinates of 0 stay 0', async () => {
    const token = await client.login('employee');
    const answer = await client.call('POST', '/attendance/clock-in', {
      token,
      json: { lat: 0, lng: 0, address: null },
    });
    assert.equal(answer.status, 200, answer.text);
    assert.deepEqual(answer.body.data.check_in, { lat: 0, lng: 0, address: null });
  });

  test('feedback with a null rating is taken without a rating', async () => {
    const token = await client.login('employee');
    const answer = await client.call('POST', '/feedback', {
      token,
      json: { message: 'Thanks', rating: null },
    });
    assert.equal(answer.status, 201, answer.text);
    assert.equal(answer.body.data.rating, null);
  });
});

describe('vocabulary checks refuse names that every object has', () => {
  // Each case holds role, method, path, body and the field that must carry the error. The body is
  // a function so that its FormData is built when the test runs. 'constructor' and 'toString'
  // exist on ordinary objects through the prototype, so a vocabulary check written as a bare
  // property lookup would accept them.
  const cases: [DemoRole, string, string, () => { json?: unknown; form?: FormData }, string][] = [
    [
      'recruiter',
      'PUT',
      '/team/applications/1',
      () => ({ json: { status: 'constructor' } }),
      'status',
    ],
    [
      'employee',
      'POST',
      '/documents',
      () => ({ form: form({ type: 'constructor' }, ['file', pdfFile()]) }),
      'type',
    ],
    [
      'employee',
      'POST',
      '/grievances',
      () => ({ form: form({ category: 'toString', subject: 'Pay', description: 'Late' }) }),
      'category',
    ],
  ];
  for (const [role, method, path, body, field] of cases) {
    test(`${method} ${path} answers 422 on ${field}`, async () => {
      const token = await client.login(role);
      const answer = await client.call(method, path, { token, ...body() });
      assert.equal(answer.status, 422, answer.text);
      assert.ok(answer.body.errors[field], answer.text);
    });
  }
});
