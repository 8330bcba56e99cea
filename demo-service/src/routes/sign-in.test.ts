import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ACCOUNTS } from '../accounts';
import {
  claimAttempt,
  issueToken,
  MAX_FAILURE_RECORDS,
  TOKEN_LIFETIME_MS,
  TOKENS_PER_ACCOUNT,
} from '../domain/sessions';
import { startClient, type Client } from '../test-support';

let client: Client;
before(async () => {
  client = await startClient();
});
after(() => client.close());
beforeEach(() => client.reset());

const login = (username: string, password: string) =>
  client.call('POST', '/auth/login', { json: { username, password } });

describe('the sign-in lock-out', () => {
  test('200 guesses at once count one by one; then the right password is locked out too', async () => {
    const { password } = DEMO_ACCOUNTS.grievanceContact;
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => login('spoc', `wrong-${i}`)),
    );
    const statuses = answers.map((a) => a.status);
    assert.equal(statuses.filter((s) => s === 422).length, 5);
    assert.equal(statuses.filter((s) => s === 429).length, 195);
    assert.ok(Date.now() - started < 20_000, 'the burst took too long');
    assert.equal((await login('spoc', password)).status, 429);
  });

  test('the lock-out holds for the account whichever of its names is typed', async () => {
    for (let i = 0; i < 5; i += 1) assert.equal((await login('SPOC', 'wrong')).status, 422);
    const email = DEMO_ACCOUNTS.grievanceContact.email!;
    const locked = await login(email, DEMO_ACCOUNTS.grievanceContact.password);
    assert.equal(locked.status, 429);
    assert.match(locked.body.errors.username[0], /Too many login attempts/);
    assert.equal(
      (
        await client.call('POST', '/auth/login', {
          json: {
            username: 'manager',
            password: DEMO_ACCOUNTS.manager.password,
          },
        })
      ).status,
      200,
    );
  });

  test('a deactivated account answers the same for a right and a wrong password', async () => {
    const { username, password } = DEMO_ACCOUNTS.deactivated;
    const right = await login(username, password);
    const wrong = await login(username, 'wrong-password');
    assert.equal(right.status, 403);
    assert.deepEqual(wrong.body, right.body);
  });

  test('the failure records are bounded', () => {
    const { state } = client.service.app.demo;
    for (let i = 0; i < MAX_FAILURE_RECORDS + 50; i += 1) {
      const attempt = claimAttempt(state, `name:guess-${i}`);
      if (attempt.allowed) attempt.fail();
    }
    assert.equal(state.loginFailures.size, MAX_FAILURE_RECORDS);
  });
});

describe('tokens', () => {
  test('a token expires after its lifetime', async () => {
    const token = await client.login('employee');
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 200);
    for (const record of client.service.app.demo.state.tokens.values()) {
      record.createdAt -= TOKEN_LIFETIME_MS;
    }
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 401);
    assert.equal(client.service.app.demo.state.tokens.size, 0);
  });

  test("a deactivated account's token is revoked by logout", async () => {
    const { state } = client.service.app.demo;
    const user = state.users.find((u) => u.username === DEMO_ACCOUNTS.deactivated.username)!;
    const token = issueToken(state, user.id);
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 403);
    assert.equal((await client.call('POST', '/auth/logout', { token })).status, 200);
    assert.equal(state.tokens.size, 0);
    assert.equal((await client.call('POST', '/auth/logout', { token })).status, 401);
  });

  test('one account holds a bounded number of tokens; the newest stay', async () => {
    const { state } = client.service.app.demo;
    const tokens = Array.from({ length: TOKENS_PER_ACCOUNT + 5 }, () => issueToken(state, 1));
    assert.equal(state.tokens.size, TOKENS_PER_ACCOUNT);
    assert.equal((await client.call('GET', '/auth/me', { token: tokens.at(-1) })).status, 200);
    assert.equal((await client.call('GET', '/auth/me', { token: tokens[0] })).status, 401);
  });
});

describe('connections', () => {
  test('requests and idle connections have time limits', () => {
    const { server } = client.service.app;
    assert.ok(server.requestTimeout > 0 && server.requestTimeout <= 60_000);
    assert.ok(server.headersTimeout > 0 && server.headersTimeout <= server.requestTimeout);
    assert.ok(server.timeout > 0);
  });
});
