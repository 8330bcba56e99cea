/*
 * Replaces Alert.alert with a silent mock and plays the user's part by calling the handlers handed
 * to it. This follows a question from confirmAction through the dialog to the promise it settles.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmAction, notify } from './prompts';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// Clearing the calls keeps calls[0] in shownDialog pointing at the current test's dialog.
afterEach(() => alert.mockReset());

function shownDialog() {
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options };
}

test('the dialog offers "No" as cancel and the confirm text as destructive', () => {
  // Nobody answers this dialog, so its promise stays pending and is discarded on purpose.
  void confirmAction('Cancel request?', 'The request will be withdrawn.', 'Cancel request');

  const { title, message, buttons, options } = shownDialog();
  expect([title, message]).toEqual(['Cancel request?', 'The request will be withdrawn.']);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['No', 'cancel'],
    ['Cancel request', 'destructive'],
  ]);
  expect(options.cancelable).toBe(true);
});

test.each([
  ['the confirm button', (d: ReturnType<typeof shownDialog>) => d.buttons[1]?.onPress?.(), true],
  ['"No"', (d: ReturnType<typeof shownDialog>) => d.buttons[0]?.onPress?.(), false],
  ['a tap outside', (d: ReturnType<typeof shownDialog>) => d.options.onDismiss?.(), false],
])('answering with %s gives %p', async (_, answer, expected) => {
  // The third argument is left out, so the confirm button takes its default text.
  const result = confirmAction('Sign out?', 'You will need to sign in again.');
  expect(shownDialog().buttons[1]?.text).toBe('Yes');
  // The answer has to come before the await, because the mocked dialog never settles the promise
  // by itself.
  answer(shownDialog());
  await expect(result).resolves.toBe(expected);
});

test('notify shows its title and message and returns at once', () => {
  expect(notify('Leave applied', 'Your request was sent.')).toBeUndefined();
  expect(alert).toHaveBeenCalledWith('Leave applied', 'Your request was sent.');
});
