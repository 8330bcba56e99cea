/*
 * Checks the browser's dialogs by what they put in the page: roles, names, fills, focus and the
 * answers they give. Each test gets a freshly mounted `DialogHost`; a call such as `confirmDialog`
 * places an entry in `dialogStore`, and the host draws the current one. `ask` starts a question
 * inside `act` so that it is drawn on return, then `press` or `key` answers it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { alertDialog, confirmDialog, questionDialog } from '@/core/platform/dialog';
import { dialogStore } from '@/core/platform/dialog-store';
import { palette } from '@/ui/theme';

import { DialogHost } from './dialog-host';

// What a person using the browser meets: the elements drawn in the page, their names and focus.
let root: Root | null = null;
let page: HTMLElement;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() => root!.render(<DialogHost />));
});
// The store outlives a test, so open dialogs are settled one after another until none is current;
// one left over would show up in the next test. This happens while the host is still mounted,
// hence inside `act`.
afterEach(() => {
  act(() => {
    while (dialogStore.current()) dialogStore.current()?.settle(null);
    root?.unmount();
  });
  document.body.innerHTML = '';
});

// The dialog is drawn in a layer of its own at the end of the page.
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Follows an id from `aria-labelledby` or `aria-describedby` to its text, so a reference to a
 * missing element gives undefined and fails.
 */
const textOf = (id: string | null | undefined) =>
  id ? document.getElementById(id)?.textContent : undefined;
const buttons = () => [...(dialog()?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])];
const button = (name: string) => buttons().find((b) => b.getAttribute('aria-label') === name);
/** The fill drawn inside a button (its pressable box is larger than the drawing). */
const fillOf = (element: HTMLElement | undefined) =>
  getComputedStyle(element?.firstElementChild ?? document.body).backgroundColor;
const press = (name: string) => act(() => button(name)?.click());
/**
 * Sent as a keyup on the document itself, so the answer does not depend on which element has the
 * focus.
 */
const key = (name: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true }));
  });

/** Asks, lets the dialog draw, and hands back the answer still to come. */
function ask<T>(question: () => Promise<T>): { answer: Promise<T> } {
  // Assigned inside the callback, which `act` runs at once; the `!` tells the compiler so.
  let answer!: Promise<T>;
  // The braces keep the promise from being returned to `act`, which would otherwise wait for an
  // answer that has not been given.
  act(() => {
    answer = question();
  });
  // Wrapped in an object so that awaiting or returning the result of `ask` cannot unwrap the
  // pending answer by accident.
  return { answer };
}

test('a question is an alert dialog named by its title and message, its buttons in order, the destructive one marked, focus on the cancelling one', async () => {
  ask(() => confirmDialog('Cancel leave request?', 'Casual Leave · 1 day(s)', 'Cancel request'));

  const shown = dialog();
  expect(shown?.getAttribute('aria-modal')).toBe('true');
  expect(textOf(shown?.getAttribute('aria-labelledby'))).toBe('Cancel leave request?');
  expect(textOf(shown?.getAttribute('aria-describedby'))).toBe('Casual Leave · 1 day(s)');
  expect(buttons().map((b) => b.getAttribute('aria-label'))).toEqual(['No', 'Cancel request']);
  // The browser reports computed colours as rgb(), so the palette's hex value is converted first.
  expect(fillOf(button('Cancel request'))).toBe(hexToRgb(palette.light.danger));
  expect(fillOf(button('No'))).not.toBe(hexToRgb(palette.light.danger));
  expect(document.activeElement).toBe(button('No'));
});

// Each answer as the page gives it (a press, a key) and as the dialog's store receives it (the
// index of the button, null for a dismissal).
test.each<[string, boolean, () => void, number | null]>([
  ['the confirming button', true, () => press('Sign out'), 1],
  ['the cancelling button', false, () => press('Cancel'), 0],
  ['a dismissal (Escape)', false, () => key('Escape'), null],
])('answering with %s gives %p and closes the dialog', async (_, expected, answer, settled) => {
  // The first half answers through the page, by a press or a key.
  const { answer: result } = ask(() =>
    questionDialog('Sign out', 'Do you want to sign out of this device?', 'Sign out', true),
  );
  answer();
  await expect(result).resolves.toBe(expected);
  expect(dialog()).toBeNull();

  // The second half skips the page and settles the store directly: index 1 gives true, while 0 and
  // null both give false.
  const { answer: stored } = ask(() =>
    confirmDialog('Approve leave?', 'Asha Rao · 2 day(s)', 'Approve'),
  );
  act(() => dialogStore.current()?.settle(settled));
  await expect(stored).resolves.toBe(expected);
  expect(dialogStore.current()).toBeNull();
});

test('focus taken by the screen behind, as a form goes back under its alert, returns to the dialog', () => {
  const behind = document.createElement('button');
  document.body.appendChild(behind);
  act(() => alertDialog('Leave', 'Leave request submitted for approval.'));
  // The element behind asks for the focus while the dialog is open; the dialog must take it back.
  act(() => behind.focus());
  expect(document.activeElement).toBe(button('OK'));
});

test('focus goes back to where it was once the dialog closes', async () => {
  const opener = document.createElement('button');
  document.body.appendChild(opener);
  // The opener has to hold the focus before the question is asked, as that is the element to
  // return to.
  opener.focus();
  const { answer } = ask(() => confirmDialog('Approve leave?', 'Asha Rao · 2 day(s)', 'Approve'));
  expect(document.activeElement).not.toBe(opener);
  press('No');
  await expect(answer).resolves.toBe(false);
  expect(document.activeElement).toBe(opener);
});

test('an alert returns at once, stays until "OK" or Escape, and the next one then shows', () => {
  // Starts as a string so that the later undefined proves the call returned without waiting.
  let returned: unknown = 'pending';
  act(() => {
    returned = alertDialog('Leave', 'Leave request submitted for approval.');
    alertDialog('Leave', 'A second message.');
  });
  expect(returned).toBeUndefined();
  expect(textOf(dialog()?.getAttribute('aria-describedby'))).toBe(
    'Leave request submitted for approval.',
  );
  expect(buttons().map((b) => b.getAttribute('aria-label'))).toEqual(['OK']);
  expect(document.activeElement).toBe(button('OK'));

  // Closing the first alert brings up the second, which was queued in the same `act`; Escape then
  // closes that one.
  press('OK');
  expect(textOf(dialog()?.getAttribute('aria-describedby'))).toBe('A second message.');
  key('Escape');
  expect(dialog()).toBeNull();
});

/**
 * Expects the six-digit form with its leading #: '#ff8000' is cut at 1, 3 and 5 into ff, 80 and
 * 00, giving 'rgb(255, 128, 0)'.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
