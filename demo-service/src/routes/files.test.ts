/*
 * Tests file access, per-account storage and stored names against a running service over HTTP. One
 * client is started for all tests and its data is reset before each, so uploads and replaced
 * photos do not carry over. Some checks also read the service's in-memory state directly, to find
 * seeded files and their ids. Expected results are mostly status codes, since a refused reader
 * gets the same 404 as for a file that is not there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { DemoRole } from '../accounts';
import { ACCOUNT_STORAGE_BYTES } from '../domain/storage';
import { MB } from '../http/multipart';
import type { FileAccess } from '../model';
import { pdfFile, pngFile, startClient, type Client } from '../test-support';

let client: Client;
before(async () => {
  client = await startClient();
});
after(() => client.close());
// The storage test depends on this: it fills an account completely and needs to start with the
// full allowance.
beforeEach(() => client.reset());

/**
 * The employee id whose files the tests pick; the access table expects the "employee" role to be
 * its owner.
 */
const EMP0001 = 1;

/** The address of a seeded file of the given kind (of EMP0001's where it has an owner). */
function seededFile(kind: FileAccess['kind']): string {
  const { state } = client.service.app.demo;
  for (const file of state.files.values()) {
    const access = file.access;
    // A grievance file names only its ticket, so its owner is found through the ticket. Public and
    // recruitment files name no employee, so the first one of that kind will do.
    const own =
      access.kind === 'employee' || access.kind === 'survey'
        ? access.employeeId === EMP0001
        : access.kind === 'grievance'
          ? state.grievances.find((g) => g.id === access.ticketId)?.employeeId === EMP0001
          : true;
    if (access.kind === kind && own) return `${client.service.url}/files/${file.id}`;
  }
  // Failing here keeps a missing seed from looking like an access result.
  throw new Error(`no seeded ${kind} file`);
}

/**
 * Signs in anew for each call; a null role sends no Authorization header at all, which is the
 * anonymous case.
 */
async function statusOf(url: string, role: DemoRole | null): Promise<number> {
  const headers: Record<string, string> = {};
  if (role) headers.Authorization = `Bearer ${await client.login(role)}`;
  const answer = await fetch(url, { headers });
  // The body is read to the end although only the status matters, so that the connection is
  // released.
  await answer.arrayBuffer();
  return answer.status;
}

describe('who reads which file', () => {
  // The position of each role matters: the table's rows are compared with the statuses by index,
  // so a role added or moved here needs the same change in every row.
  const readers: (DemoRole | null)[] = [
    'employee',
    'clockedIn',
    'manager',
    'hr',
    'attendanceViewer',
    'teamLead',
    'grievanceViewer',
    'hiringViewer',
    'noPermission',
    null,
  ];
  // Columns in the order of the readers: the owner, another employee, the staff, anonymous.
  const table: [FileAccess['kind'], number[]][] = [
    ['employee', [200, 404, 404, 404, 404, 404, 404, 404, 404, 404]],
    ['survey', [200, 404, 404, 404, 404, 404, 404, 404, 404, 404]],
    ['grievance', [200, 404, 200, 200, 404, 404, 200, 404, 404, 404]],
    ['recruitment', [404, 404, 200, 404, 404, 200, 404, 200, 404, 404]],
    ['public', [200, 200, 200, 200, 200, 200, 200, 200, 200, 200]],
  ];
  for (const [kind, expected] of table) {
    test(`${kind} files`, async () => {
      const url = seededFile(kind);
      const statuses: number[] = [];
      // Awaited one after another, which keeps the statuses in reader order. For grievance files
      // the 200s then fall on the owner, the manager, hr and the grievance viewer.
      for (const reader of readers) statuses.push(await statusOf(url, reader));
      assert.deepEqual(statuses, expected);
    });
  }

  test('an unknown token is refused as such, whether or not the file exists', async () => {
    const headers = { Authorization: 'Bearer not-a-token' };
    // One existing file and one made-up id must both give 401, which holds only while the route
    // checks a sent token before it looks the file up.
    assert.equal((await fetch(seededFile('employee'), { headers })).status, 401);
    assert.equal((await fetch(`${client.service.url}/files/nothing`, { headers })).status, 401);
  });

  test('files have addresses that cannot be guessed or counted', () => {
    const ids = [...client.service.app.demo.state.files.keys()];
    // Makes sure the pattern check below runs over a real number of ids; on an empty list it would
    // pass without testing anything.
    assert.ok(ids.length > 100);
    assert.ok(
      ids.every((id) => /^[0-9a-f]{32}$/.test(id)),
      ids.slice(0, 3).join(),
    );
    assert.equal(new Set(ids).size, ids.length);
  });

  test('a replaced photo is gone from its old address', async () => {
    const token = await client.login('completeProfile');
    // The old address has to be read before the upload, because afterwards the profile returns the
    // new one.
    const before = (await client.call('GET', '/profile', { token })).body.data.avatar_url;
    const form = new FormData();
    form.append('avatar', pngFile());
    const changed = await client.call('POST', '/profile/avatar', { token, form });
    assert.equal(changed.status, 200, changed.text);
    // Neither request sends a token. The new photo answering 200 that way shows that photos are
    // public, so the 404 means the old one is gone and not merely refused.
    assert.equal((await fetch(before)).status, 404);
    assert.equal((await fetch(changed.body.data.avatar_url)).status, 200);
  });
});

