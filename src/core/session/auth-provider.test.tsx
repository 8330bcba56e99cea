/*
 * Drives AuthProvider through its hooks with the requests and the secure store replaced. The tests
 * check what a start, a sign-in, a sign-out or a late answer leaves in the React state, in the API
 * client's token and in the stored keys. startWith puts a store in place, makes a new cache and
 * mounts the provider, whose start-up effect then reads the token asynchronously. A test that
 * signs in therefore waits for 'signedOut' first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryStore } from '@/testing/memory-store';

import { ApiError } from '../api/api-error';
import { get, getToken, post, setToken, setUnauthorizedHandler } from '../api/client';
import { ServerCache, ServerCacheProvider, useRunAction } from '../cache';
import { AuthProvider, useAuth } from './auth-provider';

// Only get and post lose their behaviour. setToken and getToken stay real, so getToken shows the
// token that the provider's code left in the client. setUnauthorizedHandler still works, but as a
// mock it also records the handler it was given, which a later test calls.
jest.mock('../api/client', () => {
  const actual = jest.requireActual('../api/client');
  return {
    ...actual,
    get: jest.fn(),
    post: jest.fn(),
    setUnauthorizedHandler: jest.fn(actual.setUnauthorizedHandler),
  };
});
/**
 * The name has to begin with "mock": Jest lifts the jest.mock call below above the imports and
 * lets its factory refer only to outer variables named that way.
 */
let mockStore = memoryStore();
jest.mock('../platform/secure-store', () => ({
  // A getter, because the factory runs while the imports load, before mockStore has a value, and
  // because startWith replaces the store for each mount.
  get secureStore() {
    return mockStore;
  },
}));
jest.mock('expo-device', () => ({ modelName: 'ABC-100' }));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);

/**
 * An employee is accepted only together with an employee file, so answers for this user carry the
 * employee record below; staffUser is accepted with null.
 */
const employeeUser = { type: 'employee', name: 'Asha Rao', username: 'EMP0001', permissions: [] };
const staffUser = {
  type: 'manager',
  name: 'Vikram Shah',
  username: 'vikram',
  permissions: ['leaves.view'],
};
const employee = {
  first_name: 'Asha',
  last_name: 'Rao',
  full_name: 'Asha Rao',
  employee_code: 'EMP0001',
};
/**
 * Status 0 stands for a request that got no answer. It is the one failure after which the start-up
 * check keeps the session.
 */
const unreachable = new ApiError(
  'Cannot reach the server. Check your internet connection and try again.',
  0,
);

/** Runs an action inside act and gives back what it failed with. */
async function failureOf(action: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Both outcomes become a value, so act does not reject and its state updates are finished
    // before the failure is looked at. An action that succeeds gives undefined.
    failure = await action().then(
      () => undefined,
      (e: unknown) => e,
    );
  });
  return failure;
}

let cache: ServerCache;
/**
 * The default store is filled from stored; a caller that passes its own store fills it beforehand.
 * mockStore is set before rendering, since the start-up effect reads the token as soon as the
 * provider mounts.
 */
function startWith<T>(stored: Record<string, string>, hook: () => T, store = memoryStore(stored)) {
  mockStore = store;
  cache = new ServerCache({ retryPause: () => 0 });
  // The cache provider has to be the outer one: AuthProvider takes the cache from it and discards
  // its entries once signed out.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServerCacheProvider cache={cache}>
      <AuthProvider>{children}</AuthProvider>
    </ServerCacheProvider>
  );
  return renderHook(hook, { wrapper });
}
const start = (stored: Record<string, string> = {}) => startWith(stored, useAuth);

// mockReset also drops queued one-time answers, which could otherwise reach the next test. The
// token is held outside the component, so a new mount alone would not clear it.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  setToken(null);
});
afterEach(() => cache.queryClient.clear());

