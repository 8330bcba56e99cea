/*
 * Runs the hiring seed with three different seeds to show that the two special jobs keep their
 * applicant counts whatever is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { JOB_WITH_ONE_APPLICANT, JOB_WITHOUT_APPLICANTS, seedHiring } from './hiring';
import { istInstant } from '../lib/time';

for (const seed of [1, 2, 3]) {
  test(`seed ${seed}: open jobs with no applicant and with one, the latter with one vacancy`, () => {
    const holder = { files: new Map(), nextId: {} };
    const { jobs, applications } = seedHiring(holder, seed, istInstant('2026-12-23', 600));
    const applicants = (jobId: number) => applications.filter((a) => a.jobId === jobId);
    const lone = jobs.find((j) => j.id === JOB_WITH_ONE_APPLICANT)!;
    const empty = jobs.find((j) => j.id === JOB_WITHOUT_APPLICANTS)!;

    assert.equal(applicants(empty.id).length, 0);
    assert.equal(applicants(lone.id).length, 1);
    assert.equal(lone.vacancies, 1);
    assert.ok(empty.isActive && lone.isActive);
    // Another job must have several applicants, so that the single one is an exception.
    assert.ok(jobs.some((j) => j.id !== lone.id && applicants(j.id).length > 1));
    // A set drops duplicates, so equal sizes mean that no application id occurs twice.
    assert.equal(new Set(applications.map((a) => a.id)).size, applications.length);
  });
}
