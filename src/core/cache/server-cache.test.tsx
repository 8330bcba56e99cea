/*
 * Exercises ServerCache and its hooks together through rendered components, with jest mocks in the
 * place of the service. A typical test mounts hooks over one shared cache, lets a mock answer or
 * fail, and judges the result by what the hook returns and how often the mock was called. The
 * groups go from reading and paging, through invalidating and writing entries, to discarding a
 * whole session and running actions. Deferred promises hold an answer back where the state before
 * it arrives matters.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/api-error';
import { deferred } from '@/testing/deferred';

import { ServerCacheProvider, useServerCache } from './cache-provider';
import type { Page } from './page';
import { ServerCache, type CacheKey, type CacheScope } from './server-cache';
import { useRead } from './use-read';
import { useReadPaged } from './use-read-paged';
import { useRunAction, type RunMode } from './use-run-action';

/**
 * Replaced before each test and read when the wrapper renders, so trees mounted in one test share
 * entries while two tests share none.
 */
let cache: ServerCache;

beforeEach(() => {
  // Without a pause, the three attempts of a failing read fit easily into waitFor; the configured
  // pauses would add 300 + 600 = 900 ms. Infinity keeps entries after their last user unmounts,
  // which the tests that mount a key again depend on.
  cache = new ServerCache({ retryPause: () => 0, keepUnusedMs: Infinity });
});

