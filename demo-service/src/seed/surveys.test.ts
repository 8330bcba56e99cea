/*
 * Checks the seeded survey responses for the variety that screens showing them need: files, lists,
 * long texts, dates and gaps. Each test seeds afresh through `seeded`, so no files or answers are
 * shared between tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { State } from '../model';
import { seedOrg } from './org';
import { seedResponses, seedSurveys } from './surveys';

const now = Date.parse('2026-06-15T09:00:00+05:30');

/**
 * The holder starts with an empty file map, so the files in it come from the survey answers alone.
 */
function seeded() {
  const { employees } = seedOrg(1, now);
  const holder: Pick<State, 'files' | 'nextId'> = { files: new Map(), nextId: {} };
  const surveys = seedSurveys(now);
  const responses = seedResponses(holder, 1, now, surveys, employees);
  // An answer carries only its question id, so the type is looked up across all surveys; this
  // relies on question ids being unique.
  const typeOf = (questionId: number) =>
    surveys.flatMap((s) => s.questions).find((q) => q.id === questionId)!.type;
  return { holder, surveys, responses, typeOf };
}

test("EMP0001's completed surveys hold a file, several options and a long text", async () => {
  const { holder, responses, typeOf } = seeded();
  const own = responses.filter((r) => r.employeeId === 1).flatMap((r) => r.answers);

  const files = own.filter((a) => a.fileId !== null);
  assert.ok(files.length >= 1);
  const file = holder.files.get(files[0]!.fileId!)!;
  assert.deepEqual(file.access, { kind: 'survey', employeeId: 1 });
  // The content comes from calling `make`, and a PDF starts with the bytes `%PDF-`.
  const bytes = await file.make!();
  assert.equal(Buffer.from(bytes.subarray(0, 5)).toString('latin1'), '%PDF-');

  const lists = own.filter((a) => typeOf(a.questionId) === 'multi_choice');
  // Depends on the draws for seed 1: a change in the order of random calls can leave a single
  // option here.
  assert.ok(lists.some((a) => (JSON.parse(a.answer!) as string[]).length >= 2));
  const long = own.filter((a) => typeOf(a.questionId) === 'textarea');
  // Question 802 is the only textarea in the surveys this employee answered, so its texts must
  // stay long.
  assert.ok(long.some((a) => a.answer!.length > 150));
});

test('stored text answers vary, and some optional questions are left without a file', () => {
  const { responses, typeOf } = seeded();
  const answers = responses.flatMap((r) => r.answers);
  const texts = answers.filter((a) => ['text', 'textarea'].includes(typeOf(a.questionId)));
  assert.ok(new Set(texts.map((a) => a.answer)).size >= 10);
  const fileAnswers = answers.filter((a) => typeOf(a.questionId) === 'file');
  assert.ok(fileAnswers.some((a) => a.fileId !== null));
  assert.ok(fileAnswers.some((a) => a.fileId === null));
});

test('every date answered is a calendar date', () => {
  const { responses, typeOf } = seeded();
  const dates = responses.flatMap((r) => r.answers).filter((a) => typeOf(a.questionId) === 'date');
  // Without this check the loop below would pass even if no date had been answered.
  assert.ok(dates.some((a) => a.answer !== null));
  for (const a of dates) if (a.answer !== null) assert.match(a.answer, /^\d{4}-\d{2}-\d{2}$/);
});
