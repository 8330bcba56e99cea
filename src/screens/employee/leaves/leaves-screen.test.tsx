/*
 * Runs the leaves screen against a fake service and checks what the employee sees and which
 * requests go out. `serve` sets the answers for the GET calls and may be called again in mid-test,
 * so that a retry or reload finds something new. Cancels are steered by the prompt mock and by
 * promises the tests hold open, which lets them look at the busy state and choose the order in
 * which outcomes arrive. The cache is real, so reloads after a cancel or a sign-out are exercised
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError, get, post } from '@/core/api';
import {
  balanceOf,
  CL,
  LWP,
  pageOf,
  requestOf,
  SL,
} from '@/screens/shared/leaves/fixtures.testing';
import { renderScreen } from '@/testing/render-screen';
import { confirmAction } from '@/ui/prompts';

import { LeavesScreen } from './leaves-screen';
import { leaveKeys } from './queries';

// The rest of the module stays real, so `ApiError` and `apiPath` work as in the app and only the
// network calls are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));
jest.mock('@/ui/prompts', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". `mockPush` is read when the screen renders, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
const mockConfirm = jest.mocked(confirmAction);
const YEAR = new Date().getFullYear();

/**
 * `pages` is keyed by status filter, with '' for "All". An `Error` in place of the balances or of
 * a page makes that request fail.
 */
type Answers = { balances?: unknown; pages?: Record<string, unknown[]> };

/** A fake service: balances, and per status filter its pages in order. */
function serve({ balances = [], pages = {} }: Answers) {
  mockGet.mockImplementation(async (path, query) => {
    if (path === '/leaves/balances') {
      if (balances instanceof Error) throw balances;
      return { data: balances };
    }
    if (path === '/leaves') {
      // A filter without pages of its own gets one empty page, so a test lists only the filters it
      // cares about.
      const list = pages[String(query?.status ?? '')] ?? [pageOf([])];
      // Pages count from 1 and the array from 0: a request for page 2 reads `list[1]`.
      const page = list[Number(query?.page ?? 1) - 1];
      if (page instanceof Error) throw page;
      return page;
    }
    // Fails loudly on any other path, so a new request of the screen cannot slip by unnoticed.
    throw new Error(`unexpected GET ${path}`);
  });
}

/**
 * Keeps the whole argument list of each call, so a test can look at the query as well as count.
 */
const calls = (path: string) => mockGet.mock.calls.filter(([p]) => p === path);

// `mockReset` drops answers as well as recorded calls. Until a test sets one, the prompt yields
// undefined, which the screen takes as "No".
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockConfirm.mockReset();
  mockPush.mockReset();
});

