/*
 * Checks the limits around signing in: how failures are counted and lock an account, how the
 * password change shares that count, what restricted accounts may reach, and how tokens and
 * connections end. Most tests send requests and compare statuses, where 422 is a wrong password,
 * 429 a lock, 403 a known but restricted account and 401 a token no longer valid. Others reach
 * into the service's state, which lives in the same process, to issue tokens, make them older or
 * count records. They rely on the reset before each test, since a leftover failure or token would
 * change the exact counts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ACCOUNTS, type DemoRole } from '../accounts';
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

/**
 * Sends any name and password and returns the whole answer, so refusals can be examined;
 * `client.login(role)` gives back a token instead.
 */
const login = (username: string, password: string) =>
  client.call('POST', '/auth/login', { json: { username, password } });

describe('the sign-in lock-out', () => {
  test('200 guesses at once count one by one; then the right password is locked out too', async () => {
    const { password } = DEMO_ACCOUNTS.grievanceContact;
    const started = Date.now();
    // All 200 are sent before any answer is awaited. An attempt therefore has to be counted before
    // its password is checked; if it were counted afterwards, many could pass while the count
    // still stood below five.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => login('spoc', `wrong-${i}`)),
    );
    const statuses = answers.map((a) => a.status);
    // The first five are judged as wrong passwords and the other 195 are refused by the lock: 5 +
    // 195 = 200.
    assert.equal(statuses.filter((s) => s === 422).length, 5);
    assert.equal(statuses.filter((s) => s === 429).length, 195);
    // Password hashing is slow on purpose, so a refused attempt must be answered without it for
    // the burst to end in time.
    assert.ok(Date.now() - started < 20_000, 'the burst took too long');
    assert.equal((await login('spoc', password)).status, 429);
  });

  test('the lock-out holds for the account whichever of its names is typed', async () => {
    // Five failures under the name in capitals, then a try with the e-mail address. The lock has
    // to follow the account, not the text typed, or each spelling would bring five more guesses.
    for (let i = 0; i < 5; i += 1) assert.equal((await login('SPOC', 'wrong')).status, 422);
    const email = DEMO_ACCOUNTS.grievanceContact.email!;
    const locked = await login(email, DEMO_ACCOUNTS.grievanceContact.password);
    assert.equal(locked.status, 429);
    assert.match(locked.body.errors.username[0], /Too many login attempts/);
    // Another account still signs in, so the lock is not shared by the whole service.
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
    // The whole body is compared, because any difference would tell the caller whether the
    // password was right.
    assert.deepEqual(wrong.body, right.body);
  });

  test('the records of unknown names are bounded', () => {
    const { state } = client.service.app.demo;
    // Goes 50 names past the limit, recording a failure for each. `fail()` belongs to an allowed
    // attempt, so that is tested first. The map must end at the limit exactly, neither growing
    // with the names nor being emptied.
    for (let i = 0; i < MAX_FAILURE_RECORDS + 50; i += 1) {
      const attempt = claimAttempt(state, { name: `guess-${i}` });
      if (attempt.allowed) attempt.fail();
    }
    assert.equal(state.nameFailures.size, MAX_FAILURE_RECORDS);
  });

  test('a flood of unknown names pushes out no lock, and sign-in stays quick meanwhile', async () => {
    // The lock is set before the flood, so its record is among the oldest when more names arrive
    // than the limit holds.
    for (let i = 0; i < 5; i += 1) assert.equal((await login('spoc', 'wrong')).status, 422);
    // Calls the app directly, without a network connection for each request, which is why the full
    // `/api/v1` path is given. The promises are left pending here so that the manager's sign-in
    // runs in the middle of the flood.
    const flood = Array.from({ length: MAX_FAILURE_RECORDS + 500 }, (_, i) =>
      client.service.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { username: `nobody-${i}`, password: 'guess' },
      }),
    );
    const started = performance.now();
    const during = await login('manager', DEMO_ACCOUNTS.manager.password);
    const took = performance.now() - started;
    // Awaited only after the time is taken; waiting earlier would measure a service that is idle
    // again.
    const answers = await Promise.all(flood);
    assert.equal(during.status, 200);
    // Hashing for every unknown name would queue this sign-in behind about a hundred seconds of
    // work; what remains is reading the flood's requests, which a busy machine stretches.
    assert.ok(took < 20_000, `a sign-in took ${Math.round(took)} ms during the flood`);
    assert.ok(answers.every((answer) => answer.statusCode === 422));
    // A 429 for the right password proves that the lock outlived the flood; a lost record would
    // give 200.
    assert.equal((await login('spoc', DEMO_ACCOUNTS.grievanceContact.password)).status, 429);
  });
});

