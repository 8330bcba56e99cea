/*
 * Exercises the App lock switch in the account card with the real provider, so a press runs
 * through the check, the store and the screen shield. `showMenu` sets the phone's support and the
 * stored choice, then renders; each test queues the check outcomes it needs and looks at the
 * switch, its subtitle and the stored entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLock } from '@/core/platform/app-lock';
import type { CheckOutcome, LockSupport } from '@/core/platform/app-lock.types';
import { memoryStore } from '@/testing/memory-store';
import { TEST_METRICS } from '@/testing/render-screen';

import { AccountCard } from './account-card';
import { AppLockProvider } from '../lock/app-lock-provider';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// A fixed signed-in status replaces the session, while the rest of the module, with the stored
// lock choice, stays real.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useSessionState: () => ({ status: 'signedIn' }),
  useSessionActions: () => ({ signOut: jest.fn() }),
}));
let mockStore = memoryStore();
jest.mock('@/core/platform/secure-store', () => ({
  get secureStore() {
    return mockStore;
  },
}));
jest.mock('@/core/platform/app-lock', () => ({
  appLock: { support: jest.fn(), check: jest.fn(), shield: jest.fn() },
}));

const check = jest.mocked(appLock.check);

/** Both menus end with this card; the session is one signed in at start, its lock as stored. */
async function showMenu(support: LockSupport, stored: Record<string, string> = {}) {
  // A new store for each call, so a test that alters the store has to do so after `showMenu`.
  mockStore = memoryStore({ 'orvanta.token': 'tok', ...stored });
  jest.mocked(appLock.support).mockResolvedValue(support);
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <AppLockProvider>
        <AccountCard />
      </AppLockProvider>
    </SafeAreaProvider>,
  );
  // The provider hides the card while it reads the choice and while it is locked, so this wait
  // lasts until the cover has gone.
  expect(await screen.findByText('Change password')).toBeOnTheScreen();
}

const lockSwitch = () => screen.getByRole('switch', { name: 'App lock' });

beforeEach(() => {
  check.mockReset();
  jest.mocked(appLock.shield).mockReset();
});

test('off by default; one passed check turns it on and keeps the choice', async () => {
  await showMenu('ready');
  expect(await screen.findByRole('switch', { name: 'App lock' })).not.toBeChecked();
  check.mockResolvedValueOnce('passed');
  // The async `act` lets the check, the save and the state updates that follow all settle before
  // the expectations.
  await act(async () => fireEvent.press(lockSwitch()));
  expect(check).toHaveBeenCalledTimes(1);
  expect(lockSwitch()).toBeChecked();
  expect(mockStore.values.get('orvanta.lock')).toBe('on');
  // The shield follows the switch: the provider raises it once the lock is on, without waiting for
  // a restart.
  expect(appLock.shield).toHaveBeenLastCalledWith(true);
});

// For each outcome the note replaces the subtitle; a cancel has no note, so the usual line stays.
test.each<[CheckOutcome, string | null]>([
  ['failed', 'Not recognised. Try again.'],
  ['not-set-up', "This phone has no screen lock now. Set one in the phone's settings."],
  ['cancelled', null],
])('a check that ends %s leaves it off', async (outcome, note) => {
  await showMenu('ready');
  check.mockResolvedValueOnce(outcome);
  await act(async () => fireEvent.press(await screen.findByRole('switch', { name: 'App lock' })));
  expect(lockSwitch()).not.toBeChecked();
  expect(mockStore.values.has('orvanta.lock')).toBe(false);
  if (note) expect(screen.getByText(note)).toBeOnTheScreen();
  else {
    expect(
      screen.getByText('Ask for your fingerprint or screen lock before showing anything'),
    ).toBeOnTheScreen();
  }
});

test('a choice the store cannot keep leaves it off and says so', async () => {
  await showMenu('ready');
  // The check passes and the save then fails. The provider changes its state after a successful
  // save, so neither the switch nor the shield may move.
  mockStore.set = () => Promise.reject(new Error('Keystore unavailable'));
  check.mockResolvedValueOnce('passed');
  await act(async () => fireEvent.press(await screen.findByRole('switch', { name: 'App lock' })));
  expect(lockSwitch()).not.toBeChecked();
  expect(screen.getByText('Could not save the setting. Try again.')).toBeOnTheScreen();
  expect(appLock.shield).not.toHaveBeenCalled();
});

test('turning it off asks once too, then forgets the choice', async () => {
  // Queued before rendering because a stored 'on' makes the provider ask at start, and the menu
  // can be reached after that check has passed.
  check.mockResolvedValueOnce('passed');
  await showMenu('ready', { 'orvanta.lock': 'on' });
  await waitFor(() => expect(lockSwitch()).toBeChecked());

  // A cancelled check must not turn the lock off, or anyone holding the phone could remove it.
  check.mockResolvedValueOnce('cancelled');
  await act(async () => fireEvent.press(lockSwitch()));
  expect(lockSwitch()).toBeChecked();

  check.mockResolvedValueOnce('passed');
  await act(async () => fireEvent.press(lockSwitch()));
  // One check at start, one cancelled and one passed.
  expect(check).toHaveBeenCalledTimes(3);
  expect(lockSwitch()).not.toBeChecked();
  // Off is kept as a missing entry, not as a stored 'off'.
  expect(mockStore.values.has('orvanta.lock')).toBe(false);
  expect(appLock.shield).toHaveBeenLastCalledWith(false);
});

test.each<[LockSupport, string]>([
  [
    'not-enrolled',
    "Add a fingerprint or a screen lock (PIN or pattern) in the phone's settings to turn this on.",
  ],
  ['no-hardware', "Set a screen lock (PIN or pattern) in the phone's settings to turn this on."],
])('a phone with %s says why it cannot be turned on', async (support, reason) => {
  await showMenu(support);
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(lockSwitch()).toBeDisabled();
  // Pressed all the same, to prove that the row ignores the touch and not just that it looks
  // disabled.
  fireEvent.press(lockSwitch());
  expect(check).not.toHaveBeenCalled();
  expect(lockSwitch()).not.toBeChecked();
});

test('where the app cannot lock, the row is absent', async () => {
  await showMenu('unavailable');
  // Lets the support answer arrive first; otherwise the row would be absent merely because nothing
  // is known yet.
  await act(async () => {});
  expect(appLock.support).toHaveBeenCalled();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByText('App lock')).toBeNull();
});
