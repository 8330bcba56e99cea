/*
 * Drives the real lock provider, lock screen and session provider together, with the phone's
 * check, the server, the secure store and the clock under the test's control. Each test calls
 * `start`, or `startLocked` to go through the first check as well, then moves the app in and out
 * of sight through the captured AppState listener. What matters is whether the salary text can be
 * seen, how often the check ran and what remains in the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { get, post } from '@/core/api/client';
import { ServerCache, ServerCacheProvider } from '@/core/cache';
import { appLock } from '@/core/platform/app-lock';
import type { CheckOutcome } from '@/core/platform/app-lock.types';
import { questionDialog } from '@/core/platform/dialog';
import { AuthProvider } from '@/core/session';
import { deferred } from '@/testing/deferred';
import { memoryStore } from '@/testing/memory-store';
import { TEST_METRICS } from '@/testing/render-screen';

import { AppLockProvider, LOCK_AFTER_MS } from './app-lock-provider';

jest.mock('@/core/api/client', () => ({
  ...jest.requireActual('@/core/api/client'),
  get: jest.fn(),
  post: jest.fn(),
}));
/**
 * Replaced by `start` for each test. The getter in the mock below looks the variable up on every
 * access, so the app gets the current store and not the one that existed when the module loaded.
 */
let mockStore = memoryStore();
jest.mock('@/core/platform/secure-store', () => ({
  get secureStore() {
    return mockStore;
  },
}));
jest.mock('@/core/platform/app-lock', () => ({
  appLock: { support: jest.fn(), check: jest.fn(), shield: jest.fn() },
}));
jest.mock('@/core/platform/dialog', () => ({ questionDialog: jest.fn() }));

const check = jest.mocked(appLock.check);
/**
 * Filled when the provider subscribes, which it does while the lock is on; until then a call does
 * nothing.
 */
let appStateListener: (next: AppStateStatus) => void = () => {};
/**
 * The clock runs on from test to test without a reset, as the provider compares differences and
 * never absolute times.
 */
let now = 1_000_000;

beforeEach(() => {
  jest
    .mocked(get)
    .mockReset()
    .mockResolvedValue({
      user: { type: 'employee', name: 'Asha Rao', username: 'EMP0001', permissions: [] },
      employee: {
        first_name: 'Asha',
        last_name: 'Rao',
        full_name: 'Asha Rao',
        employee_code: 'E1',
      },
    });
  jest.mocked(post).mockReset().mockResolvedValue({});
  jest.mocked(questionDialog).mockReset();
  // A full reset also drops queued one-time outcomes, such as the 'cancelled' left unused by the
  // case that stays within the limit.
  check.mockReset();
  jest.mocked(appLock.shield).mockReset();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the latest listener so that tests can send state changes themselves. `remove` does
  // nothing, but the provider's cleanup needs it to exist.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

let cache: ServerCache;
// `start` builds a new cache for each test, and this empties the one just used.
afterEach(() => cache.queryClient.clear());

/** The app resumed at start with a stored session, the lock on or off. */
function start(isLockOn: boolean) {
  // The store must be in place before rendering, because the session and the lock choice are both
  // read from it at start. Leaving out `orvanta.lock` means off.
  mockStore = memoryStore({
    'orvanta.token': 'tok',
    ...(isLockOn ? { 'orvanta.lock': 'on' } : {}),
  });
  cache = new ServerCache({ retryPause: () => 0 });
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ServerCacheProvider cache={cache}>
        <AuthProvider>
          <AppLockProvider>
            <Text>Net pay ₹52,300.00</Text>
          </AppLockProvider>
        </AuthProvider>
      </ServerCacheProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The app stays mounted beneath the cover, so the text has to be looked up with hidden elements
 * included before its visibility can be judged.
 */
const content = () => screen.getByText('Net pay ₹52,300.00', { includeHiddenElements: true });
const lockTitle = () => screen.queryByRole('header', { name: 'Orvanta is locked' });

/** Starts locked, the covered app out of sight and reach, and ends the first check so. */
async function startLocked(firstCheck: CheckOutcome) {
  // Holding the check open lets the cover be inspected while the phone is still asking; the
  // outcome is delivered in the last step.
  const held = deferred<CheckOutcome>();
  check.mockReturnValueOnce(held.promise);
  start(true);
  expect(await screen.findByRole('header', { name: 'Orvanta is locked' })).toBeOnTheScreen();
  expect(
    screen.getByText("Unlock with your fingerprint, face or the phone's screen lock."),
  ).toBeOnTheScreen();
  expect(check).toHaveBeenCalledTimes(1);
  expect(content()).not.toBeVisible();
  // An ordinary query skips hidden elements, as a screen reader would, so null here shows that the
  // covered text is out of its reach too.
  expect(screen.queryByText('Net pay ₹52,300.00')).toBeNull();
  await act(async () => held.resolve(firstCheck));
}

/** Away from the app for `ms`, the time read on the way out and on the way back. */
function awayFor(ms: number) {
  act(() => appStateListener('background'));
  // Must come between the two events: the first stores the time of leaving, the second subtracts
  // it.
  now += ms;
  act(() => appStateListener('active'));
}

test('lock off: the app shows after the session check without asking', async () => {
  start(false);
  await waitFor(() => expect(get).toHaveBeenCalled());
  // The session check, then the stored choice, both settle.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(content()).toBeVisible();
  expect(check).not.toHaveBeenCalled();
  // The screen shield goes up when the lock is on, so it stays untouched here.
  expect(appLock.shield).not.toHaveBeenCalled();
});

describe('at start with the lock on', () => {
  test('covers the app and asks at once; a passed check shows it', async () => {
    await startLocked('passed');
    await waitFor(() => expect(lockTitle()).toBeNull());
    expect(content()).toBeVisible();
    expect(appLock.shield).toHaveBeenCalledWith(true);
  });

  test.each<[CheckOutcome, string | null]>([
    ['failed', 'Not recognised. Try again.'],
    ['locked-out', 'Too many tries. Wait a moment, then try again.'],
    ['cancelled', null],
  ])('a check that ends %s keeps the cover; Unlock asks again', async (outcome, note) => {
    // An outcome other than 'passed' leaves the cover at 'locked' and is handed to the lock screen
    // for its note.
    await startLocked(outcome);
    expect(content()).not.toBeVisible();
    if (note) expect(await screen.findByText(note)).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();

    // Queued before the press, because pressing Unlock calls the check right away.
    check.mockResolvedValueOnce('passed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unlock' })));
    expect(check).toHaveBeenCalledTimes(2);
    expect(lockTitle()).toBeNull();
    expect(content()).toBeVisible();
  });

  test('Sign out on the lock ends the session and removes the lock with the token', async () => {
    await startLocked('cancelled');
    // The sign-out question has to be answered yes for the session to end.
    jest.mocked(questionDialog).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(questionDialog).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/auth/logout');
    // The provider lifts its cover when the status turns to signed out, so the lock screen does
    // not stay over what follows.
    await waitFor(() => expect(lockTitle()).toBeNull());
    expect(mockStore.values.has('orvanta.token')).toBe(false);
    expect(mockStore.values.has('orvanta.lock')).toBe(false);
  });
});

