/*
 * Follows a message from `showToast` to either the mocked system toast or the host's own region,
 * under fake timers so that display times can be checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { systemToast } from '@/core/platform/toast';
import { renderScreen } from '@/testing/render-screen';

import { ToastHost } from './toast-host';
import { showToast } from './toast-store';
import { TOAST_MAX_MS, TOAST_MIN_MS, toastDuration } from './toast-timing';

// At 70 ms a character, 3500 ms is enough for 50 characters. `SHORT` has 31 (2170 ms) and fits;
// `LONG` has 75 (5250 ms) and does not.
jest.mock('@/core/platform/toast', () => ({ systemToast: jest.fn(), SYSTEM_TOAST_MS: 3500 }));

const SHORT = 'Leave approved for Priya Raman.';
const LONG = 'Grievance raised. Your ticket number is GRV-2026-00042. HR will reply here.';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears earlier calls, which would otherwise upset the `not.toHaveBeenCalled` check.
  jest.mocked(systemToast!).mockReset();
});
afterEach(() => jest.useRealTimers());

const region = () => screen.getByTestId('toast-region');

test("a message that reads in the system toast's time goes to the system toast alone", () => {
  renderScreen(<ToastHost />);
  act(() => showToast(SHORT));
  expect(systemToast).toHaveBeenCalledWith(SHORT);
  expect(screen.queryByText(SHORT)).toBeNull();
});

test('a longer message shows in a polite live region, stays until read, then leaves', () => {
  renderScreen(<ToastHost />);
  expect(region()).toHaveProp('accessibilityLiveRegion', 'polite');
  expect(region()).toHaveProp('pointerEvents', 'none');

  act(() => showToast(LONG));
  expect(systemToast).not.toHaveBeenCalled();
  expect(screen.getByRole('status')).toHaveTextContent(LONG);

  // Stops one millisecond early, so the next step pins the exact moment of removal.
  act(() => jest.advanceTimersByTime(toastDuration(LONG) - 1));
  expect(screen.getByText(LONG)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(LONG)).toBeNull();
  // The region itself stays, so that the next message is announced as well.
  expect(region()).toHaveProp('accessibilityLiveRegion', 'polite');
});

test('a newer toast replaces the one on show and gets its own full time', () => {
  const second = `${LONG} Thank you.`;
  renderScreen(<ToastHost />);
  act(() => showToast(LONG));
  // After 3900 ms the first toast still has 1350 ms to run.
  act(() => jest.advanceTimersByTime(TOAST_MIN_MS - 100));
  act(() => showToast(second));
  expect(screen.queryByText(LONG)).toBeNull();
  // The first toast's time would end within this wait of 6019 ms; it must not take the second one
  // down.
  act(() => jest.advanceTimersByTime(toastDuration(second) - 1));
  expect(screen.getByText(second)).toBeOnTheScreen();
});

// 6 characters need 420 ms and are raised to the minimum; 400 need 28000 ms and are cut to the
// maximum.
test.each([
  ['a short text', 'Saved.', TOAST_MIN_MS],
  ['a text of 100 characters', 'x'.repeat(100), 7000],
  ['a very long text', 'x'.repeat(400), TOAST_MAX_MS],
])('%s stays up the time it takes to read', (_, message, expected) => {
  expect(toastDuration(message)).toBe(expected);
});