describe('start-up restore', () => {
  test('no stored token: signed out without a request', async () => {
    const { result } = start();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    // The start-up effect returns before requestMe when the store gives no token.
    expect(mockGet).not.toHaveBeenCalled();
  });

  // Each row gives the case, the answer, the status that follows and whether the token is kept. No
  // answer says nothing about the token, so the session goes on; 401 and 500 both lead to
  // clearSession.
  test.each<[string, () => Promise<unknown>, string, boolean]>([
    ['accepted', async () => ({ user: employeeUser, employee }), 'signedIn', true],
    ['unanswered', async () => Promise.reject(unreachable), 'signedIn', true],
    [
      'refused with 401',
      async () => Promise.reject(new ApiError('Unauthenticated.', 401)),
      'signedOut',
      false,
    ],
    [
      'failing with 500',
      async () =>
        Promise.reject(new ApiError('Something went wrong on the server. Please try again.', 500)),
      'signedOut',
      false,
    ],
  ])('a stored token %s by GET /auth/me', async (_, answer, status, keepsToken) => {
    mockGet.mockImplementation(answer);
    const { result } = start({ 'orvanta.token': 'tok' });
    // Checked without waiting: the token is still being read, so the state is the initial one.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe(status));
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith('/auth/me');
    // The store and the client must agree: 'tok' in both when the session is kept, nothing in
    // either when it ends.
    expect(mockStore.values.has('orvanta.token')).toBe(keepsToken);
    expect(getToken()).toBe(keepsToken ? 'tok' : null);
  });

  test('an unanswered check keeps the session without a user record', async () => {
    mockGet.mockRejectedValue(unreachable);
    const { result } = start({ 'orvanta.token': 'tok' });
    await waitFor(() => expect(result.current.status).toBe('signedIn'));
    // Being signed in does not promise a user record: after an unanswered check both fields stay
    // undefined until a refresh succeeds.
    expect(result.current.user).toBeUndefined();
    expect(result.current.employee).toBeUndefined();
  });
});

describe('sign-in', () => {
  // Lets the start-up effect finish, so that the signed-out state it sets cannot land after the
  // sign-in under test.
  async function signedOut() {
    const hook = start();
    await waitFor(() => expect(hook.result.current.status).toBe('signedOut'));
    return hook;
  }

  test('sends the trimmed user name, the password as typed and the device name, then stores the token', async () => {
    mockPost.mockResolvedValue({ token: 'new-token', user: employeeUser, employee });
    const { result } = await signedOut();
    await act(() => result.current.signIn('  EMP0001 ', ' pass word '));
    // '  EMP0001 ' is sent as 'EMP0001', while the spaces in the password belong to it and stay.
    // The suffix is random, so only its form is checked.
    expect(mockPost).toHaveBeenCalledWith('/auth/login', {
      username: 'EMP0001',
      password: ' pass word ',
      device_name: expect.stringMatching(/^ABC-100 – [0-9a-z]{6}$/),
      platform: 'android',
    });
    expect(result.current).toMatchObject({ status: 'signedIn', user: employeeUser, employee });
    expect(mockStore.values.get('orvanta.token')).toBe('new-token');
    expect(getToken()).toBe('new-token');
  });

  // One row for each half of isRefusedAccount: the candidate is refused by type although a file is
  // present, the employee for lack of a file.
  test.each([
    ['a candidate, even with an employee file', { ...employeeUser, type: 'candidate' }, employee],
    ['an employee without an employee file', employeeUser, null],
  ])('refuses %s and revokes its token', async (_, user, file) => {
    const tokensSeen: (string | null)[] = [];
    // After the login, the next post is the revocation. It notes the token held at that moment and
    // then fails, which shows that a failed revocation still leaves nothing behind.
    mockPost.mockImplementation(async (path) => {
      if (path === '/auth/login') return { token: 'cand-token', user, employee: file };
      tokensSeen.push(getToken());
      throw unreachable;
    });
    const { result } = await signedOut();
    const error = await failureOf(() => result.current.signIn('x', 'y'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 403,
      message:
        'This account cannot use the app. Sign in with your employee code or staff username.',
    });
    // revokeToken passes no token itself, so the refused one must be in the client while
    // /auth/logout is posted, and out of it afterwards.
    expect(tokensSeen).toEqual(['cand-token']);
    expect(getToken()).toBeNull();
    expect(mockStore.values.has('orvanta.token')).toBe(false);
    expect(result.current.status).toBe('signedOut');
  });

  // Only the type 'employee' needs a file, so null does not stop a manager.
  test('accepts a staff account without an employee file', async () => {
    mockPost.mockResolvedValue({ token: 't', user: staffUser, employee: null });
    const { result } = await signedOut();
    await act(() => result.current.signIn('vikram', 'pw'));
    expect(result.current).toMatchObject({ status: 'signedIn', user: staffUser });
  });

  test('a failed sign-in reaches the caller unchanged and stays signed out', async () => {
    const failure = new ApiError('These credentials do not match our records.', 422, {
      username: ['x'],
    });
    mockPost.mockRejectedValue(failure);
    const { result } = await signedOut();
    // toBe asks for the very same object: signIn must not wrap the failure, or the caller would
    // lose its status and field messages.
    expect(await failureOf(() => result.current.signIn('a', 'b'))).toBe(failure);
    expect(result.current.status).toBe('signedOut');
  });
});

