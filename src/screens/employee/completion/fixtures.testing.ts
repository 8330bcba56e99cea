/*
 * Builds checklists for tests from the bottom up: items, then sections, then the whole with its
 * progress. The totals are counted from the items, so they agree with whatever sections a test
 * passes in.
 */
import type { ChecklistItem, ChecklistSection, ProfileChecklist } from './types';

/**
 * Starts as a missing field that the employee can fill in, labelled with its key. `over` is spread
 * last, so it wins over these defaults.
 */
export const field = (key: string, over: Partial<ChecklistItem> = {}): ChecklistItem => ({
  key,
  label: key,
  done: false,
  editable: true,
  value: null,
  status: null,
  remarks: null,
  ...over,
});

/**
 * Locked unless `over` says otherwise, as with the mobile number below, which is done and still
 * editable.
 */
export const doneField = (key: string, value: string | null, over: Partial<ChecklistItem> = {}) =>
  field(key, { done: true, editable: false, value, ...over });

/**
 * `done` follows from the status: a document under review counts as done, while a missing or
 * rejected one, or one without a status, doesn't.
 */
export const documentItem = (
  key: string,
  status: string | null,
  over: Partial<ChecklistItem> = {},
) => field(key, { status, done: status === 'pending' || status === 'verified', ...over });

export const section = (key: string, items: ChecklistItem[], label = key): ChecklistSection => ({
  key,
  label,
  items,
});

/**
 * The percentage is rounded down: the usual checklist has 5 of 11 items done, and 500 / 11 gives
 * 45. Without items the checklist counts as complete at 100, which also avoids dividing by zero.
 */
export function checklistOf(sections: ChecklistSection[]): ProfileChecklist {
  const items = sections.flatMap((s) => s.items);
  const done = items.filter((item) => item.done).length;
  return {
    complete: done === items.length,
    done,
    total: items.length,
    percent: items.length ? Math.floor((done * 100) / items.length) : 100,
    sections,
  };
}

/** A first section complete, a second with two fields to fill, and the documents. */
export const usualChecklist = () =>
  checklistOf([
    section(
      'personal',
      [
        doneField('gender', 'female', { label: 'Gender' }),
        doneField('date_of_birth', '1994-08-17', { label: 'Date of birth' }),
        doneField('father_name', null, { label: "Father's name" }),
      ],
      'Personal details',
    ),
    section(
      'contact',
      [
        doneField('phone', '9845012345', { label: 'Mobile number', editable: true }),
        field('email', { label: 'Email' }),
        field('current_address', { label: 'Current address' }),
        field('permanent_address', { label: 'Permanent address', editable: false }),
      ],
      'Contact & emergency',
    ),
    section(
      'documents',
      [
        documentItem('photo', 'missing', { label: 'Photo', editable: true }),
        documentItem('bank_proof', null, { label: 'Bank proof' }),
        documentItem('pan', 'rejected', { label: 'PAN card', remarks: 'The scan is blurred.' }),
        documentItem('aadhaar', 'pending', { label: 'Aadhaar' }),
      ],
      'Documents',
    ),
  ]);
