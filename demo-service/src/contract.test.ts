/*
 * Fails when the stored contract file differs, even by whitespace, from the text generated from
 * the current server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { CONTRACT_FILE, contractText, readContract } from './contract';

test('the app keeps the GET answers of the contract as published (else: npm run contract)', async () => {
  assert.equal(readFileSync(CONTRACT_FILE, 'utf8'), contractText(await readContract()));
});
