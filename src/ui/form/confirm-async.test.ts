/*
 * Checks what `confirmAsync` hands to the native alert and how each answer becomes a boolean.
 * `Alert.alert` is replaced by a spy that draws nothing; `shownDialog` reads back its arguments,
 * and the tests answer by calling the handlers found there.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmAsync } from './confirm-async';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// Forgets the recorded calls, so that `calls[0]` is the current test's dialog.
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

type Dialog = ReturnType<typeof shownDialog>;

test.each<[string, string | undefined, boolean | undefined, [string, string][]]>([
  [
    'the defaults',
    undefined,
    undefined,
    [
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ],
  ],
  [
    'a destructive question',
    'Sign out',
    true,
    [
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ],
  ],
])('%s: "Cancel" first, then the confirming button', (_case, confirmText, destructive, buttons) => {
  // Nobody answers here, so the promise stays pending and is dropped with `void`. Passing
  // undefined lets the parameters' defaults apply.
  void confirmAsync(
    'Sign out',
    'Do you want to sign out of this device?',
    confirmText,
    destructive,
  );
  const dialog = shownDialog();
  expect([dialog.title, dialog.message]).toEqual([
    'Sign out',
    'Do you want to sign out of this device?',
  ]);
  expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual(buttons);
  expect(dialog.options.cancelable).toBe(true);
});

test.each<[string, (dialog: Dialog) => void, boolean]>([
  ['the confirming button', (d) => d.buttons[1]?.onPress?.(), true],
  ['"Cancel"', (d) => d.buttons[0]?.onPress?.(), false],
  ['a dismissal', (d) => d.options.onDismiss?.(), false],
  [
    'a dismissal after confirming',
    (d) => {
      // The first answer stands: a dismissal reported after the press must not turn true into
      // false.
      d.buttons[1]?.onPress?.();
      d.options.onDismiss?.();
    },
    true,
  ],
])('answering with %s gives %p', async (_case, answer, expected) => {
  const result = confirmAsync('Sign out', 'Sure?', 'Sign out', true);
  answer(shownDialog());
  await expect(result).resolves.toBe(expected);
});