describe('storage of one account', () => {
  const upload = (token: string, file: File) => {
    const form = new FormData();
    form.append('type', 'other');
    form.append('file', file);
    return client.call('POST', '/documents', { token, form });
  };

  test('uploads past the account storage answer 413 and keep nothing', async () => {
    const token = await client.login('employee');
    // The number of 5 MB files that fill the account exactly: with the 25 MB named in the message
    // below, five. Each must be accepted, so the last one also tests that reaching the limit is
    // still allowed.
    const fits = ACCOUNT_STORAGE_BYTES / (5 * MB);
    for (let i = 0; i < fits; i += 1) {
      assert.equal((await upload(token, pdfFile(`part-${i}.pdf`, 5 * MB))).status, 201);
    }
    const count = async () => (await client.call('GET', '/documents', { token })).body.data.length;
    const listed = await count();
    // With the account full, even 1 KB is too much. The count before and after shows that the
    // refused upload left no document record.
    const refused = await upload(token, pdfFile('one-more.pdf', 1024));
    assert.equal(refused.status, 413);
    assert.match(refused.body.errors.file[0], /25 MB/);
    assert.equal(await count(), listed);

    const grievance = new FormData();
    for (const [name, value] of [
      ['category', 'salary'],
      ['subject', 'Pay'],
      ['description', 'Late'],
    ])
      grievance.append(name!, value!);
    // The same full account is tried through another route, which shows that storage is shared
    // between documents and grievances. The error must name that form's own field, and the total
    // must show that no ticket was raised without its attachment.
    grievance.append('attachment', pdfFile('proof.pdf', 1024));
    const before = (await client.call('GET', '/grievances', { token })).body.meta.total;
    const raised = await client.call('POST', '/grievances', { token, form: grievance });
    assert.equal(raised.status, 413);
    assert.ok(raised.body.errors.attachment);
    assert.equal((await client.call('GET', '/grievances', { token })).body.meta.total, before);

    // Another account has room of its own.
    assert.equal((await upload(await client.login('clockedIn'), pdfFile())).status, 201);
  });
});

describe('stored names', () => {
  test('the listed name has the checked type and keeps its letters; the download names it whole', async () => {
    const token = await client.login('employee');
    // Uploads a PDF under the given name and returns the listed record, so each case below varies
    // only the name.
    const named = async (name: string) => {
      const form = new FormData();
      form.append('type', 'other');
      form.append('file', pdfFile(name));
      const answer = await client.call('POST', '/documents', { token, form });
      assert.equal(answer.status, 201, answer.text);
      return answer.body.data as { original_name: string; file_url: string };
    };
    // The content is a PDF, so the misleading extension is replaced rather than kept.
    assert.equal((await named('x.html')).original_name, 'x.pdf');
    const letters = await named('résumé 履歴書.pdf');
    assert.equal(letters.original_name, 'résumé 履歴書.pdf');
    // The token is needed because a document file is readable only by its employee.
    const file = await fetch(letters.file_url, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(file.status, 200);
    // Header values cannot carry these letters directly, so the filename* form holds them as
    // percent-encoded UTF-8: é becomes %C3%A9 and the space %20.
    assert.match(
      file.headers.get('content-disposition') ?? '',
      /filename\*=UTF-8''r%C3%A9sum%C3%A9%20%E5%B1%A5%E6%AD%B4%E6%9B%B8\.pdf/,
    );
  });
});
