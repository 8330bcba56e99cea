/*
 * Runs the password form in expo-router's test router with a plain page at "/", so leaving the
 * form shows as a changed path. The session hooks and `post` are mocks that the tests steer, while
 * the API error classes stay real. Most tests call `open`, `fillIn` and `update` in that order,
 * then read the screen, the path and the calls made. The two steps of a change are covered apart:
 * the request, whose failure keeps the form open, and the user reload, whose failure still leaves
 * unless it ends the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, post } from '@/core/api';
import type { SessionState } from '@/core/session';
import { inks } from '@/ui/theme';

import { ChangePassword } from './change-password';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

// Only `post` is replaced. `ApiError` and the checks the form runs on a failure are the real ones,
// so the error cases exercise the actual sorting of failures.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), post: jest.fn() }));
const mockPost = jest.mocked(post);

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock".
 * The hooks read these when called, not when the factory runs, so `open` can still set the state.
 */
let mockState: SessionState;
const mockRefresh = jest.fn<Promise<void>, []>();
const mockSignOut = jest.fn<Promise<void>, []>();
const mockMarkPasswordChanged = jest.fn<void, []>();
jest.mock('@/core/session', () => ({
  useSessionState: () => mockState,
  useSessionActions: () => ({
    signIn: jest.fn(),
    refresh: mockRefresh,
    signOut: mockSignOut,
    markPasswordChanged: mockMarkPasswordChanged,
  }),
}));

const FORCED = 'For your security, please set a new password before continuing.';
const WRONG_CURRENT = 'The current password is incorrect.';

// `mockReset` also drops the behaviour a previous test set, so the successful defaults have to be
// put back each time.
beforeEach(() => {
  mockPost.mockReset().mockResolvedValue({ message: 'Password updated.' });
  mockRefresh.mockReset().mockResolvedValue(undefined);
  mockSignOut.mockReset().mockResolvedValue(undefined);
  mockMarkPasswordChanged.mockReset();
});

/**
 * The session state is set before rendering because the form reads `must_change_password` from it.
 * The index route gives `router.replace('/')` a page to land on.
 */
function open(mustChange = false) {
  mockState = {
    status: 'signedIn',
    user: { type: 'employee', name: 'Asha', username: 'EMP0001', must_change_password: mustChange },
  };
  return renderRouter(
    { 'change-password': ChangePassword, index: () => <Text>Home page</Text> },
    { initialUrl: '/change-password' },
  );
}

/**
 * The confirmation repeats the new password unless a test passes a different one.
 */
function fillIn(current: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
}

const updateButton = () => screen.getByRole('button', { name: 'Update password' });
/**
 * The async `act` lets the settled mock promises and the state updates after them run, so
 * expectations can follow directly.
 */
const update = async () => {
  await act(async () => {
    fireEvent.press(updateButton());
  });
};

// These sit on the edges of the rule: 7 characters fall short of the minimum of 8, and "abcdefgH"
// differs from "abcdefgh" by case alone.
test.each<[string, string, string, string, boolean]>([
  ['no current password', '', 'abcdefgh', 'abcdefgh', false],
  ['a new password of 7 characters', 'old', 'abcdefg', 'abcdefg', false],
  ['a confirmation that differs', 'old', 'abcdefgh', 'abcdefgH', false],
  ['8 matching characters', 'old', 'abcdefgh', 'abcdefgh', true],
])('with %s the button is enabled: %s', (_case, current, password, confirmation, isEnabled) => {
  open();
  fillIn(current, password, confirmation);
  if (isEnabled) expect(updateButton()).toBeEnabled();
  else expect(updateButton()).toBeDisabled();
});

test('a forced change sends the texts as typed, refreshes the user and replaces itself with /', async () => {
  const view = open(true);
  fillIn(' old pass ', 'new pass 8 ');
  await update();

  // The outer spaces must survive: a trimmed password would not be the one the user typed.
  expect(mockPost).toHaveBeenCalledWith('/auth/change-password', {
    current_password: ' old pass ',
    password: 'new pass 8 ',
    password_confirmation: 'new pass 8 ',
  });
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(mockMarkPasswordChanged).not.toHaveBeenCalled();
  expect(view.getPathname()).toBe('/');
  expect(screen.getByText('Home page')).toBeOnTheScreen();
});

