/*
 * Checks the dialogs that the app draws itself in the browser. Each test asks through the dialog
 * functions, reads the front of the shared dialogStore and answers by settling it with a button
 * index. The store outlives a single test, so it has to be emptied after each one.
 */
import { alertDialog, confirmDialog, questionDialog } from './dialog';
import { dialogStore } from './dialog-store';

// The browser's own dialogs are never used: they block the page and cannot name their buttons.
const confirm = jest.spyOn(window, 'confirm');
const alert = jest.spyOn(window, 'alert');

afterEach(() => {
  // Settling removes the front dialog and brings up the next, so the loop ends once the queue is
  // empty; null counts as a dismissal.
  while (dialogStore.current()) dialogStore.current()?.settle(null);
  expect(confirm).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

/**
 * Leaves out id and settle, which differ for every dialog and would break the comparison.
 */
const shown = () => {
  const dialog = dialogStore.current();
  return dialog && { title: dialog.title, message: dialog.message, buttons: dialog.buttons };
};

test.each([
  [
    'a destructive question',
    () => questionDialog('Sign out', 'Do you want to sign out of this device?', 'Sign out', true),
    {
      title: 'Sign out',
      message: 'Do you want to sign out of this device?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', style: 'destructive' },
      ],
    },
  ],
  [
    'a plain question',
    () => questionDialog('Submit', 'Send the form?', 'Send', false, 'Not yet'),
    {
      title: 'Submit',
      message: 'Send the form?',
      buttons: [
        { text: 'Not yet', style: 'cancel' },
        { text: 'Send', style: 'default' },
      ],
    },
  ],
  [
    'a confirmation',
    () => confirmDialog('Cancel leave request?', 'Casual Leave · 1 day(s)', 'Cancel request'),
    {
      title: 'Cancel leave request?',
      message: 'Casual Leave · 1 day(s)',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Cancel request', style: 'destructive' },
      ],
    },
  ],
])('%s is drawn with its title, message and buttons', (_, ask, dialog) => {
  // Not awaited, since the promise stays pending until the dialog is settled. The dialog is queued
  // synchronously, so it can be read on the next line.
  void ask();
  expect(shown()).toEqual(dialog);
});

test('an alert returns at once and waits its turn behind an open question', async () => {
  const question = confirmDialog('Approve leave?', 'Asha Rao · 2 day(s)', 'Approve');
  expect(alertDialog('Leave', 'Leave request submitted for approval.')).toBeUndefined();
  expect(shown()?.title).toBe('Approve leave?');

  // Index 1 is the confirming button, so the question completes with true and the alert moves to
  // the front.
  dialogStore.current()?.settle(1);
  await expect(question).resolves.toBe(true);
  expect(shown()).toEqual({
    title: 'Leave',
    message: 'Leave request submitted for approval.',
    buttons: [{ text: 'OK', style: 'default' }],
  });
});

test('only the first answer counts', async () => {
  const result = confirmDialog('Sign out?', 'Sure?', 'Sign out');
  // The dialog is held in a variable because after the first settle the store no longer returns
  // it. The second settle finds its id gone from the queue and does nothing.
  const dialog = dialogStore.current();
  dialog?.settle(1);
  dialog?.settle(0);
  await expect(result).resolves.toBe(true);
});