test('rich answers: long names, half days, 100 % used, a remark, and "Load more"', async () => {
  const hindi = { code: 'विशेष', name: 'विशेष आकस्मिक अवकाश (परिवार में विवाह अथवा धार्मिक अनुष्ठान)' };
  const tamil = { code: 'மருத்துவ', name: 'மருத்துவ விடுப்பு மற்றும் குடும்ப நல விடுப்பு' };
  // The balances cover the edges: nothing left of 12, a fraction left (1.5 of 10), and a type with
  // no allotment of which 0.5 is already taken.
  serve({
    balances: [
      balanceOf({ ...CL, ...hindi }, 12, 0),
      balanceOf({ ...SL, ...tamil }, 10, 1.5, 8.5),
      balanceOf(LWP, 0, 0, 0.5),
    ],
    pages: {
      '': [
        pageOf(
          [
            requestOf({
              id: 1,
              leave_type: hindi,
              days: 0.5,
              duration: 'half_day',
              to_date: '2026-12-28',
            }),
            requestOf({
              id: 2,
              leave_type: tamil,
              status: 'rejected',
              status_label: 'Rejected',
              reason: 'குடும்ப விழா',
              action_remark: 'Peak season at the site.',
            }),
          ],
          1,
          2,
        ),
        pageOf(
          [requestOf({ id: 3, days: 1, from_date: '2026-11-02', to_date: '2026-11-02' })],
          2,
          2,
        ),
      ],
    },
  });
  renderScreen(<LeavesScreen />);

  expect(await screen.findByText('குடும்ப விழா')).toBeOnTheScreen();
  // Once on the balance card and once on the request.
  expect(screen.getAllByText(tamil.name)).toHaveLength(2);
  expect(screen.getByText(`Balance ${YEAR}`)).toBeOnTheScreen();
  expect(
    screen.getByRole('progressbar', { name: `${hindi.name}: 0 of 12 days remaining` }),
  ).toHaveAccessibilityValue({ min: 0, max: 12, now: 0 });
  expect(
    screen.getByRole('progressbar', { name: `${tamil.name}: 1.5 of 10 days remaining` }),
  ).toBeOnTheScreen();
  expect(screen.getByText('8.5 taken')).toBeOnTheScreen();
  expect(screen.getByText('Unpaid')).toBeOnTheScreen();
  expect(screen.getByText('0.5 days (half)')).toBeOnTheScreen();
  // The first request ends on the day it starts and shows a single date; the second runs over two
  // days and shows a range.
  expect(screen.getByText('28 Dec 2026')).toBeOnTheScreen();
  expect(screen.getByText('28 Dec 2026 – 29 Dec 2026')).toBeOnTheScreen();
  expect(screen.getByText('Remark: Peak season at the site.')).toBeOnTheScreen();
  // The filter chip and the request's badge.
  expect(screen.getAllByText('Rejected')).toHaveLength(2);
  // Neither request was given `can_cancel`, so no row offers the button.
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
  expect(await screen.findByText('1 day')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  // "Load more" asks for page 2 only and does not read page 1 again. The button is gone because
  // page 2 of 2 is the last.
  expect(calls('/leaves').map(([, query]) => query)).toEqual([
    { status: '', page: 1 },
    { status: '', page: 2 },
  ]);
});

test('sparse answers: no balances, no requests, and each filter its own empty text', async () => {
  serve({});
  renderScreen(<LeavesScreen />);

  expect(await screen.findByText('No leave allotted yet.')).toBeOnTheScreen();
  expect(await screen.findByText('You have not applied for leave yet.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Apply leave' }));
  expect(mockPush).toHaveBeenCalledWith('/leaves/apply');

  fireEvent.press(screen.getByRole('radio', { name: 'Rejected' }));
  expect(await screen.findByText('No rejected leave requests.')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Rejected' })).toBeChecked();
  // A new filter is a list of its own and starts again at page 1.
  expect(calls('/leaves').at(-1)?.[1]).toEqual({ status: 'rejected', page: 1 });

  for (const [chip, text] of [
    ['Pending', 'No pending leave requests.'],
    ['Approved', 'No approved leave requests.'],
    ['Cancelled', 'No cancelled leave requests.'],
  ] as const) {
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  }
});

test('balances and requests fail apart; each retry asks again', async () => {
  serve({
    balances: new ApiError('Balances are unavailable.', 422),
    pages: { '': [new ApiError('Requests are unavailable.', 422)] },
  });
  renderScreen(<LeavesScreen />);

  expect(await screen.findByText('Balances are unavailable.')).toBeOnTheScreen();
  expect(await screen.findByText('Requests are unavailable.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Apply leave' })).toBeOnTheScreen();

  // Swaps the answers before the retries. No pages are given, so the retried list comes back empty
  // instead of failing.
  serve({ balances: [balanceOf(CL, 12, 6)] });
  // The balances stand in the list's header, above the requests, so their retry button comes
  // first.
  const [balancesRetry, requestsRetry] = screen.getAllByRole('button', { name: 'Try again' });
  await act(async () => fireEvent.press(balancesRetry!));
  expect(await screen.findByText('6 taken')).toBeOnTheScreen();
  await act(async () => fireEvent.press(requestsRetry!));
  expect(await screen.findByText('You have not applied for leave yet.')).toBeOnTheScreen();
});

