/*
 * Starts the whole root layout on a secure store whose reads fail, and follows it to the login
 * page. Storage, splash and the API's `get` are mocked; the session provider, the guards and the
 * router are the real ones.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { get } from '@/core/api/client';
import { hideSplash } from '@/core/platform/splash';

import { RootLayout } from './root-layout';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

jest.mock('@/core/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
// `get` has no answer set, since a start without a token must not reach the API at all.
jest.mock('@/core/api/client', () => ({
  ...jest.requireActual('@/core/api/client'),
  get: jest.fn(),
}));

// After a backup restore the store's key is gone and every read fails, at once or later.
let mockRead: () => Promise<string | null> = async () => null;
const mockRemove = jest.fn(async () => {});
jest.mock('@/core/platform/secure-store', () => ({
  secureStore: {
    get: () => mockRead(),
    set: async () => {},
    remove: () => mockRemove(),
  },
}));

const page = (name: string) =>
  function Page() {
    return <Text>{name} page</Text>;
  };

const routes = {
  _layout: RootLayout,
  login: page('Login'),
  'forgot-password': page('Forgot password'),
  '(app)/index': page('Home'),
};

const undecryptable = new Error('Could not decrypt the value for key orvanta.token');

// The two rows differ in kind: the first throws before a promise exists, so a handler attached
// only to the returned promise would miss it.
test.each<[string, () => Promise<string | null>]>([
  [
    'throws at once',
    () => {
      throw undecryptable;
    },
  ],
  ['fails later', () => Promise.reject(undecryptable)],
])('a secure store that %s on reading the token at start leads to /login', async (_, read) => {
  mockRead = read;
  const view = renderRouter(routes, { initialUrl: '/' });

  expect(await screen.findByText('Login page')).toBeOnTheScreen();
  expect(view.getPathname()).toBe('/login');
  expect(hideSplash).toHaveBeenCalled();
  expect(get).not.toHaveBeenCalled();
  // The token's removal may come after the login page is drawn, so it is waited for.
  await waitFor(() => expect(mockRemove).toHaveBeenCalled());
});
