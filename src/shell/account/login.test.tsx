/*
 * Drives the real sign-in form with a mocked `signIn`, covering refused input, failures, the busy
 * state and the keyboard's keys. Only the link test needs a router, so it alone mounts the form
 * through `renderRouter`; the others render it directly. Because the session is mocked, a
 * successful sign-in leaves the form on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Text, TextInput } from 'react-native';

import { ApiError } from '@/core/api';
import { REFUSED_ACCOUNT_MESSAGE } from '@/core/session/session-requests';

import { Login } from './login';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

/**
 * The `mock` prefix lets the hoisted factory below refer to it. The factory reads it when the form
 * renders, by which time it has been assigned.
 */
const mockSignIn = jest.fn<Promise<void>, [string, string]>();
jest.mock('@/core/session', () => ({
  useSessionActions: () => ({ signIn: mockSignIn, signOut: jest.fn(), refresh: jest.fn() }),
}));
// The glyph is drawn as its name so that a test can read which one shows.

const USERNAME = 'Employee code, username or email';
const EMPTY_FIELDS = 'Enter your employee code or username, and your password.';

// The default is a sign-in that succeeds; tests that need a failure or a pending promise override
// it after this reset.
beforeEach(() => mockSignIn.mockReset().mockResolvedValue(undefined));

function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(USERNAME), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignIn = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
};

// `%j` prints the values as JSON, so the empty and the blank user name can be told apart in the
// test titles.
test.each([
  ['', 'secret'],
  ['   ', 'secret'],
  ['EMP0001', ''],
])('user name %j with password %j asks for both and sends nothing', async (username, password) => {
  render(<Login />);
  fillIn(username, password);
  await act(async () => pressSignIn());

  expect(screen.getByRole('alert')).toHaveTextContent(EMPTY_FIELDS);
  expect(mockSignIn).not.toHaveBeenCalled();
});

test('signs in with both texts as typed and shows nothing more', async () => {
  render(<Login />);
  fillIn('  emp0001 ', ' pass word ');
  await act(async () => pressSignIn());

  // The spaces must survive: the form trims the user name just to see whether it is blank, and
  // passes both texts on unchanged.
  expect(mockSignIn).toHaveBeenCalledWith('  emp0001 ', ' pass word ');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeBusy();
});

// Each row names the failure, the rejected value and the text expected. The first shows that a
// message for `username` wins over the general one, the last that an unknown error's own text is
// not shown.
test.each<[string, unknown, string]>([
  [
    'a message for username',
    new ApiError('The given data was invalid.', 422, { username: ['Account is locked.'] }),
    'Account is locked.',
  ],
  [
    'no field message',
    new ApiError('These credentials do not match.', 401),
    'These credentials do not match.',
  ],
  ['a refused account', new ApiError(REFUSED_ACCOUNT_MESSAGE, 403), REFUSED_ACCOUNT_MESSAGE],
  [
    'a failure of another kind',
    new Error('keystore unavailable'),
    'Sign-in failed. Please try again.',
  ],
])('a failure with %s shows in the danger notice', async (_case, failure, shown) => {
  mockSignIn.mockRejectedValue(failure);
  render(<Login />);
  fillIn('EMP0001', 'secret');
  await act(async () => pressSignIn());

  expect(screen.getByRole('alert')).toHaveTextContent(shown);
  expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeBusy();
});

test('a running sign-in shows its busy state and ignores the button and the go key', async () => {
  // The promise stays open until the test calls `finish`, which holds the form in its busy state.
  let finish!: () => void;
  mockSignIn.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  render(<Login />);
  fillIn('EMP0001', 'secret');
  await act(async () => {
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  });

  expect(screen.getByRole('button', { name: 'Sign in' })).toBeBusy();
  // Both ways to submit are tried again while the first call is open, so the count has to stay at
  // one.
  pressSignIn();
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(mockSignIn).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeBusy();
});

test("the user name's next key moves on to the password", () => {
  // Spying on the prototype catches `focus` on whichever input receives it.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(<Login />);
  fireEvent(screen.getByLabelText(USERNAME), 'submitEditing');

  // The label query gives the host element, whereas the `focus` call's context is a component
  // instance, so the input is looked up by its component type.
  const passwordInput = screen
    .UNSAFE_getAllByType(TextInput)
    .find((input) => input.props.accessibilityLabel === 'Password');
  expect(focus).toHaveBeenCalledTimes(1);
  // Compared by identity: a diff of two component instances is too large to print.
  expect(focus.mock.contexts[0] === passwordInput?.instance).toBe(true);
  // Without this the spy would stay on the shared prototype for the tests that follow.
  focus.mockRestore();
});

test('the toggle shows and hides the password under its label', () => {
  render(<Login />);
  const password = screen.getByLabelText('Password');
  expect(password).toHaveProp('secureTextEntry', true);
  expect(screen.getByText('eye-outline')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(password).toHaveProp('secureTextEntry', false);
  expect(screen.getByText('eye-off-outline')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(password).toHaveProp('secureTextEntry', true);
});

test('"Forgot password?" opens /forgot-password', () => {
  // A small in-memory route table is enough here: the link's target needs a route, not the real
  // reset page.
  const view = renderRouter(
    { login: Login, 'forgot-password': () => <Text>Reset page</Text> },
    { initialUrl: '/login' },
  );
  fireEvent.press(routerScreen.getByRole('link', { name: 'Forgot password?' }));
  expect(view.getPathname()).toBe('/forgot-password');
});

test('the page tells who signs in here and how the code is written', () => {
  render(<Login />);
  expect(
    screen.getByText(
      'Employees, managers, SPOCs and recruiters: sign in with your employee code or username.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('e.g. EMP00008525')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Your password')).toBeOnTheScreen();
});