test('a wrong current password shows under its field and no notice', async () => {
  mockPost.mockRejectedValue(
    new ApiError('The given data was invalid.', 422, { current_password: [WRONG_CURRENT] }),
  );
  open();
  fillIn('wrong', 'abcdefgh');
  await update();

  expect(screen.getByText(WRONG_CURRENT)).toHaveStyle({ color: inks.light.danger });
  // The message belongs to a field with its own error line, so repeating it in a notice would show
  // it twice.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockRefresh).not.toHaveBeenCalled();
  expect(updateButton()).not.toBeBusy();
});

test.each<[string, () => void, string]>([
  [
    'a failure without field errors',
    () =>
      mockPost.mockRejectedValue(
        new ApiError('Something went wrong on the server. Please try again.', 500),
      ),
    'Something went wrong on the server. Please try again.',
  ],
  [
    'a failure of another kind',
    () => mockPost.mockRejectedValue(new TypeError('network down')),
    'Please try again.',
  ],
  [
    // The confirmation has no error line of its own, so its message must not get lost.
    'a field error only for the confirmation',
    () =>
      mockPost.mockRejectedValue(
        new ApiError('The password confirmation does not match.', 422, {
          password_confirmation: ['The password confirmation does not match.'],
        }),
      ),
    'The password confirmation does not match.',
  ],
])('%s shows in the danger notice and stays here', async (_case, arrange, shown) => {
  // Runs after `beforeEach`, so the rejection replaces the default success before the form is
  // submitted.
  arrange();
  const view = open();
  fillIn('old', 'abcdefgh');
  await update();

  // The change is not forced here, so the warning notice is absent and the danger notice is the
  // only alert to find.
  expect(screen.getByRole('alert')).toHaveTextContent(shown);
  expect(view.getPathname()).toBe('/change-password');
  expect(mockMarkPasswordChanged).not.toHaveBeenCalled();
});

test.each([
  ['unreachable', new ApiError('Cannot reach the server.', 0)],
  [
    'failing on the server',
    new ApiError('Something went wrong on the server. Please try again.', 500),
  ],
  ['answering without a user', new TypeError("Cannot destructure property 'user' of null")],
  // Only the API client's mark ends the session, whatever the refusal says.
  ['refused without ending the session', new ApiError('Your account has been deactivated.', 403)],
])(
  'a change that succeeded with the user reload %s still leaves as a success, the demand lifted',
  async (_case, failure) => {
    // The post still succeeds and only the reload fails. By then the old password no longer holds,
    // so staying on the form would invite a retry that must be refused.
    mockRefresh.mockRejectedValue(failure);
    const view = open(true);
    fillIn('old', 'abcdefgh');
    await update();

    expect(mockPost).toHaveBeenCalledTimes(1);
    // With no fresh user record, this call is what lifts the demand for a new password.
    expect(mockMarkPasswordChanged).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(screen.queryByText(failure.message)).toBeNull();
  },
);

// Both errors carry `endsSession`, which makes the form return before its `replace`. No route
// guards are mounted here, so the path stays put, while the busy state must still be cleared.
test.each([
  new ApiError('Unauthenticated.', 401, {}, { endsSession: true }),
  new ApiError('Your account has been deactivated.', 403, {}, { endsSession: true }),
])('a reload refused with $status leaves the way out to the route guards', async (failure) => {
  mockRefresh.mockRejectedValue(failure);
  const view = open(true);
  fillIn('old', 'abcdefgh');
  await update();

  expect(view.getPathname()).toBe('/change-password');
  expect(screen.queryByText(failure.message)).toBeNull();
  expect(updateButton()).not.toBeBusy();
});

test('a running change shows its busy state and ignores presses', async () => {
  // The promise executor runs at once and stores its resolver here, which keeps the request
  // pending until the test answers it.
  let answer!: (value: unknown) => void;
  mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  fillIn('old', 'abcdefgh');
  await update();

  expect(updateButton()).toBeBusy();
  fireEvent.press(updateButton());
  expect(mockPost).toHaveBeenCalledTimes(1);
  // Settles the request inside `act`, so the remaining updates finish before the test ends.
  await act(async () => answer({ message: 'Password updated.' }));
});

test('only a forced change warns and offers "Sign out", which ends the session', async () => {
  open(false);
  expect(screen.queryByText(FORCED)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  // The first form has to go before the second opens, or the queries could match both.
  screen.unmount();

  open(true);
  expect(screen.getByRole('alert')).toHaveTextContent(FORCED);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  });
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});

test('the page warns that a change signs out the other devices', () => {
  open();
  expect(
    screen.getByText('Changing your password signs you out on your other devices.'),
  ).toBeOnTheScreen();
});
