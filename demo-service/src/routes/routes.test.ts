/*
 * Drives a running service through one shared client, first checking that reads match their
 * declared response contracts, then that a change made by one request shows up in the next read.
 * Each test signs in by role, passes the token with its calls and judges the status, the `errors`
 * keys or the data that come back. The client starts once and is reset before each test, which the
 * tests depend on: they name fixed ids and expect exact totals, so leftovers from a neighbour
 * would upset them. Within a test the order of requests matters, because later steps build on what
 * earlier ones stored.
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

describe('every read answers within its declared contract', () => {
  // Role to sign in as, path to request, and route pattern whose contract applies. The path
  // carries real ids and queries, the pattern does not: '/surveys/2' is requested but checked as
  // '/surveys/:id'. A new read needs both forms.
  const reads: [DemoRole, string, string][] = [
    ['employee', '/auth/me', '/auth/me'],
    ['employee', '/home', '/home'],
    ['employee', '/attendance?month=1&year=2026', '/attendance'],
    ['employee', '/leaves?page=1', '/leaves'],
    ['employee', '/leaves/balances?year=2026', '/leaves/balances'],
    ['employee', '/leave-types', '/leave-types'],
    ['employee', '/payslips?per_page=12', '/payslips'],
    ['employee', '/alerts?page=2', '/alerts'],
    ['employee', '/profile', '/profile'],
    ['employee', '/profile/completion', '/profile/completion'],
    ['employee', '/documents', '/documents'],
    ['employee', '/surveys?status=completed', '/surveys'],
    ['employee', '/surveys/2', '/surveys/:id'],
    ['employee', '/feedback', '/feedback'],
    ['employee', '/grievances', '/grievances'],
    ['manager', '/team/dashboard', '/team/dashboard'],
    ['manager', '/team/attendance?per_page=50', '/team/attendance'],
    ['manager', '/team/employees/7', '/team/employees/:id'],
    ['manager', '/team/leaves?status=all', '/team/leaves'],
    ['manager', '/team/grievances?status=pending&per_page=1', '/team/grievances'],
    ['manager', '/team/grievances/3', '/team/grievances/:id'],
    ['manager', '/team/jobs?status=open&per_page=100', '/team/jobs'],
    ['manager', '/team/jobs/1', '/team/jobs/:id'],
    ['manager', '/team/candidates', '/team/candidates'],
    ['manager', '/team/candidates/1', '/team/candidates/:id'],
  ];
  // The loop runs while the suite is being set up, so each path becomes a test of its own and one
  // broken contract does not hide the next.
  for (const [role, path, route] of reads) {
    test(`GET ${path}`, async () => {
      const token = await client.login(role);
      const answer = await client.call('GET', path, { token });
      // The answer's text is the assertion message, so a failure shows what the service said and
      // not just a wrong number.
      assert.equal(answer.status, 200, answer.text);
      client.conforms('GET', route, answer);
    });
  }

  test('payslip details add up and the PDF downloads', async () => {
    const token = await client.login('employee');
    const list = await client.call('GET', '/payslips?per_page=12', { token });
    // The request asks for 12 per page and the total is still 24: it counts the whole list, not
    // the page.
    assert.equal(list.body.meta.total, 24);
    const { body } = await client.call('GET', `/payslips/${list.body.data[0].id}`, { token });
    // Adds in hundredths and rounds before dividing, because the comparison below is strict.
    // Amounts of 0.1 and 0.2 become 10 + 20 = 30 and give 0.3, where adding them directly gives
    // 0.30000000000000004.
    const sum = (lines: { amount: number }[]) =>
      Math.round(lines.reduce((s, l) => s + l.amount * 100, 0)) / 100;
    assert.equal(sum(body.data.earnings), body.data.gross_earnings);
    assert.equal(sum(body.data.deductions), body.data.total_deductions);
    // Both sides are compared as whole hundredths, since a subtraction of decimals drifts too: 0.3
    // - 0.1 gives 0.19999999999999998, which rounds to 20 here.
    assert.equal(
      Math.round((body.data.gross_earnings - body.data.total_deductions) * 100),
      Math.round(body.data.net_pay * 100),
    );
    // The link is used exactly as the service returned it, so it has to be an absolute URL. Plain
    // `fetch` knows nothing of the client's token, hence the header set by hand.
    const pdf = await fetch(body.data.pdf_url, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // The header only claims a type; the first five bytes show that the body really starts as a
    // PDF.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });
});

describe('changes show in the next read', () => {
  test('clock in, refuse a second clock-in and a missing location, clock out', async () => {
    const token = await client.login('employee');
    // An address without `lat` and `lng`. The error comes under `location`, which is not a field
    // of the body. This refusal must record nothing, or the valid clock-in that follows would
    // count as the second one.
    const noPlace = await client.call('POST', '/attendance/clock-in', {
      token,
      json: { address: 'x' },
    });
    assert.equal(noPlace.status, 422);
    assert.ok(noPlace.body.errors.location);
    const where = { lat: 17.4474, lng: 78.3762, address: 'HITEC City' };
    assert.equal(
      (await client.call('POST', '/attendance/clock-in', { token, json: where })).status,
      200,
    );
    const twice = await client.call('POST', '/attendance/clock-in', { token, json: where });
    assert.ok(twice.body.errors.attendance);
    const home = await client.call('GET', '/home', { token });
    // The two flags swap after a clock-in. They are read from `/home`, a different route from the
    // one that made the change.
    assert.deepEqual(
      [home.body.data.today.can_clock_in, home.body.data.today.can_clock_out],
      [false, true],
    );
    assert.equal(
      (await client.call('POST', '/attendance/clock-out', { token, json: where })).status,
      200,
    );
    // Inside this test `after` is the second home answer and hides the imported hook of the same
    // name; `before` in the leave test does the same.
    const after = await client.call('GET', '/home', { token });
    assert.ok(after.body.data.today.attendance.check_out_at);
    assert.equal(after.body.data.today.can_clock_out, false);
  });

  test('applying for leave checks the five fields and reserves the balance; cancelling frees it', async () => {
    const token = await client.login('employee');
    const empty = await client.call('POST', '/leaves', { token, json: {} });
    assert.equal(empty.status, 422);
    // An empty body is refused for four fields at once; `to_date` is not among them. Sorting keeps
    // the order of the keys out of the comparison.
    assert.deepEqual(Object.keys(empty.body.errors).sort(), [
      'duration',
      'from_date',
      'leave_type_id',
      'reason',
    ]);
    // Next year keeps the dates ahead of today whenever the suite runs. The balances are asked for
    // the same year, since the leave is charged there.
    const year = new Date().getFullYear() + 1;
    // Takes the first balance row, so the test relies on that row belonging to leave type 1, the
    // type applied for below.
    const before = (await client.call('GET', `/leaves/balances?year=${year}`, { token })).body
      .data[0].remaining;
    const json = {
      leave_type_id: 1,
      from_date: `${year}-02-02`,
      to_date: `${year}-02-03`,
      duration: 'full_day',
      reason: ' Family visit ',
    };
    const applied = await client.call('POST', '/leaves', { token, json });
    assert.equal(applied.status, 201, applied.text);
    const balance = (await client.call('GET', `/leaves/balances?year=${year}`, { token })).body
      .data[0];
    // Both end dates count: 2 to 3 February takes 2 days. The balance falls on applying, before
    // anyone has approved the leave.
    assert.equal(balance.remaining, before - 2);
    const cancelled = await client.call('POST', `/leaves/${applied.body.data.id}/cancel`, {
      token,
    });
    assert.equal(cancelled.body.data.status, 'cancelled');
    assert.equal(
      (await client.call('GET', `/leaves/balances?year=${year}`, { token })).body.data[0].remaining,
      before,
    );
  });

  test('staff approve, and reject only with a remark', async () => {
    const token = await client.login('manager');
    // Read once and then used by position, so at least two pending leaves are needed: the first
    // for the refused rejection and the approval, the second for the valid rejection.
    const pending = (await client.call('GET', '/team/leaves?status=pending', { token })).body.data;
    // A remark of two spaces counts as missing. The leave must stay pending after this refusal,
    // because the next step approves that same leave.
    const noRemark = await client.call('POST', `/team/leaves/${pending[0].id}/reject`, {
      token,
      json: { remark: '  ' },
    });
    assert.ok(noRemark.body.errors.remark);
    const approved = await client.call('POST', `/team/leaves/${pending[0].id}/approve`, { token });
    assert.equal(approved.body.data.status, 'approved');
    // A leave that has been decided cannot be decided again, even with the same decision.
    const again = await client.call('POST', `/team/leaves/${pending[0].id}/approve`, { token });
    assert.equal(again.status, 422);
    const rejected = await client.call('POST', `/team/leaves/${pending[1].id}/reject`, {
      token,
      json: { remark: 'Peak week' },
    });
    assert.equal(rejected.body.data.action_remark, 'Peak week');
  });

  test('reading alerts lowers the unread counts', async () => {
    const token = await client.login('employee');
    const first = (await client.call('GET', '/alerts', { token })).body;
    // Picks an alert that is still unread; marking one already read would leave the count
    // unchanged and fail the check for one less.
    const unread = first.data.find((a: { is_read: boolean }) => !a.is_read);
    await client.call('POST', `/alerts/${unread.id}/read`, { token });
    assert.equal(
      (await client.call('GET', '/alerts', { token })).body.meta.unread_count,
      first.meta.unread_count - 1,
    );
    await client.call('POST', '/alerts/read-all', { token });
    // The list's `meta` and the home page each report an unread count, so the second is checked
    // through the other route.
    assert.equal((await client.call('GET', '/home', { token })).body.data.unread_alerts, 0);
  });

  test('profile saves check e-mail and phone', async () => {
    const token = await client.login('employee');
    // Both faults are reported in one answer, so a form can mark the two fields together.
    const bad = await client.call('PUT', '/profile', {
      token,
      json: { email: 'not-an-email', phone: '123' },
    });
    assert.deepEqual(Object.keys(bad.body.errors).sort(), ['email', 'phone']);
    // Spaces around the address are dropped, `null` is accepted for the alternate phone, and the
    // `phone` left out here is not an error.
    const good = await client.call('PUT', '/profile', {
      token,
      json: { email: ' new@example.in ', alternate_phone: null },
    });
    assert.equal(good.body.data.email, 'new@example.in');
    assert.equal((await client.call('GET', '/profile', { token })).body.data.alternate_phone, null);
  });

  test('document uploads check the type and the size, and list the new document', async () => {
    const token = await client.login('employee');
    // Builds a fresh form for each upload. The default type is an accepted one, so each refusal
    // below has a single cause: the file's type, its size, or the document type.
    const upload = async (file: File, type = 'pan') => {
      const form = new FormData();
      form.append('type', type);
      form.append('file', file);
      return client.call('POST', '/documents', { token, form });
    };
    assert.ok(
      (await upload(new File(['hello'], 'x.txt', { type: 'text/plain' }))).body.errors.file,
    );
    // The size passed is 5 MiB plus one byte, 5,242,881.
    assert.ok((await upload(pdfFile('big.pdf', 5 * 1024 * 1024 + 1))).body.errors.file);
    assert.ok((await upload(pdfFile(), 'passport')).body.errors.type);
    // The folder parts of a sent filename are dropped: '../../etc/passwd.pdf' is shown as
    // 'passwd.pdf'.
    const ok = await upload(pdfFile('../../etc/passwd.pdf'));
    assert.equal(ok.status, 201, ok.text);
    assert.equal(ok.body.data.original_name, 'passwd.pdf');
    const list = (await client.call('GET', '/documents', { token })).body.data;
    // The new document is expected at the head of the list, not merely somewhere in it.
    assert.equal(list[0].id, ok.body.data.id);
  });

  test('survey responses name the questions that need answers', async () => {
    const token = await client.login('employee');
    // Only question 103 is answered, so the two required ones are named, each under its own
    // `answers.<id>` key.
    const missing = await client.call('POST', '/surveys/1/responses', {
      token,
      json: { answers: { 103: ['Training'] } },
    });
    assert.deepEqual(Object.keys(missing.body.errors).sort(), ['answers.101', 'answers.102']);
    // Survey 2 contains a file question, so it takes a form instead of JSON. Each chosen option
    // repeats the field `answers[204][]`, and the repeats together make one list.
    const form = new FormData();
    form.append('answers[201]', 'Ananya Sharma');
    form.append('answers[202]', 'Madhapur, Hyderabad');
    form.append('answers[203]', 'General');
    form.append('answers[204][]', 'Telugu');
    form.append('answers[204][]', 'English');
    form.append('answers[207]', pdfFile());
    const sent = await client.call('POST', '/surveys/2/responses', { token, form });
    assert.equal(sent.status, 201, sent.text);
    const detail = (await client.call('GET', '/surveys/2', { token })).body.data;
    assert.equal(detail.status, 'completed');
    // A multiple choice is stored and returned as JSON text in the order sent, so the expected
    // value is a string and not an array.
    assert.equal(
      detail.answers.find((a: { question_id: number }) => a.question_id === 204).answer,
      '["Telugu","English"]',
    );
  });

  test('a reply re-opens a resolved ticket; a staff reply can resolve it', async () => {
    const token = await client.login('employee');
    const tickets = (await client.call('GET', '/grievances?status=resolved', { token })).body.data;
    const form = new FormData();
    form.append('message', 'Still not fixed.');
    form.append('attachment', pdfFile());
    // The employee sends no status; replying to a resolved ticket is enough to open it again.
    const replied = await client.call('POST', `/grievances/${tickets[0].id}/replies`, {
      token,
      form,
    });
    assert.equal(replied.body.data.status, 'open');
    assert.ok(replied.body.data.replies.at(-1).attachment_url);
    // A second account signs in beside the first. The staff reply goes through the `/team` route,
    // and there the form may carry a status.
    const staff = await client.login('grievanceContact');
    const resolve = new FormData();
    resolve.append('message', 'Fixed now.');
    resolve.append('status', 'resolved');
    const answer = await client.call('POST', `/team/grievances/${tickets[0].id}/replies`, {
      token: staff,
      form: resolve,
    });
    assert.equal(answer.body.data.status, 'resolved');
    // `is_me` depends on who is asking: it is true here because the account reading the answer
    // wrote the last reply.
    assert.equal(answer.body.data.replies.at(-1).by.is_me, true);
  });

  test('a screening save changes the application', async () => {
    const token = await client.login('recruiter');
    const candidate = (await client.call('GET', '/team/candidates/2', { token })).body.data;
    const id = candidate.applications[0].id;
    // The notes are stored without the spaces around them, and `screened_by` becomes the name of
    // the signed-in recruiter although the body does not mention it.
    const saved = await client.call('PUT', `/team/applications/${id}`, {
      token,
      json: { status: 'shortlisted', notes: ' Strong ' },
    });
    assert.equal(saved.status, 200);
    const after = (await client.call('GET', '/team/candidates/2', { token })).body.data
      .applications[0];
    assert.deepEqual(
      [after.status, after.notes, after.screened_by],
      ['shortlisted', 'Strong', 'Sneha Kulkarni'],
    );

    // Notes left out stay; notes sent as null clear them.
    const notesNow = async () =>
      (await client.call('GET', '/team/candidates/2', { token })).body.data.applications[0].notes;
    await client.call('PUT', `/team/applications/${id}`, { token, json: { status: 'hired' } });
    assert.equal(await notesNow(), 'Strong');
    await client.call('PUT', `/team/applications/${id}`, {
      token,
      json: { status: 'hired', notes: null },
    });
    assert.equal(await notesNow(), null);
  });
});