describe('sign-out', () => {
  test('revokes, clears the token and the cache, and keeps the device suffix for the next account', async () => {
    mockPost.mockResolvedValueOnce({ token: 'first', user: employeeUser, employee });
    const { result } = start();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    await act(() => result.current.signIn('EMP0001', 'pw'));
    const firstName = mockPost.mock.calls[0]![1] as { device_name: string };
    // Stands for data of the first account, which the next one must not find.
    cache.writeEntry(['home'], { unread_alerts: 3 });

    // The logout request fails, yet the sign-out goes on, because revokeToken swallows the failure
    // before clearSession runs.
    mockPost.mockRejectedValueOnce(unreachable);
    await act(() => result.current.signOut());
    expect(mockPost).toHaveBeenLastCalledWith('/auth/logout');
    expect(result.current.status).toBe('signedOut');
    expect(result.current.user).toBeUndefined();
    expect(mockStore.values.has('orvanta.token')).toBe(false);
    expect(cache.queryClient.getQueryData(['home'])).toBeUndefined();

    mockPost.mockResolvedValueOnce({ token: 'second', user: staffUser, employee: null });
    await act(() => result.current.signIn('vikram', 'pw'));
    // The calls are login, logout, login, so index 2 is the second sign-in.
    const secondName = mockPost.mock.calls[2]![1] as { device_name: string };
    // clearSession removes the token and the lock but not the device key, so the second sign-in
    // reads the suffix stored by the first.
    expect(secondName.device_name).toBe(firstName.device_name);
  });

  test('refresh reloads the user without changing the status', async () => {
    // The session starts without a user, so the one seen at the end can only come from refresh.
    mockGet.mockRejectedValueOnce(unreachable);
    const { result } = start({ 'orvanta.token': 'tok' });
    await waitFor(() => expect(result.current.status).toBe('signedIn'));
    mockGet.mockResolvedValueOnce({ user: staffUser, employee: null });
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'signedIn', user: staffUser });
  });
});

describe('the app lock choice ends with the session', () => {
  // Holds all three keys, so that an ending shows both what it removes and that the device suffix
  // stays.
  const locked = { 'orvanta.token': 'tok', 'orvanta.lock': 'on', 'orvanta.device': 'k3x9qa' };
  // The second ending calls the registered handler directly. beforeEach does not reset that mock,
  // so lastCall is needed to get the handler of the provider just mounted.
  const endings: [string, (auth: { signOut(): Promise<void> }) => Promise<void>][] = [
    ['sign-out', (auth) => auth.signOut()],
    ['a 401 on any call', async () => jest.mocked(setUnauthorizedHandler).mock.lastCall![0]()],
  ];
  test.each(endings)('%s removes the lock with the token', async (_, end) => {
    mockGet.mockResolvedValueOnce({ user: employeeUser, employee });
    const { result } = start(locked);
    await waitFor(() => expect(result.current.status).toBe('signedIn'));
    expect(mockStore.values.get('orvanta.lock')).toBe('on');
    await act(() => end(result.current));
    // The handler starts clearSession without handing back its promise, so the end of the session
    // has to be waited for.
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect([...mockStore.values.keys()]).toEqual(['orvanta.device']);
  });

  test('a stored token refused at start takes the lock with it', async () => {
    mockGet.mockRejectedValueOnce(new ApiError('Unauthenticated.', 401));
    const { result } = start(locked);
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect([...mockStore.values.keys()]).toEqual(['orvanta.device']);
  });
});

