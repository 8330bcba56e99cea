/*
 * Renders the host into a real DOM with `react-dom`, where even a short message must appear in the
 * page.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_METRICS } from '@/testing/render-screen';

import { ToastHost } from './toast-host';
import { showToast } from './toast-store';

let root: Root | null = null;
beforeAll(() => {
  // Tells React that updates here are wrapped in `act`; without it React logs warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  // Unmounting runs the host's effect cleanup, which clears the pending toast timer.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

test('in the browser every message, short ones too, shows in a polite status region', () => {
  const page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() =>
    root!.render(
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <ToastHost />
      </SafeAreaProvider>,
    ),
  );
  // Looked up before the toast, so the later check proves that this same element receives the
  // text.
  const region = page.querySelector('[role="status"]');
  expect(region?.getAttribute('aria-live')).toBe('polite');
  expect(region?.textContent).toBe('');

  act(() => showToast('Profile updated.'));
  expect(region?.textContent).toBe('Profile updated.');
});
