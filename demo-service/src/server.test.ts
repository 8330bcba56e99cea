/*
 * Tests the demo service over HTTP: sign-in, password change, access by role, injected faults and
 * CORS, followed by checks on the seed itself. One service is started for the whole run and reset
 * before each test, so a lockout, a changed password or a read alert does not carry over to the
 * next. Most requests go through `client.call`, while plain `fetch` is used where the test needs
 * an absolute link or its own headers. The seeding tests build their states directly with
 * `createState` instead.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ACCOUNTS, type DemoRole } from './accounts';
import { createState } from './store';
import { startClient, type Client } from './test-support';

/**
 * Set in the `before` hook, so hooks and test bodies can use it, but the loops that register tests
 * cannot.
 */
let client: Client;
before(async () => {
  client = await startClient();
});
after(() => client.close());
beforeEach(() => client.reset());

describe('sign-in', () => {
  const cases: [DemoRole, string][] = [
    ['employee', 'employee'],
    ['manager', 'manager'],
    ['recruiter', 'recruiter'],
    ['candidate', 'candidate'],
  ];
  // Registers a separate test for each role, so one failing role does not hide the others.
  for (const [role, type] of cases) {
    test(`${role} signs in with a token, user and employee`, async () => {
      const { username, password } = DEMO_ACCOUNTS[role];
      // The username is sent in lower case, so `emp0001` has to match the account EMP0001.
      const answer = await client.call('POST', '/auth/login', {
        json: { username: ` ${username.toLowerCase()} `.trim(), password },
      });
      assert.equal(answer.status, 200);
      client.conforms('POST', '/auth/login', answer);
      assert.equal(answer.body.user.type, type);
      // `employee` has to be exactly null for the other types; a field left out would be undefined
      // and fail here.
      assert.equal(answer.body.employee === null, type !== 'employee');
    });
  }

  test('wrong credentials answer 422 with a username message; five in a row then 429', async () => {
    const json = { username: 'EMP0001', password: 'wrong-password' };
    // Each of the five failures still gets the ordinary 422, including the fifth; the lock shows
    // only on the next attempt.
    for (let i = 0; i < 5; i += 1) {
      const answer = await client.call('POST', '/auth/login', { json });
      assert.equal(answer.status, 422);
      assert.match(answer.body.errors.username[0], /do not match/);
    }
    // Uses the right password, which shows that the lock applies before a correct password can
    // help.
    const locked = await client.call('POST', '/auth/login', {
      json: { ...json, password: DEMO_ACCOUNTS.employee.password },
    });
    assert.equal(locked.status, 429);
    assert.match(locked.body.errors.username[0], /Too many login attempts/);
  });

  test('the deactivated account is refused with a deactivation message', async () => {
    // The credentials are correct, so the 403 comes from the account's status and not from a
    // failed match.
    const { username, password } = DEMO_ACCOUNTS.deactivated;
    const answer = await client.call('POST', '/auth/login', { json: { username, password } });
    assert.equal(answer.status, 403);
    assert.match(answer.body.message, /deactivated/);
  });

  test('logout revokes the token', async () => {
    const token = await client.login('employee');
    // The token is first shown to work, so the 401 after logout can only come from the logout.
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 200);
    assert.equal((await client.call('POST', '/auth/logout', { token })).status, 200);
    assert.equal((await client.call('GET', '/auth/me', { token })).status, 401);
  });

  test('passwords are stored hashed', () => {
    // Reads the state of the running service in-process, because this test needs the hashes as
    // they are stored.
    const stored = client.service.app.demo.state.users.map((u) => u.passwordHash);
    assert.ok(stored.every((h) => h.startsWith('scrypt$')));
    assert.ok(
      Object.values(DEMO_ACCOUNTS).every((a) => !stored.some((h) => h.includes(a.password))),
    );
  });
});