describe('answers that outlive their session', () => {
  // Goes through signIn rather than a stored token, which raises the provider's generation from 0
  // to 1.
  async function signedInAs(user: typeof employeeUser) {
    mockPost.mockResolvedValueOnce({ token: `tok-${user.username}`, user, employee });
    const hook = start();
    await waitFor(() => expect(hook.result.current.status).toBe('signedOut'));
    await act(() => hook.result.current.signIn(user.username, 'pw'));
    return hook;
  }

  // refresh begins in generation 1; the sign-out makes it 2 and the next sign-in 3, so the late
  // answer finds another number and is dropped. The second row needs that count: the status is
  // 'signedIn' again, and a check of the status alone would put the first user into the second
  // session.
  test.each([
    ['the sign-out', false],
    ['the sign-out and the next sign-in', true],
  ])('a refresh answered after %s changes nothing', async (_, signsInAgain) => {
    const { result } = await signedInAs(employeeUser);
    let answerMe!: (answer: unknown) => void;
    // Keeps GET /auth/me open until the test calls answerMe.
    mockGet.mockReturnValueOnce(new Promise((resolve) => (answerMe = resolve)));
    let refreshed!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle before answerMe is called.
    act(() => {
      refreshed = result.current.refresh();
    });

    mockPost.mockResolvedValueOnce(null);
    await act(() => result.current.signOut());
    if (signsInAgain) {
      mockPost.mockResolvedValueOnce({ token: 'tok-b', user: staffUser, employee: null });
      await act(() => result.current.signIn('vikram', 'pw'));
    }
    // Waiting for refreshed makes sure that the code after the request has run; without it the
    // checks could pass merely because nothing had happened yet.
    await act(async () => {
      answerMe({ user: employeeUser, employee });
      await refreshed;
    });

    if (signsInAgain) {
      expect(result.current).toMatchObject({ status: 'signedIn', user: staffUser });
      expect(result.current.employee).toBeUndefined();
    } else {
      expect(result.current).toEqual(expect.objectContaining({ status: 'signedOut' }));
      expect(result.current.user).toBeUndefined();
      expect(result.current.employee).toBeUndefined();
    }
  });

  test("a profile save answered after the next sign-in leaves that account's cache alone", async () => {
    let answerSave!: (answer: { data: string }) => void;
    const save = () => new Promise<{ data: string }>((resolve) => (answerSave = resolve));
    // Both hooks share one component, so the one that runs the save stays mounted through the
    // sign-out and the next sign-in.
    const { result } = startWith({}, () => ({
      auth: useAuth(),
      save: useRunAction(save, {
        onSuccess: (saved) => {
          cache.writeEntry(['profile'], saved.data);
          return cache.invalidate(['home']);
        },
        onError: () => undefined,
      }),
    }));
    await waitFor(() => expect(result.current.auth.status).toBe('signedOut'));
    mockPost.mockResolvedValueOnce({ token: 'tok-a', user: employeeUser, employee });
    await act(() => result.current.auth.signIn('EMP0001', 'pw'));
    act(() => result.current.save.run());

    mockPost.mockResolvedValueOnce(null);
    await act(() => result.current.auth.signOut());
    mockPost.mockResolvedValueOnce({ token: 'tok-b', user: staffUser, employee: null });
    await act(() => result.current.auth.signIn('vikram', 'pw'));
    // The first account's save is answered in the second account's session. Had onSuccess written
    // its result, the second account would find that profile in the cache.
    await act(async () => answerSave({ data: 'profile of account A' }));

    expect(cache.queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(result.current.auth.user).toEqual(staffUser);
  });

  test('a refresh while signed out gives no user', async () => {
    mockGet.mockResolvedValue({ user: employeeUser, employee });
    const { result } = start();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    // No session begins or ends here, so the generation matches; it is the check for 'signedIn'
    // inside setState that drops the answer.
    await act(() => result.current.refresh());
    expect(result.current.user).toBeUndefined();
  });
});

describe('a secure store that cannot be read (its key lost in a backup restore)', () => {
  test('signs out at start, and a sign-in then makes a new device suffix and keeps the token', async () => {
    const unreadable = memoryStore({ 'orvanta.token': 'old', 'orvanta.device': 'k3x9qa' });
    // Only reading fails, and by a direct throw; set and remove still work on the same values.
    unreadable.get = () => {
      throw new Error('Could not decrypt the value');
    };
    const { result } = startWith({}, useAuth, unreadable);
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    // The unreadable token is removed, not just passed over, because the failed read leads to
    // clearSession.
    expect(unreadable.values.has('orvanta.token')).toBe(false);
    expect(mockGet).not.toHaveBeenCalled();

    mockPost.mockResolvedValue({ token: 'new-token', user: employeeUser, employee });
    // deviceSuffix treats the failed read as a missing suffix and stores a new one, so the sign-in
    // can go on.
    await act(() => result.current.signIn('EMP0001', 'pw'));
    expect(result.current.status).toBe('signedIn');
    expect(mockPost).toHaveBeenCalledWith(
      '/auth/login',
      expect.objectContaining({ device_name: expect.stringMatching(/^ABC-100 – [0-9a-z]{6}$/) }),
    );
    expect(unreadable.values.get('orvanta.token')).toBe('new-token');
  });
});

describe('a sign-in that cannot be kept', () => {
  test('a failed token store revokes the new token on the service', async () => {
    const storeFailure = new Error('keystore unavailable');
    const tokensRevoked: (string | null)[] = [];
    mockPost.mockImplementation(async (path) => {
      if (path === '/auth/login') return { token: 'new-token', user: employeeUser, employee };
      tokensRevoked.push(getToken());
      return null;
    });
    const { result } = start();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    const storeValue = mockStore.set;
    // Only the token is refused. The device suffix is stored before the login request, so a store
    // that failed for every key would stop the sign-in before a token was issued.
    mockStore.set = async (key, value) => {
      if (key === 'orvanta.token') throw storeFailure;
      await storeValue(key, value);
    };

    // The caller gets the store's own failure, after the token has been revoked; the state is
    // untouched because signIn sets it only once the token is stored.
    expect(await failureOf(() => result.current.signIn('EMP0001', 'pw'))).toBe(storeFailure);
    expect(tokensRevoked).toEqual(['new-token']);
    expect(getToken()).toBeNull();
    expect(result.current.status).toBe('signedOut');
  });

  // The last column lists the tokens revoked. Without a token there is nothing to revoke; 'stray'
  // was issued but came without a user, so it is given back before the sign-in fails.
  test.each<[string, unknown, (string | null)[]]>([
    ['an empty body', null, []],
    ['a user without a token', { user: employeeUser, employee }, []],
    ['a token without a user', { token: 'stray', user: null }, ['stray']],
  ])('an answer with %s fails to try again and keeps nothing', async (_, answer, revoked) => {
    const tokensRevoked: (string | null)[] = [];
    mockPost.mockImplementation(async (path) => {
      if (path === '/auth/login') return answer;
      tokensRevoked.push(getToken());
      return null;
    });
    const { result } = start();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    const error = await failureOf(() => result.current.signIn('EMP0001', 'pw'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Please try again.', status: 0 });
    expect(tokensRevoked).toEqual(revoked);
    expect(getToken()).toBeNull();
    expect(mockStore.values.has('orvanta.token')).toBe(false);
    expect(result.current.status).toBe('signedOut');
  });
});

test('markPasswordChanged lifts the demand on the signed-in user alone', async () => {
  const demanded = { ...employeeUser, must_change_password: true };
  mockGet.mockResolvedValueOnce({ user: demanded, employee });
  const { result } = start({ 'orvanta.token': 'tok' });
  await waitFor(() => expect(result.current.user).toEqual(demanded));

  // Changes the held state without a request: the user is copied with one field replaced, and the
  // employee stays as it was.
  act(() => result.current.markPasswordChanged());

  expect(result.current.user).toEqual({ ...demanded, must_change_password: false });
  expect(result.current.employee).toEqual(employee);
});

test('useAuth outside the provider is a programming error', () => {
  // Without a wrapper the context holds its null default, and useSessionState, which useAuth calls
  // first, throws.
  expect(() => renderHook(() => useAuth())).toThrow(/inside <AuthProvider>/);
});