describe('the password change', () => {
  // Sends the new password as its own confirmation, so a refusal can only concern the current
  // password or the lock.
  const change = (token: string, current: string, next = 'Another@2026') =>
    client.call('POST', '/auth/change-password', {
      token,
      json: { current_password: current, password: next, password_confirmation: next },
    });

  test('guesses of the current password count with the sign-in failures', async () => {
    const { username, password } = DEMO_ACCOUNTS.employee;
    // The token is taken before the failures, because a locked account could not sign in to get
    // one.
    const token = await client.login('employee');
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, i) => change(token, `wrong-${i}`)),
    );
    const statuses = answers.map((a) => a.status);
    assert.equal(statuses.filter((s) => s === 422).length, 5);
    assert.equal(statuses.filter((s) => s === 429).length, 55);
    assert.match(answers.find((a) => a.status === 429)!.body.errors.current_password[0], /again/);
    // The right password is refused on both routes, which shows that they read the same count.
    assert.equal((await change(token, password)).status, 429);
    assert.equal((await login(username, password)).status, 429);
  });

  test('sign-in failures lock the password change too', async () => {
    const { username, password } = DEMO_ACCOUNTS.employee;
    const token = await client.login('employee');
    for (let i = 0; i < 5; i += 1) assert.equal((await login(username, 'wrong')).status, 422);
    assert.equal((await change(token, password)).status, 429);
  });

  test('of two changes at once, the second sees the first', async () => {
    const { username, password } = DEMO_ACCOUNTS.manager;
    // Two sessions of one account, each sending the same current password and a different new one.
    const tokens = [await client.login('manager'), await client.login('manager')];
    const next = ['First@2026!', 'Second@2026!'];
    const answers = await Promise.all(tokens.map((token, i) => change(token, password, next[i])));
    // Whichever change finishes first wins. The other must be compared with the password just set,
    // not the one in force when it arrived, so it fails. Sorting allows either order.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 422]);
    const won = answers.findIndex((a) => a.status === 200);
    // With two answers, `1 - won` is the other index: 0 gives 1 and 1 gives 0.
    const lost = answers[1 - won]!;
    assert.equal(lost.body.errors.current_password[0], 'The current password is incorrect.');
    assert.equal((await login(username, next[won]!)).status, 200);
    // The refused change must have stored nothing, so its new password does not work.
    assert.equal((await login(username, next[1 - won]!)).status, 422);
  });
});

describe('accounts held to their session', () => {
  // Both roles may read `/auth/me`, so the app can learn who is signed in; the other routes listed
  // here refuse them.
  const cases: [role: DemoRole, method: string, path: string, status: number][] = [
    ['mustChange', 'GET', '/auth/me', 200],
    ['mustChange', 'GET', '/home', 403],
    ['mustChange', 'GET', '/profile', 403],
    ['mustChange', 'GET', '/leaves', 403],
    ['mustChange', 'GET', '/alerts', 403],
    ['mustChange', 'POST', '/alerts/read-all', 403],
    ['candidate', 'GET', '/auth/me', 200],
    ['candidate', 'GET', '/alerts', 403],
    ['candidate', 'GET', '/home', 403],
    ['candidate', 'GET', '/team/dashboard', 403],
  ];
  for (const [role, method, path, status] of cases) {
    test(`${role}: ${method} ${path} answers ${status}`, async () => {
      const token = await client.login(role);
      const answer = await client.call(method, path, { token });
      assert.equal(answer.status, status, answer.text);
      if (status === 403) {
        assert.deepEqual(answer.body.errors, {});
        // Not the deactivation text, which would end the session in the app.
        assert.doesNotMatch(answer.body.message, /deactivated/i);
      }
    });
  }

  test('both can sign out; the password change frees the account', async () => {
    const candidate = await client.login('candidate');
    assert.equal((await client.call('POST', '/auth/logout', { token: candidate })).status, 200);
    const token = await client.login('mustChange');
    const changed = await client.call('POST', '/auth/change-password', {
      token,
      json: {
        current_password: DEMO_ACCOUNTS.mustChange.password,
        password: 'Changed@2026',
        password_confirmation: 'Changed@2026',
      },
    });
    assert.equal(changed.status, 200, changed.text);
    // The token from before the change still works, and `/home`, refused to this role in the cases
    // above, now answers. No new sign-in is needed.
    assert.equal((await client.call('GET', '/home', { token })).status, 200);
  });
});

describe('tokens', () => {
  test('a token expires after its lifetime', async () => {
    const token = await client.login('employee');
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 200);
    // Moves each token's creation back by a full lifetime instead of waiting. An age equal to the
    // lifetime already counts as expired.
    for (const record of client.service.app.demo.state.tokens.values()) {
      record.createdAt -= TOKEN_LIFETIME_MS;
    }
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 401);
    // The expired record is removed when it is used, not just refused.
    assert.equal(client.service.app.demo.state.tokens.size, 0);
  });

  test("a deactivated account's token is revoked by logout", async () => {
    const { state } = client.service.app.demo;
    const user = state.users.find((u) => u.username === DEMO_ACCOUNTS.deactivated.username)!;
    // Issued directly, because a deactivated account gets 403 on sign-in and could not obtain a
    // token that way.
    const token = issueToken(state, user.id);
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 403);
    assert.equal((await client.call('POST', '/auth/logout', { token })).status, 200);
    assert.equal(state.tokens.size, 0);
    // The status moves from 403 to 401: before logout the token was known and its account barred,
    // now the token itself is unknown.
    assert.equal((await client.call('POST', '/auth/logout', { token })).status, 401);
  });

  test('one account holds a bounded number of tokens; the newest stay', async () => {
    const { state } = client.service.app.demo;
    // Issues five more than the limit for account 1, so the first five, `tokens[0]` among them,
    // are pushed out while the last stays valid.
    const tokens = Array.from({ length: TOKENS_PER_ACCOUNT + 5 }, () => issueToken(state, 1));
    assert.equal(state.tokens.size, TOKENS_PER_ACCOUNT);
    assert.equal((await client.call('GET', '/auth/me', { token: tokens.at(-1) })).status, 200);
    assert.equal((await client.call('GET', '/auth/me', { token: tokens[0] })).status, 401);
  });
});

describe('connections', () => {
  test('requests and idle connections have time limits', () => {
    const { server } = client.service.app;
    // In Node a limit of 0 means no limit, so each value is tested to be above zero. The headers
    // are part of the request, so their limit may not exceed the request's.
    assert.ok(server.requestTimeout > 0 && server.requestTimeout <= 60_000);
    assert.ok(server.headersTimeout > 0 && server.headersTimeout <= server.requestTimeout);
    assert.ok(server.timeout > 0);
  });
});