test('a cancel asks first; "No" sends nothing, "Cancel request" cancels and reloads', async () => {
  serve({
    balances: [balanceOf(CL, 12, 6)],
    pages: { '': [pageOf([requestOf({ id: 7, can_cancel: true })])] },
  });
  const { cache } = renderScreen(<LeavesScreen />);
  // Spied on before the first press, so the exact list of keys at the end also shows that "No"
  // reloaded nothing.
  const invalidate = jest.spyOn(cache, 'invalidate');
  const cancelButton = await screen.findByRole('button', { name: 'Cancel' });

  mockConfirm.mockResolvedValueOnce(false);
  await act(async () => fireEvent.press(cancelButton));
  expect(mockConfirm).toHaveBeenCalledWith(
    'Cancel leave request?',
    'Casual Leave · 2 day(s)',
    'Cancel request',
  );
  expect(mockPost).not.toHaveBeenCalled();

  // Holds the POST open until `finish` is called, which gives the test time to see the busy
  // button.
  let finish!: (answer: unknown) => void;
  mockPost.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  mockConfirm.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(cancelButton));
  expect(mockPost).toHaveBeenCalledWith('/leaves/7/cancel');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeBusy();

  // Must be set before `finish`: the success triggers the reload, and that has to find the
  // cancelled request and the two days given back (6 left becomes 8).
  serve({
    balances: [balanceOf(CL, 12, 8)],
    pages: { '': [pageOf([requestOf({ id: 7, status: 'cancelled', status_label: 'Cancelled' })])] },
  });
  await act(async () => finish({ message: 'Leave request cancelled.' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Leave request cancelled.');
  // The filter chip and the badge of the reloaded row.
  expect(await screen.findAllByText('Cancelled')).toHaveLength(2);
  expect(screen.getByText('4 taken')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  // The requests and balances change with a cancel, and the home data is marked stale as well. The
  // order is checked too.
  expect(invalidate.mock.calls.map(([key]) => key)).toEqual([
    leaveKeys.requestsRoot,
    leaveKeys.balancesRoot,
    ['home'],
  ]);
});

test('a refused cancel shows the message in danger and keeps the button', async () => {
  serve({ pages: { '': [pageOf([requestOf({ id: 7, can_cancel: true })])] } });
  renderScreen(<LeavesScreen />);
  mockConfirm.mockResolvedValue(true);
  mockPost.mockRejectedValue(new ApiError('This leave request can no longer be cancelled.', 422));

  const button = await screen.findByRole('button', { name: 'Cancel' });
  await act(async () => fireEvent.press(button));
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'This leave request can no longer be cancelled.',
  );
  // A refusal must end the busy state, or the employee could not try again.
  expect(screen.getByRole('button', { name: 'Cancel' })).not.toBeBusy();
});

test('pull to refresh reloads the balances and every loaded page', async () => {
  serve({
    pages: { '': [pageOf([requestOf({ id: 1 })], 1, 2), pageOf([requestOf({ id: 2 })], 2, 2)] },
  });
  renderScreen(<LeavesScreen />);
  const button = await screen.findByRole('button', { name: 'Load more' });
  await act(async () => fireEvent.press(button));
  // Both pages must be loaded before the pull, or the count of 4 below would mean something else.
  await waitFor(() => expect(calls('/leaves')).toHaveLength(2));

  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
  // Two reads from before plus one for each loaded page: 2 + 2 = 4. The balances go from one read
  // to two.
  await waitFor(() => expect(calls('/leaves')).toHaveLength(4));
  expect(calls('/leaves/balances')).toHaveLength(2);
  expect(
    calls('/leaves')
      .slice(2)
      .map(([, query]) => query?.page),
  ).toEqual([1, 2]);
});

test('two cancels confirmed together both go out; busy follows the last, the later outcome wins', async () => {
  serve({
    pages: {
      '': [
        pageOf([
          requestOf({ id: 1, can_cancel: true, reason: 'First' }),
          requestOf({ id: 2, can_cancel: true, reason: 'Second' }),
        ]),
      ],
    },
  });
  renderScreen(<LeavesScreen />);
  mockConfirm.mockResolvedValue(true);
  // Keeps the `resolve` of each POST under its path, so the test can answer the second cancel
  // before the first.
  const finishers: Record<string, (answer: unknown) => void> = {};
  mockPost.mockImplementation(
    (path) => new Promise((resolve) => (finishers[path] = resolve)) as never,
  );
  const [first, second] = await screen.findAllByRole('button', { name: 'Cancel' });
  await act(async () => fireEvent.press(first!));
  await act(async () => fireEvent.press(second!));

  expect(mockPost.mock.calls.map(([path]) => path)).toEqual([
    '/leaves/1/cancel',
    '/leaves/2/cancel',
  ]);
  // Looks the buttons up again to check the rows as they are drawn now. Only the last confirmed
  // one is busy, although both POSTs are still open.
  const [firstNow, secondNow] = screen.getAllByRole('button', { name: 'Cancel' });
  expect(firstNow).not.toBeBusy();
  expect(secondNow).toBeBusy();

  await act(async () => finishers['/leaves/2/cancel']!({ message: 'Second cancelled.' }));
  await act(async () => finishers['/leaves/1/cancel']!({ message: 'First cancelled.' }));
  // The first request was answered last, so its message replaces "Second cancelled.".
  expect(screen.getByRole('alert')).toHaveTextContent('First cancelled.');
});

test('cancels that land after sign-out leave the next account alone', async () => {
  serve({
    pages: {
      '': [
        pageOf([requestOf({ id: 1, can_cancel: true }), requestOf({ id: 2, can_cancel: true })]),
      ],
    },
  });
  const { cache } = renderScreen(<LeavesScreen />);
  mockConfirm.mockResolvedValue(true);
  // Collects both ends of each promise in the order of the presses, so that one cancel can succeed
  // and the other fail after the sign-out.
  const outcomes: { resolve: (answer: unknown) => void; reject: (failure: unknown) => void }[] = [];
  mockPost.mockImplementation(
    () => new Promise((resolve, reject) => outcomes.push({ resolve, reject })) as never,
  );
  const [first, second] = await screen.findAllByRole('button', { name: 'Cancel' });
  await act(async () => fireEvent.press(first!));
  await act(async () => fireEvent.press(second!));
  expect(mockPost).toHaveBeenCalledTimes(2);

  // Sign-out, and the next account's first answer.
  act(() => cache.discardAll());
  act(() => cache.writeEntry(['home'], { unread_alerts: 0 }));
  // Spied on only after the sign-out, so anything it records comes from the late outcomes.
  const invalidate = jest.spyOn(cache, 'invalidate');
  await act(async () => outcomes[0]!.resolve({ message: 'Leave request cancelled.' }));
  await act(async () => outcomes[1]!.reject(new ApiError('Already cancelled.', 422)));

  // A late success must not mark the new account's data as stale, and neither outcome may show its
  // message. The state of the ['home'] entry is checked as well, in case it were invalidated by
  // another way than this method.
  expect(invalidate).not.toHaveBeenCalled();
  expect(cache.queryClient.getQueryState(['home'])?.isInvalidated).toBe(false);
  expect(screen.queryByRole('alert')).toBeNull();
  // The screen, still drawn here, reads its list afresh; no row stays busy.
  for (const button of await screen.findAllByRole('button', { name: 'Cancel' })) {
    expect(button).not.toBeBusy();
  }
  expect(screen.queryByRole('alert')).toBeNull();
});
