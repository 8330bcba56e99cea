/*
 * Mounts the browser's lock provider with React DOM and no session or cache around it, then checks
 * that its child shows, the lock reads as off and asking for it is refused.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { AppLockProvider, useAppLock, type AppLockControls } from './app-lock-provider';

beforeAll(() => {
  // React expects this flag before `act` is used outside a testing library that sets it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

test('in a browser nothing covers the app and the lock stays off, even when asked on', async () => {
  let controls: AppLockControls | undefined;
  function LockState() {
    controls = useAppLock();
    return <p>{controls.isOn ? 'on' : 'off'}</p>;
  }
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() =>
    root.render(
      <AppLockProvider>
        <LockState />
      </AppLockProvider>,
    ),
  );
  expect(page.textContent).toBe('off');
  // Refusal comes as a resolved outcome, not a rejection, so callers need no catch.
  await expect(controls!.change(true)).resolves.toBe('failed');
  act(() => root.unmount());
});
