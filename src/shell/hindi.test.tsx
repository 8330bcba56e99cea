/*
 * Renders the More menu and the lock screen as they appear on a phone set to Hindi, and compares
 * visible words, accessible names and the sign-out question literally. The session, server reads,
 * secure store, phone check and dialog are replaced, so the wording is what gets exercised. The
 * menu runs under the real lock provider, which reads its choice from a memory store, while the
 * lock screen gets its state straight from props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { get } from '@/core/api';
import { appLock } from '@/core/platform/app-lock';
import { questionDialog } from '@/core/platform/dialog';
import { memoryStore } from '@/testing/memory-store';
import { renderScreen } from '@/testing/render-screen';

import { AppLockProvider } from './lock/app-lock-provider';
import { LockScreen } from './lock/lock-screen';
import { More } from './more/more';

// A Hindi phone: the texts are chosen when their modules load, after this mock.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// The rest of the module stays real; `get` alone is replaced, so each test decides what the server
// answers.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
jest.mock('@/core/platform/dialog', () => ({ questionDialog: jest.fn() }));
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useSessionState: () => ({
    status: 'signedIn',
    employee: { first_name: 'Ananya', last_name: 'Sharma', full_name: 'Ananya Sharma' },
  }),
  useSessionActions: () => ({ signOut: jest.fn() }),
}));
/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables whose names
 * start with `mock`. The getter below reads the store on access, by which time it exists. With no
 * `orvanta.lock` entry the lock starts off.
 */
const mockStore = memoryStore({ 'orvanta.token': 'tok' });
jest.mock('@/core/platform/secure-store', () => ({
  get secureStore() {
    return mockStore;
  },
}));
jest.mock('@/core/platform/app-lock', () => ({
  appLock: { support: jest.fn(), check: jest.fn(), shield: jest.fn() },
}));

beforeEach(() => {
  // The App lock row is left out until support is known, and 'ready' makes its switch usable.
  jest.mocked(appLock.support).mockResolvedValue('ready');
  jest.mocked(questionDialog).mockReset().mockResolvedValue(false);
});

test('the More menu reads in Hindi, counts and sign-out question included', async () => {
  // The 3 unread alerts and the 40 percent must turn up inside the Hindi sentences below; zero
  // pending surveys leaves that row's plain line without a number.
  jest.mocked(get).mockResolvedValue({
    data: { unread_alerts: 3, pending_surveys: 0, profile_completion: { percent: 40 } },
  });
  renderScreen(
    <AppLockProvider>
      <More />
    </AppLockProvider>,
  );

  expect(await screen.findByText('3 बिना पढ़ी')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'मेरी प्रोफ़ाइल खोलें' })).toBeOnTheScreen();
  expect(screen.getByText('40% पूरा — बाकी जानकारी और दस्तावेज़ जोड़ें')).toBeOnTheScreen();
  expect(screen.getByText('HR की प्रश्नावली')).toBeOnTheScreen();
  expect(screen.getByText('दस्तावेज़')).toBeOnTheScreen();
  // The row appears once the support promise has settled, hence a query that waits.
  expect(await screen.findByRole('switch', { name: 'ऐप लॉक' })).not.toBeChecked();
  expect(screen.getByText(/^Orvanta · वर्ज़न \S+$/)).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('साइन आउट करें')));
  expect(questionDialog).toHaveBeenCalledWith(
    'साइन आउट',
    'क्या आप इस डिवाइस से साइन आउट करना चाहते हैं?',
    'साइन आउट करें',
    true,
  );
});

test('the lock screen reads in Hindi, with why the check did not pass', async () => {
  const onUnlock = jest.fn();
  // 'failed' is an outcome with a note of its own; 'cancelled' would show none.
  renderScreen(<LockScreen isLocked isChecking={false} outcome="failed" onUnlock={onUnlock} />);

  expect(screen.getByRole('header', { name: 'Orvanta लॉक है' })).toBeOnTheScreen();
  expect(screen.getByText('पहचान नहीं हो सकी। फिर से कोशिश करें।')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'साइन आउट करें' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'अनलॉक करें' }));
  await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
});
