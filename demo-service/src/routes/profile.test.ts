/*
 * Checks the profile, checklist and document answers of two demo accounts against a running
 * service, including the image files those answers point to. The expectations describe the demo
 * data itself, so changing that data can break them. The client is reset before each test, because
 * the tests share one service.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { isWholeImage } from '../lib/images';
import { startClient, type Client } from '../test-support';

let client: Client;
before(async () => {
  client = await startClient();
});
after(() => client.close());
beforeEach(() => client.reset());

type Item = { key: string; done: boolean; editable: boolean; status: string | null };
/**
 * The checklist nests its items in sections; the tests only care about the items, so they are
 * flattened into one list.
 */
const itemsOf = (checklist: { sections: { items: Item[] }[] }) =>
  checklist.sections.flatMap((section) => section.items);

/**
 * Fetches a file by the URL found in an answer and fails unless the status is 200. Without a token
 * no Authorization header is sent, which lets a test show that a file can be read without signing
 * in.
 */
async function bytesOf(url: string, token?: string) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = await fetch(url, { headers });
  assert.equal(answer.status, 200);
  return {
    type: answer.headers.get('content-type') ?? '',
    data: Buffer.from(await answer.arrayBuffer()),
  };
}

test('the account with a complete profile has every item done and a photo', async () => {
  const token = await client.login('completeProfile');
  const answer = await client.call('GET', '/profile/completion', { token });
  client.conforms('GET', '/profile/completion', answer);
  assert.equal(answer.body.data.complete, true);
  assert.equal(answer.body.data.percent, 100);
  assert.ok(itemsOf(answer.body.data).every((item) => item.done));
  const home = await client.call('GET', '/home', { token });
  assert.deepEqual(home.body.data.profile_completion, { complete: true, percent: 100 });

  // The photo is requested without a token on purpose: the address alone must be enough to load
  // it.
  const { avatar_url: photo } = (await client.call('GET', '/profile', { token })).body.data;
  const { type, data } = await bytesOf(photo);
  assert.equal(type, 'image/png');
  assert.ok(isWholeImage(data, 'image/png'));
});

test("EMP0001's checklist holds an item that is neither done nor editable, which PUT refuses", async () => {
  const token = await client.login('employee');
  const checklist = (await client.call('GET', '/profile/completion', { token })).body.data;
  // An item in this state is one the employee cannot complete alone. The demo data must hold
  // exactly one, the permanent address.
  const locked = itemsOf(checklist).filter((item) => !item.done && !item.editable);
  assert.deepEqual(
    locked.map((item) => item.key),
    ['permanent_address'],
  );
  // The refusal must name the field, not merely fail, so that the message can be shown beside it.
  const refused = await client.call('PUT', '/profile', {
    token,
    json: { permanent_address: '4 Lake View, Mysuru' },
  });
  assert.equal(refused.status, 422);
  assert.ok(refused.body.errors.permanent_address);
});

test("EMP0001's documents: a rejected one without remarks, and pictures that are whole images", async () => {
  const token = await client.login('employee');
  const answer = await client.call('GET', '/documents', { token });
  client.conforms('GET', '/documents', answer);
  const list: {
    status: string;
    remarks: string | null;
    original_name: string | null;
    file_url: string;
  }[] = answer.body.data;
  // These three lines require the demo list to cover the nullable cases: a rejection with and
  // without remarks, and a document with no original name.
  assert.ok(list.some((d) => d.status === 'rejected' && d.remarks === null));
  assert.ok(list.some((d) => d.status === 'rejected' && d.remarks !== null));
  assert.ok(list.some((d) => d.original_name === null));
  const pictures = list.filter((d) => d.original_name?.endsWith('.png'));
  // The count is asserted before the loop, since looping over an empty list would pass without
  // checking any image.
  assert.equal(pictures.length, 2);
  for (const picture of pictures) {
    const { type, data } = await bytesOf(picture.file_url, token);
    assert.equal(type, 'image/png');
    assert.ok(isWholeImage(data, 'image/png'), picture.original_name ?? '');
  }
});