describe('change password', () => {
  // Each case breaks one rule only. The first has a valid, confirmed new password, and the second
  // has the right current password and a matching confirmation, so the expected field is the only
  // one at fault.
  const cases: [string, Record<string, string>, string][] = [
    [
      'a wrong current password',
      { current_password: 'nope', password: 'NewPass@123', password_confirmation: 'NewPass@123' },
      'current_password',
    ],
    [
      'a short password',
      {
        current_password: DEMO_ACCOUNTS.mustChange.password,
        password: 'short',
        password_confirmation: 'short',
      },
      'password',
    ],
  ];
  for (const [name, json, field] of cases) {
    test(`refuses ${name} with a ${field} error`, async () => {
      const token = await client.login('mustChange');
      const answer = await client.call('POST', '/auth/change-password', { token, json });
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors[field]?.[0]);
    });
  }

  test('a change clears the demand and the new password signs in', async () => {
    const token = await client.login('mustChange');
    assert.equal(
      (await client.call('GET', '/auth/me', { token })).body.user.must_change_password,
      true,
    );
    const json = {
      current_password: DEMO_ACCOUNTS.mustChange.password,
      password: 'NewPass@123',
      password_confirmation: 'NewPass@123',
    };
    assert.equal((await client.call('POST', '/auth/change-password', { token, json })).status, 200);
    // The token from before the change is used again, so changing the password must not sign this
    // session out.
    assert.equal(
      (await client.call('GET', '/auth/me', { token })).body.user.must_change_password,
      false,
    );
    // The username is written out here and has to stay that of the `mustChange` account.
    const again = await client.call('POST', '/auth/login', {
      json: { username: 'EMP0002', password: 'NewPass@123' },
    });
    assert.equal(again.status, 200);
  });
});

describe('access rules', () => {
  // A null role sends no token and expects 401; a signed-in role without the right to a page
  // expects 403. The manager is refused `/home` just as the employee is refused the team
  // dashboard, so neither side includes the other.
  const cases: [DemoRole | null, string, number][] = [
    [null, '/home', 401],
    [null, '/team/dashboard', 401],
    ['employee', '/home', 200],
    ['employee', '/team/dashboard', 403],
    ['manager', '/home', 403],
    ['manager', '/team/dashboard', 200],
    ['hr', '/team/jobs', 403],
    ['grievanceContact', '/team/grievances', 200],
    ['grievanceContact', '/team/dashboard', 403],
    ['recruiter', '/team/candidates', 200],
    ['recruiter', '/team/leaves', 403],
    ['noPermission', '/team/attendance', 403],
    ['noPermission', '/alerts', 200],
    ['candidate', '/home', 403],
  ];
  for (const [role, path, status] of cases) {
    test(`${role ?? 'no token'} GET ${path} answers ${status}`, async () => {
      const token = role ? await client.login(role) : undefined;
      assert.equal((await client.call('GET', path, { token })).status, status);
    });
  }

  test('the view-only accounts read leave requests and applications but change neither', async () => {
    const leaves = await client.login('leaveViewer');
    const pending = await client.call('GET', '/team/leaves?status=pending', { token: leaves });
    assert.equal(pending.status, 200);
    // Needs at least one pending leave request in the seed that this account can see.
    const leaveId = pending.body.data[0].id;
    const approve = await client.call('POST', `/team/leaves/${leaveId}/approve`, { token: leaves });
    assert.equal(approve.status, 403);

    const hiring = await client.login('hiringViewer');
    // Candidate 2 must have an application in the seed, since its first one is used for the update
    // below.
    const candidate = await client.call('GET', '/team/candidates/2', { token: hiring });
    assert.equal(candidate.status, 200);
    const saved = await client.call(
      'PUT',
      `/team/applications/${candidate.body.data.applications[0].id}`,
      {
        token: hiring,
        json: { status: 'hired' },
      },
    );
    assert.equal(saved.status, 403);
  });

  test('a download link needs the token of someone allowed to read it', async () => {
    const token = await client.login('employee');
    const url: string = (await client.call('GET', '/documents', { token })).body.data[0].file_url;
    // Without a token, and later with another person's, the answer is 404 rather than 401 or 403,
    // so it does not tell the caller that a file exists.
    assert.equal((await fetch(url)).status, 404);
    const own = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(own.status, 200);
    // The size check rules out a 200 with an empty or nearly empty body.
    assert.equal((await own.arrayBuffer()).byteLength > 100, true);
    const recruiter = await client.login('recruiter');
    assert.equal(
      (await fetch(url, { headers: { Authorization: `Bearer ${recruiter}` } })).status,
      404,
    );
  });

  test('grievances.view alone reads the team tickets but may neither reply nor set a status', async () => {
    const token = await client.login('grievanceViewer');
    assert.equal((await client.call('GET', '/team/grievances?status=all', { token })).status, 200);
    assert.equal((await client.call('GET', '/team/grievances/1', { token })).status, 200);
    // Replies are sent as form data, whereas the status change below is JSON.
    const form = new FormData();
    form.append('message', 'Looking into it.');
    const replied = await client.call('POST', '/team/grievances/1/replies', { token, form });
    assert.equal(replied.status, 403);
    const status = await client.call('POST', '/team/grievances/1/status', {
      token,
      json: { status: 'closed' },
    });
    assert.equal(status.status, 403);
    // Reading tickets does not bring the rest of the team pages with it.
    assert.equal((await client.call('GET', '/team/dashboard', { token })).status, 403);
  });
});