// Restoring the mocks also puts back Date.now, which one test replaces; a clock left frozen would
// distort the age of entries in later tests.
afterEach(() => {
  cache.discardAll();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <ServerCacheProvider cache={cache}>{children}</ServerCacheProvider>;
}

/**
 * Mounts a separate tree at every call. Because the trees share the cache, unmounting one and
 * calling this again with the same key acts like leaving a screen and opening another.
 */
function renderRead<T>(key: CacheKey, readFn: () => Promise<T>) {
  return renderHook(() => useRead(key, readFn), { wrapper });
}

/** What the client gives for a 2xx answer with an empty body. */
const nullBody = <T,>(): T => JSON.parse('null') as T;

describe('reading', () => {
  test('two users of one key share one fetch', async () => {
    const readHome = jest.fn().mockResolvedValue('3 alerts');
    // Both badges mount in one render, before the answer arrives, so the second has to join the
    // fetch of the first; a fetch per badge would make the count below 2.
    function Badge({ place }: { place: string }) {
      const { data } = useRead(['home'], readHome);
      return <Text>{`${place}: ${data ?? 'nothing yet'}`}</Text>;
    }
    render(
      <ServerCacheProvider cache={cache}>
        <Badge place="Home" />
        <Badge place="More" />
      </ServerCacheProvider>,
    );

    expect(await screen.findByText('Home: 3 alerts')).toBeOnTheScreen();
    expect(screen.getByText('More: 3 alerts')).toBeOnTheScreen();
    expect(readHome).toHaveBeenCalledTimes(1);
  });

  // The limit is FRESH_MS, 30000: after 10000 ms the entry is still fresh and is shown without a
  // fetch, while after 40000 ms it is shown and a second fetch replaces it.
  test.each([
    { later: 10000, fetches: 1, isReloading: false },
    { later: 40000, fetches: 2, isReloading: true },
  ])(
    'a new user $later ms after the fetch shows the old data, fetches: $fetches',
    async ({ later, fetches, isReloading }) => {
      let now = Date.now();
      // Only Date.now is replaced. Timers stay real, so waitFor goes on polling while the test
      // sets the age of the entry by hand.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const readFn = jest.fn().mockResolvedValueOnce('first').mockResolvedValue('second');
      const first = renderRead(['home'], readFn);
      await waitFor(() => expect(first.result.current.data).toBe('first'));
      first.unmount();

      now += later;
      const second = renderRead(['home'], readFn);

      // Checked right after mounting, with no wait: the old data has to be in the first result,
      // not arrive after an empty loading state.
      expect(second.result.current).toMatchObject({ data: 'first', isLoading: false, isReloading });
      expect(readFn).toHaveBeenCalledTimes(fetches);
      await waitFor(() => expect(second.result.current.isReloading).toBe(false));
      expect(second.result.current.data).toBe(fetches === 1 ? 'first' : 'second');
    },
  );

  // A 4xx answer is final after one attempt; status 0, a 5xx and a foreign error get 1 + 2 retries
  // = 3. Where shown is null the very same error object must reach the screen, whereas the
  // TypeError is replaced by an ApiError with the general text and status 0.
  test.each([
    { failure: new ApiError('The given data was invalid.', 422), attempts: 1, shown: null },
    { failure: new ApiError('Not found.', 404), attempts: 1, shown: null },
    { failure: new ApiError('Cannot reach the server.', 0), attempts: 3, shown: null },
    { failure: new ApiError('Service unavailable.', 503), attempts: 3, shown: null },
    {
      failure: new TypeError('Network request failed'),
      attempts: 3,
      shown: new ApiError('Please try again.', 0),
    },
  ])(
    'a read failing with "$failure.message" is attempted $attempts time(s) before the error shows',
    async ({ failure, attempts, shown }) => {
      const readFn = jest.fn().mockRejectedValue(failure);
      // Keeps a record of every render, because the final result alone cannot tell whether an
      // error showed briefly between two attempts.
      const seen: { calls: number; error: Error | null; isLoading: boolean }[] = [];
      const { result } = renderHook(
        () => {
          const view = useRead(['payslip', 4], readFn);
          seen.push({
            calls: readFn.mock.calls.length,
            error: view.error,
            isLoading: view.isLoading,
          });
          return view;
        },
        { wrapper },
      );

      await waitFor(() => expect(result.current.error).not.toBeNull());
      if (shown) expect(result.current.error).toEqual(shown);
      else expect(result.current.error).toBe(failure);
      expect(result.current.isLoading).toBe(false);
      expect(readFn).toHaveBeenCalledTimes(attempts);
      // By the first render that carries an error, all attempts must have been made, so no earlier
      // failure was shown. The renders before it must report loading; slice(1, ...) leaves the
      // very first one out of that check.
      const firstWithError = seen.findIndex((view) => view.error !== null);
      expect(seen[firstWithError]?.calls).toBe(attempts);
      expect(seen.slice(1, firstWithError).every((view) => view.isLoading)).toBe(true);
    },
  );

  // Reading data from null throws a TypeError inside the read function, so the failure comes from
  // the engine and not from the service. Its wording must not reach the screen.
  test.each([
    ['a record', () => renderRead(['payslip', 5], async () => nullBody<{ data: string }>().data)],
    [
      'a page',
      () =>
        renderHook(
          () =>
            useReadPaged(['alerts'], async () => {
              // The cast lets null pass as a page; the failure comes on the next line, at
              // page.data.
              const page = nullBody<Page<string>>();
              return { data: page.data.slice(), meta: page.meta };
            }),
          { wrapper },
        ),
    ],
  ])(
    'a read of %s answered with an empty body shows the general text, not the engine failure',
    async (_, renderIt) => {
      const { result } = renderIt();
      await waitFor(() => expect(result.current.error).not.toBeNull());
      expect(result.current.error).toBeInstanceOf(ApiError);
      expect(result.current.error).toMatchObject({ message: 'Please try again.', status: 0 });
    },
  );

  test('while its condition is false a user neither fetches nor reports loading or an error', async () => {
    const readFn = jest.fn().mockRejectedValue(new ApiError('Not found.', 404));
    const { result, rerender } = renderHook(
      ({ hasId }: { hasId: boolean }) => useRead(['payslip', 9], readFn, hasId),
      { wrapper, initialProps: { hasId: false } },
    );
    // Stays mounted to the end of the test. Another user later makes the read of this same key
    // fail, and that failure must not show up here.
    const other = renderHook(() => useRead(['payslip', 7], readFn, false), { wrapper });
    expect(result.current).toMatchObject({ data: undefined, error: null, isLoading: false });
    expect(readFn).not.toHaveBeenCalled();

    // The same mounted hook starts its fetch once the condition turns true. A 404 is not retried,
    // hence exactly one call.
    rerender({ hasId: true });
    await waitFor(() => expect(result.current.error?.message).toBe('Not found.'));
    expect(readFn).toHaveBeenCalledTimes(1);

    // A user whose condition is false does not report another user's failure.
    const both = renderHook(
      () => ({ on: useRead(['payslip', 7], readFn), off: useRead(['payslip', 7], readFn, false) }),
      { wrapper },
    );
    await waitFor(() => expect(both.result.current.on.error).not.toBeNull());
    expect(both.result.current.off).toMatchObject({ error: null, isLoading: false });
    expect(other.result.current).toMatchObject({ error: null, isLoading: false });
  });
});

describe('paged lists', () => {
  type Row = { id: string };
  // The version goes into the row ids, so an id tells when its page was fetched: 'v2-p3' is page 3
  // as answered after the version became 2.
  let server: { version: number; lastPage: number };
  // Reads server when called, so changing it between two requests changes what the later one gets.
  // A page has one row, which is why total equals the number of the last page.
  const answer = (page: number): Page<Row> => ({
    data: [{ id: `v${server.version}-p${page}` }],
    meta: { current_page: page, last_page: server.lastPage, total: server.lastPage },
  });
  const ids = (rows: Row[]) => rows.map((row) => row.id);

  beforeEach(() => {
    server = { version: 1, lastPage: 3 };
  });

  // Waits for each page before asking for the next, since a second request made while one is
  // running does not fetch a further page. Ends with all three pages held at version 1.
  async function renderWithThreePages(pageFn: (page: number) => Promise<Page<Row>>) {
    const view = renderHook(() => useReadPaged(['alerts'], pageFn), { wrapper });
    await waitFor(() => expect(view.result.current.items).toHaveLength(1));
    await act(() => view.result.current.loadNextPage());
    await waitFor(() => expect(view.result.current.items).toHaveLength(2));
    await act(() => view.result.current.loadNextPage());
    await waitFor(() =>
      expect(ids(view.result.current.items)).toEqual(['v1-p1', 'v1-p2', 'v1-p3']),
    );
    return view;
  }

  test('next pages are appended one at a time until the last page', async () => {
    const pageFn = jest.fn(async (page: number) => answer(page));
    const { result } = renderHook(() => useReadPaged(['alerts'], pageFn), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    // Both calls are made before the hook can render again. The second must not fetch page 3, nor
    // page 2 twice, so the pages asked for are 1 and 2.
    await act(async () => {
      const first = result.current.loadNextPage();
      const second = result.current.loadNextPage();
      await Promise.all([first, second]);
    });
    expect(pageFn.mock.calls.map(([page]) => page)).toEqual([1, 2]);

    await waitFor(() => expect(result.current.items).toHaveLength(2));
    await act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Page 3 of 3 has no successor, as nextPageOf gives undefined for it, so this call must not
    // ask for page 4.
    await act(() => result.current.loadNextPage());
    expect(pageFn.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(ids(result.current.items)).toEqual(['v1-p1', 'v1-p2', 'v1-p3']);
    expect(result.current.isLoadingNextPage).toBe(false);
  });

  test('a reload fetches the held pages again from page 1', async () => {
    const pageFn = jest.fn(async (page: number) => answer(page));
    const { result } = await renderWithThreePages(pageFn);
    // Clears the recorded calls but keeps the implementation, so that the pages counted below
    // belong to the reload alone.
    pageFn.mockClear();
    server.version = 2;

    await act(() => result.current.reload());

    await waitFor(() => expect(ids(result.current.items)).toEqual(['v2-p1', 'v2-p2', 'v2-p3']));
    expect(pageFn.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  test('a reload ends where a page says it is the last and swaps the list at once', async () => {
    const secondPage = deferred<Page<Row>>();
    const pageFn = jest.fn(async (page: number) => answer(page));
    const { result } = await renderWithThreePages(pageFn);
    pageFn.mockClear();
    server = { version: 2, lastPage: 2 };
    // Page 1 answers at once and page 2 is held back, which stops the reload halfway so that the
    // state in between can be looked at.
    pageFn.mockImplementation((page) =>
      page === 2 ? secondPage.promise : Promise.resolve(answer(page)),
    );

    let reloaded!: Promise<void>;
    // Starts the reload without awaiting it: its promise cannot settle before page 2 is answered
    // further down, so waiting here would hang.
    act(() => {
      reloaded = result.current.reload();
    });
    // A second call means that page 1 has already come back in its new version. The list must
    // still be the complete old one, never a mix of new and old pages.
    await waitFor(() => expect(pageFn).toHaveBeenCalledTimes(2));
    expect(ids(result.current.items)).toEqual(['v1-p1', 'v1-p2', 'v1-p3']);
    expect(result.current.isReloading).toBe(true);

    await act(async () => {
      secondPage.resolve(answer(2));
      await reloaded;
    });
    await waitFor(() => expect(ids(result.current.items)).toEqual(['v2-p1', 'v2-p2']));
    // Three pages were held, but page 2 now reports last_page 2, so the reload stops there and
    // page 3 drops out of the list without being asked for.
    expect(pageFn.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ hasNextPage: false, isReloading: false });
  });
});

describe('invalidate', () => {
  test('refetches entries in use under the prefix at once, and unused ones when next used', async () => {
    const readList = jest.fn().mockResolvedValue(['ticket 12']);
    const readDetail = jest.fn().mockResolvedValue({ id: 12 });
    const readHome = jest.fn().mockResolvedValue({ alerts: 0 });
    const list = renderRead(['grievances', ''], readList);
    await waitFor(() => expect(list.result.current.data).toBeDefined());
    // Sets up three cases for the invalidation: the list is under the prefix but unused, the
    // detail is under it and in use, and home is in use but outside it.
    list.unmount();
    const detail = renderRead(['grievances', 'detail', 12], readDetail);
    const home = renderRead(['home'], readHome);
    await waitFor(() => expect(detail.result.current.data).toBeDefined());
    await waitFor(() => expect(home.result.current.data).toBeDefined());

    // The promise settles after the entries in use have reloaded, so the counts can be checked
    // without a further wait.
    await act(() => cache.invalidate(['grievances']));

    expect(readDetail).toHaveBeenCalledTimes(2);
    expect(readList).toHaveBeenCalledTimes(1);
    expect(readHome).toHaveBeenCalledTimes(1);

    // Mounted again well within the 30000 ms of freshness, this entry would normally be shown
    // without a fetch. The second call proves that the invalidation marked it out of date while
    // nobody used it.
    const listAgain = renderRead(['grievances', ''], readList);
    expect(listAgain.result.current).toMatchObject({ data: ['ticket 12'], isReloading: true });
    expect(readList).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(listAgain.result.current.isReloading).toBe(false));
  });
});

describe('writeEntry', () => {
  type Profile = { name: string };
  // Passes undefined through when nothing is held, so an update of a missing profile does not
  // invent a partial one.
  const rename = (held: Profile | undefined) => held && { ...held, name: 'Asha Rao' };

  // A function that returns undefined leaves the key empty, so the new user has to fetch. A plain
  // value counts as just fetched, so the new user sees it and makes no request.
  test.each([
    { write: 'a function on an empty key', value: rename, shown: undefined, fetches: 1 },
    { write: 'a plain value', value: { name: 'Asha' }, shown: { name: 'Asha' }, fetches: 0 },
  ])(
    '$write: a new user sees $shown and fetches $fetches time(s)',
    async ({ value, shown, fetches }) => {
      cache.writeEntry<Profile>(['profile'], value);
      const readFn = jest.fn().mockResolvedValue({ name: 'From the service' });

      const { result } = renderRead(['profile'], readFn);

      expect(result.current.data).toEqual(shown);
      expect(readFn).toHaveBeenCalledTimes(fetches);
      // In the first case a fetch is still running here; waiting for it keeps its update from
      // landing after the test has ended.
      await waitFor(() =>
        expect(result.current.isLoading || result.current.isReloading).toBe(false),
      );
    },
  );

  test('a function changes held data at once, without a request', async () => {
    const readFn = jest.fn().mockResolvedValue({ name: 'Asha' });
    const { result } = renderRead(['profile'], readFn);
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Asha' }));

    act(() => cache.writeEntry<Profile>(['profile'], rename));

    await waitFor(() => expect(result.current.data).toEqual({ name: 'Asha Rao' }));
    // The one call is the first read; the write must not add another.
    expect(readFn).toHaveBeenCalledTimes(1);
  });
});

describe('discardAll', () => {
  test('drops held entries and running fetches, so the next user fetches afresh', async () => {
    // The profile fetch is still running at the discard while home has already been answered, so
    // the test covers both a held entry and a late answer.
    const firstProfile = deferred<string>();
    const readHome = jest
      .fn()
      .mockResolvedValueOnce('first account')
      .mockResolvedValue('second account');
    const readProfile = jest
      .fn()
      .mockReturnValueOnce(firstProfile.promise)
      .mockResolvedValue('second profile');
    const home = renderRead(['home'], readHome);
    const profile = renderRead(['profile'], readProfile);
    await waitFor(() => expect(home.result.current.data).toBe('first account'));
    // Both users leave first, so no mounted hook can start a fetch of its own and blur the call
    // counts checked after the discard.
    home.unmount();
    profile.unmount();

    cache.discardAll();
    // The answer for the old session arrives after the discard. If it were still stored, the
    // profile read mounted below would start with 'first profile' instead of undefined.
    await act(async () => firstProfile.resolve('first profile'));
    expect(readHome).toHaveBeenCalledTimes(1);
    expect(readProfile).toHaveBeenCalledTimes(1);

    const homeAgain = renderRead(['home'], readHome);
    const profileAgain = renderRead(['profile'], readProfile);
    expect(homeAgain.result.current).toMatchObject({ data: undefined, isLoading: true });
    expect(profileAgain.result.current).toMatchObject({ data: undefined, isLoading: true });
    await waitFor(() => expect(homeAgain.result.current.data).toBe('second account'));
    await waitFor(() => expect(profileAgain.result.current.data).toBe('second profile'));
  });
});

const MODES: RunMode[] = ['one at a time', 'overlapping'];

describe('useRunAction', () => {
  test('runs the write once, ignoring presses while pending, and hands over answer and argument', async () => {
    const answer = deferred<{ message: string }>();
    const write = jest.fn((_arg: { kind: string }) => answer.promise);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderHook(() => useRunAction(write, { onSuccess, onError, onSettled }), {
      wrapper,
    });

    // Both presses come before any new render, so a button disabled by isPending could not stop
    // the second one; the hook itself has to ignore it.
    act(() => {
      result.current.run({ kind: 'in' });
      result.current.run({ kind: 'in' });
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    act(() => result.current.run({ kind: 'out' }));
    expect(write).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ message: 'Clocked in.' }));

    await waitFor(() => expect(result.current.isPending).toBe(false));
    // The third argument is the scope of the session in which the run started; handlers write
    // through it when they have to wait first.
    expect(onSuccess).toHaveBeenCalledWith(
      { message: 'Clocked in.' },
      { kind: 'in' },
      expect.objectContaining({ isCurrent: expect.any(Function) }),
    );
    expect(onError).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('overlapping runs all go out; each outcome reaches the handlers, busy follows the latest', async () => {
    // Holds the latest deferred per id. The second run(2) replaces the entry of the first, so
    // answers[2] belongs to the latest run and the first run with 2 is never answered.
    const answers: Record<number, ReturnType<typeof deferred<string>>> = {};
    const write = jest.fn((id: number) => {
      answers[id] = deferred<string>();
      return answers[id].promise;
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => useRunAction(write, { onSuccess, onError }, 'overlapping'),
      { wrapper },
    );

    await act(async () => result.current.run(1));
    expect(result.current).toMatchObject({ isPending: true, pendingArg: 1 });
    await act(async () => {
      result.current.run(2);
      result.current.run(2);
    });
    expect(write.mock.calls.map(([id]) => id)).toEqual([1, 2, 2]);
    expect(result.current.pendingArg).toBe(2);

    // The answer to run 1 reaches its handler although newer runs are out, but pendingArg stays 2
    // because the busy state belongs to the latest run.
    await act(async () => answers[1]!.resolve('one'));
    expect(result.current.pendingArg).toBe(2);
    await act(async () => answers[2]!.reject(new ApiError('Already cancelled.', 422)));
    // The latest run has failed, so the hook is no longer busy, even though the earlier run with 2
    // is still open.
    expect(result.current).toMatchObject({ isPending: false, pendingArg: undefined });
    expect(onSuccess).toHaveBeenCalledWith('one', 1, expect.anything());
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Already cancelled.' }),
    );
  });

  // Unlike a read, a write is not repeated even after a 503, since the service may already have
  // carried it out. A plain Error keeps its own message here and becomes an ApiError with status
  // 0, where a read would show the general text.
  test.each([
    {
      failure: new ApiError('The selected dates overlap.', 422),
      message: 'The selected dates overlap.',
      status: 422,
    },
    {
      failure: new ApiError('Service unavailable.', 503),
      message: 'Service unavailable.',
      status: 503,
    },
    { failure: new Error('Location is off.'), message: 'Location is off.', status: 0 },
  ])(
    'a write failing with "$message" is attempted once and its ApiError reaches the failure handler',
    async ({ failure, message, status }) => {
      const write = jest.fn().mockRejectedValue(failure);
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const onSettled = jest.fn();
      const { result } = renderHook(() => useRunAction(write, { onSuccess, onError, onSettled }), {
        wrapper,
      });

      act(() => result.current.run({ id: 3 }));

      await waitFor(() => expect(onSettled).toHaveBeenCalled());
      const error = onError.mock.calls[0]?.[0];
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message, status });
      expect(onSuccess).not.toHaveBeenCalled();
      // Gives an unwanted second attempt 20 ms of real time to appear before the calls are
      // counted.
      await act(() => new Promise((done) => setTimeout(done, 20)));
      expect(write).toHaveBeenCalledTimes(1);
      expect(result.current.isPending).toBe(false);
    },
  );
});

describe('an action whose session ends while it runs', () => {
  type Saved = { data: string };
  const finishes = {
    succeeds: (answer: ReturnType<typeof deferred<Saved>>) => answer.resolve({ data: 'account A' }),
    fails: (answer: ReturnType<typeof deferred<Saved>>) =>
      answer.reject(new ApiError('Nope.', 422)),
  };

  // Two outcomes times two run modes make four cases.
  const cases = (Object.keys(finishes) as (keyof typeof finishes)[]).flatMap((outcome) =>
    MODES.map((mode) => ({ outcome, mode })),
  );

  test.each(cases)(
    'and then $outcome leaves the next session alone ($mode)',
    async ({ outcome, mode }) => {
      const answer = deferred<Saved>();
      // Writes through the cache itself and not through its scope, so nothing would stop it from
      // overwriting the data of account B; the hook must therefore not call it at all.
      const onSuccess = jest.fn((saved: Saved) => {
        cache.writeEntry(['profile'], saved.data);
        return cache.invalidate(['home']);
      });
      const onError = jest.fn();
      const onSettled = jest.fn();
      const readHome = jest.fn().mockResolvedValue('home of account B');
      const { result } = renderHook(
        () => ({
          save: useRunAction(() => answer.promise, { onSuccess, onError, onSettled }, mode),
          home: useRead(['home'], readHome),
        }),
        { wrapper },
      );
      act(() => result.current.save.run());
      // The run has to be under way before the session ends, or the test would not cover an answer
      // that crosses from one session into the next.
      await waitFor(() => expect(result.current.save.isPending).toBe(true));

      // Sign-out, then the next account's first answers.
      act(() => cache.discardAll());
      act(() => cache.writeEntry(['profile'], 'account B'));
      await waitFor(() => expect(result.current.home.data).toBe('home of account B'));

      await act(async () => finishes[outcome](answer));
      // Leaves time for a handler called late to do its damage before the entries are inspected.
      await act(() => new Promise((done) => setTimeout(done, 10)));

      // Read straight from the query client, since mounting a hook for the profile could start a
      // fetch and change what is being checked.
      expect(cache.queryClient.getQueryData(['profile'])).toBe('account B');
      expect(cache.queryClient.getQueryState(['home'])?.isInvalidated).toBe(false);
      expect([onSuccess, onError, onSettled].map((handler) => handler.mock.calls.length)).toEqual([
        0, 0, 0,
      ]);
      // The busy state must clear even though no handler was told, or the button would stay
      // blocked in the next session.
      expect(result.current.save.isPending).toBe(false);
    },
  );

  test('a handler that writes after a wait writes through its scope, which has closed', async () => {
    const reloaded = deferred<void>();
    // This handler starts while its session is still running, so holding back the call cannot
    // help. After the wait its scope is closed, and the write through it must have no effect.
    const onSuccess = jest.fn(async (saved: string, _arg: void, scope: CacheScope) => {
      await reloaded.promise;
      scope.writeEntry(['profile'], saved);
      await scope.invalidate(['home']);
    });
    const { result } = renderHook(
      () => useRunAction(async () => 'account A', { onSuccess, onError: jest.fn() }),
      { wrapper },
    );
    act(() => result.current.run());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    act(() => cache.discardAll());
    cache.writeEntry(['profile'], 'account B');
    await act(async () => reloaded.resolve());

    expect(cache.queryClient.getQueryData(['profile'])).toBe('account B');
  });

  // The counterpart of the test above: with the session still open the same kind of write does
  // arrive, so it is the closing that stops it.
  test('a scope taken in the running session writes as the cache does', () => {
    const scope = cache.scope();
    scope.writeEntry(['profile'], 'account A');
    expect(scope.isCurrent()).toBe(true);
    expect(cache.queryClient.getQueryData(['profile'])).toBe('account A');
  });
});

test('useServerCache outside its provider fails with a clear message', () => {
  // Rendered without the wrapper, so the context gives its default, null.
  expect(() => renderHook(() => useServerCache())).toThrow(
    'useServerCache must be used inside a ServerCacheProvider.',
  );
});