describe('coming back to the app with the lock on', () => {
  // The limit itself still counts as a short absence: 60,000 ms away is not more than 60,000, so
  // the app returns without a check, while 60,001 ms locks it.
  test.each<[string, number, boolean]>([
    ['just within the limit', LOCK_AFTER_MS, false],
    ['past the limit', LOCK_AFTER_MS + 1, true],
  ])('away %s', async (_, ms, locks) => {
    await startLocked('passed');
    await waitFor(() => expect(content()).toBeVisible());

    act(() => appStateListener('background'));
    // Out of sight the app is covered, so the task switcher has nothing to show.
    expect(content()).not.toBeVisible();
    now += ms;
    // Queued before the return, since a locking provider starts its check inside the same listener
    // call.
    check.mockResolvedValueOnce('cancelled');
    act(() => appStateListener('active'));

    if (locks) {
      expect(await screen.findByRole('header', { name: 'Orvanta is locked' })).toBeOnTheScreen();
      await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
      expect(content()).not.toBeVisible();
    } else {
      expect(lockTitle()).toBeNull();
      expect(content()).toBeVisible();
      // The one call is the check at start; a short absence adds none.
      expect(check).toHaveBeenCalledTimes(1);
    }
  });

  test('the time counts from the first step away, and the system check itself is not an absence', async () => {
    // With the check held open, the provider ignores state changes, so the 120,000 ms away below
    // leave no time of leaving behind and the pass lifts the cover.
    const held = deferred<CheckOutcome>();
    check.mockReturnValueOnce(held.promise);
    start(true);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // A PIN screen sends the app to the background while the check runs.
    awayFor(LOCK_AFTER_MS * 2);
    await act(async () => held.resolve('passed'));
    expect(content()).toBeVisible();

    // 'inactive' sets the time of leaving and the later 'background' must not overwrite it.
    // Counted from the first, the absence is 30,000 + 30,001 = 60,001 ms and locks; counted from
    // the second it would be 30,001 ms and would not.
    act(() => appStateListener('inactive'));
    now += LOCK_AFTER_MS / 2;
    act(() => appStateListener('background'));
    now += LOCK_AFTER_MS / 2 + 1;
    check.mockResolvedValueOnce('cancelled');
    act(() => appStateListener('active'));
    expect(await screen.findByRole('header', { name: 'Orvanta is locked' })).toBeOnTheScreen();
  });
});