describe('faults and controls', () => {
  test('a fault answers the next N matching requests, then normal service resumes', async () => {
    const token = await client.login('employee');
    // The fault's path is the full one with `/api/v1`, while `client.call` takes the path without
    // that prefix.
    await client.call('POST', '/__test/faults', {
      json: {
        method: 'GET',
        path: '/api/v1/auth/me',
        count: 2,
        status: 503,
        body: { message: 'Down' },
      },
    });
    for (let i = 0; i < 2; i += 1) {
      const answer = await client.call('GET', '/auth/me', { token });
      assert.equal(answer.status, 503);
      assert.deepEqual(answer.body, { message: 'Down' });
    }
    // Both counted uses are spent, so the third request reaches the real handler.
    assert.equal((await client.call('GET', '/auth/me?x=1', { token })).status, 200);
  });

  test('an HTML fault, a delay and a dropped connection', async () => {
    await client.call('POST', '/__test/faults', {
      json: { method: 'GET', path: '/api/v1/home', html: '<h1>Bad gateway</h1>', status: 502 },
    });
    const html = await client.call('GET', '/home');
    assert.equal(html.status, 502);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
    await client.call('POST', '/__test/faults', {
      json: { method: 'GET', path: '/api/v1/home', delayMs: 150 },
    });
    const started = Date.now();
    // A delay holds the answer back without replacing it: with no token the request still ends in
    // the usual 401.
    assert.equal((await client.call('GET', '/home')).status, 401);
    // Allows 10 ms less than the delay asked for, so small timer differences do not fail the test.
    assert.ok(Date.now() - started >= 140);
    await client.call('POST', '/__test/faults', {
      json: { method: 'GET', path: '/api/v1/home', drop: true },
    });
    // A dropped connection yields no response at all, so the call rejects instead of returning a
    // status.
    await assert.rejects(client.call('GET', '/home'));
  });

  test('DELETE clears the faults and reset restores the seed', async () => {
    await client.call('POST', '/__test/faults', {
      json: { method: 'GET', path: '/api/v1/home', status: 500 },
    });
    // The fault is removed before any request has met it, so the 401 that follows shows that it
    // was cleared and not used up.
    assert.equal((await client.call('DELETE', '/__test/faults')).status, 204);
    assert.equal((await client.call('GET', '/home')).status, 401);
    const token = await client.login('employee');
    // Marks the alerts read first, so the unread count of 5 afterwards shows that the reset
    // brought the seeded alerts back.
    await client.call('POST', '/alerts/read-all', { token });
    await client.reset();
    const fresh = await client.login('employee');
    assert.equal((await client.call('GET', '/alerts', { token: fresh })).body.meta.unread_count, 5);
  });

  test('CORS answers preflights from any origin and exposes Content-Disposition', async () => {
    // The preflight is written by hand with the headers a browser would send.
    const response = await fetch(`${client.service.url}/home`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(response.status, 204);
    // The caller's own origin is returned, not a wildcard.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const get = await fetch(`${client.service.url}/auth/me`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // Browsers hide this header from scripts on another origin unless it is listed here, and it is
    // what carries a download's file name.
    assert.match(get.headers.get('access-control-expose-headers') ?? '', /Content-Disposition/);
  });

  test('the contract is published as OpenAPI', async () => {
    const answer = await client.call('GET', '/openapi.json');
    assert.equal(answer.status, 200);
    assert.ok(answer.body.paths['/team/applications/{id}'].put);
    assert.ok(answer.body.paths['/attendance/clock-in'].post);
  });
});

describe('seeding', () => {
  // Months count from zero in `Date.UTC`, so this is 5 March 2025, 06:30 UTC, which is noon in
  // India.
  const at = Date.UTC(2025, 2, 5, 6, 30);
  // File ids are random by design; they compare by the order in which the files were made.
  const strip = (s: Awaited<ReturnType<typeof createState>>) => {
    // Maps each file id to its place in the order of creation. The replacer below swaps ids for
    // these labels wherever they occur as a value, so a photo reference to the third file reads
    // `file 2` in both states.
    const order = new Map([...s.files.keys()].map((id, i) => [id, `file ${i}`]));
    // The two maps are spread into arrays because `JSON.stringify` writes a Map as an empty
    // object, which would hide any difference. Password hashes are blanked and so are not
    // compared, and of each file only the name, type and access rule count.
    return JSON.stringify(
      {
        ...s,
        users: s.users.map((u) => ({ ...u, passwordHash: '' })),
        files: [...s.files.values()].map(({ name, mime, access }) => ({ name, mime, access })),
        attendance: [...s.attendance.entries()],
      },
      (_key, value: unknown) => (typeof value === 'string' ? (order.get(value) ?? value) : value),
    );
  };

  test('the same seed gives the same data; another seed does not', async () => {
    // The first two share seed and time, and the third differs in the seed alone, so a difference
    // can only come from it.
    const [a, b, c] = await Promise.all([
      createState(3, at),
      createState(3, at),
      createState(4, at),
    ]);
    assert.equal(strip(a), strip(b));
    assert.notEqual(strip(a), strip(c));
  });

  test('the seed holds what the demo needs', async () => {
    const s = await createState(1, at);
    assert.equal(s.employees.length, 250);
    assert.equal(new Set(s.employees.map((e) => e.companyId)).size, 2);
    assert.ok(s.designations.length >= 12);
    // Attendance is a map of lists, so the lists are flattened before the statuses are collected.
    // The result is sorted because a set keeps the order in which values were first met, which
    // depends on the data.
    const statuses = new Set([...s.attendance.values()].flat().map((r) => r.status));
    assert.deepEqual([...statuses].sort(), ['absent', 'half_day', 'holiday', 'leave', 'present']);
    assert.deepEqual(
      new Set(s.leaves.map((l) => l.status)),
      new Set(['pending', 'approved', 'rejected', 'cancelled']),
    );
    // The figure equals `PAYSLIP_MONTHS` and has to change with it.
    assert.equal(s.payslips.filter((p) => p.employeeId === 1).length, 24);
    assert.deepEqual(
      new Set(s.documents.map((d) => d.status)),
      new Set(['pending', 'verified', 'rejected']),
    );
    assert.deepEqual(
      new Set(s.grievances.map((g) => g.status)),
      new Set(['open', 'in_progress', 'resolved', 'closed']),
    );
    // Seven is the number of question types that `answersFor` can fill: rating, single and
    // multiple choice, date, file, text and textarea.
    assert.equal(new Set(s.surveys.flatMap((v) => v.questions.map((q) => q.type))).size, 7);
    assert.deepEqual(
      new Set(s.applications.map((a) => a.status)),
      new Set(['applied', 'screening', 'shortlisted', 'hired', 'rejected']),
    );
  });
});
