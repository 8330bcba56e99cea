/*
 * Drives the whole alerts screen against mocked `get` and `post`: loading, paging, opening an
 * alert, marking all read, refreshing, and odd answers from the service. Tests look at what a user
 * meets (roles, labels, notices) and, where the screen cannot show it, at the cache that
 * `renderScreen` returns. Where the order of events matters, a `deferred` answer holds a request
 * open until the test settles it.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { ApiError, get, post } from '@/core/api';
import type { ServerCache } from '@/core/cache';
import { formatDateTime } from '@/core/format';
import { homeKeys } from '@/screens/employee/home/queries';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/render-screen';

import type { AlertPages } from './alert-pages';
import { Alerts } from './alerts';
import { alert, alertPage } from './fixtures.testing';
import { alertKeys } from './queries';

// Only the two calls are replaced. `ApiError` stays the real class, so the errors made here are
// the kind the app's own code knows.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);

// Cache notices reach the screen in the same turn, inside the act() that caused them.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// Goes back to handing out notices from a zero timer.
afterAll(() => notifyManager.setScheduler((notify) => setTimeout(notify, 0)));

// `mockReset` also drops implementations and unused one-time answers, which `mockClear` would
// carry into the next test.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

/**
 * `queryByRole` gives null when the action is missing, so one helper serves both for pressing it
 * and for checking that it is gone.
 */
const markAllAction = () => screen.queryByRole('button', { name: 'Mark all alerts as read' });
const heldCount = (cache: ServerCache) =>
  cache.queryClient.getQueryData<AlertPages>(alertKeys.list)?.pages[0]?.meta.unread_count;

/**
 * Reads the invalidated flag of a cache entry; undefined means that the cache holds no such entry.
 */
const isStale = (cache: ServerCache, key: readonly string[]) =>
  cache.queryClient.getQueryState(key)?.isInvalidated;

test('alerts read as their kind, read state and title; a warning looks like one even when read', async () => {
  mockGet.mockResolvedValue(
    alertPage(
      [
        alert(1, { title: 'Salary credited', is_read: false }),
        alert(2, { type: 'warning', title: 'Late arrival' }),
      ],
      { unread: 1 },
    ),
  );
  renderScreen(<Alerts />);

  expect(
    await screen.findByRole('button', { name: 'Alert, unread: Salary credited' }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Warning: Late arrival' })).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('Alerts');
  // Both alerts show the same date here, so the prefixed text can only be the warning's and the
  // bare one the ordinary alert's.
  const sentAt = formatDateTime(alert(1).sent_at);
  expect(screen.getByText(`Warning · ${sentAt}`)).toBeOnTheScreen();
  expect(screen.getByText(sentAt)).toBeOnTheScreen();
  // Icons render as their names under test, so these two texts show which icon each card drew.
  expect(screen.getByText('warning')).toBeOnTheScreen();
  expect(screen.getByText('notifications')).toBeOnTheScreen();
  expect(markAllAction()).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledWith('/alerts', { page: 1 });
});

test('opening an unread alert expands it, marks it read at once and refreshes the home summary', async () => {
  mockGet.mockResolvedValue(
    alertPage([alert(4, { is_read: false, title: 'Holiday' })], { unread: 3 }),
  );
  mockPost.mockResolvedValue({ data: { id: 4, title: 'Holiday', is_read: true } });
  const { cache } = renderScreen(<Alerts />);
  // An entry must exist before it can go stale, so the home summary is put into the cache first.
  cache.writeEntry(homeKeys.summary, { unread_alerts: 3 });

  const card = await screen.findByRole('button', { name: 'Alert, unread: Holiday' });
  expect(card).toBeCollapsed();
  expect(screen.getByText('chevron-down')).toBeOnTheScreen();
  // The async `act` lets the request's answer and the cache update settle before the checks run.
  await act(async () => fireEvent.press(card));

  expect(mockPost).toHaveBeenCalledWith('/alerts/4/read');
  const read = screen.getByRole('button', { name: 'Alert: Holiday' });
  expect(read).toBeExpanded();
  expect(screen.getByText('chevron-up')).toBeOnTheScreen();
  // One alert is held but 3 were sent as unread, so 2 shows that the sent count is lowered and not
  // recounted from the rows.
  expect(heldCount(cache)).toBe(2);
  expect(isStale(cache, homeKeys.summary)).toBe(true);

  // Collapsing a read alert sends nothing more.
  await act(async () => fireEvent.press(read));
  expect(read).toBeCollapsed();
  expect(mockPost).toHaveBeenCalledTimes(1);
});

test('two quick presses on one unread alert send two requests and lower the count once', async () => {
  mockGet.mockResolvedValue(
    alertPage([alert(1, { is_read: false }), alert(2, { is_read: false })], { unread: 2 }),
  );
  // Neither request is answered until both are out, so the second press still meets an unread
  // alert.
  const answers = [deferred<unknown>(), deferred<unknown>()];
  mockPost.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
  const { cache } = renderScreen(<Alerts />);

  const card = await screen.findByRole('button', { name: 'Alert, unread: Alert 1' });
  fireEvent.press(card);
  fireEvent.press(card);
  // The first press expanded the card and the second collapsed it.
  expect(card).toBeCollapsed();
  await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(2));

  await act(async () => {
    answers[0]!.resolve({ data: { id: 1, is_read: true } });
    answers[1]!.resolve({ data: { id: 1, is_read: true } });
  });
  // The first answer takes 2 to 1; the second finds the alert already read and must not take it to
  // 0.
  expect(heldCount(cache)).toBe(1);
  expect(markAllAction()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Alert, unread: Alert 2' })).toBeOnTheScreen();
});

test('a mark-read that fails shows nothing and leaves the alert unread', async () => {
  mockGet.mockResolvedValue(alertPage([alert(1, { is_read: false })], { unread: 1 }));
  mockPost.mockRejectedValue(
    new ApiError('Something went wrong on the server. Please try again.', 500),
  );
  const { cache } = renderScreen(<Alerts />);

  const unread = await screen.findByRole('button', { name: /unread/ });
  // The rejected request settles inside this `act`, so the checks below see the state after the
  // failure.
  await act(async () => fireEvent.press(unread));
  expect(screen.getByRole('button', { name: 'Alert, unread: Alert 1' })).toBeOnTheScreen();
  // Notices carry the role `alert`, so finding none means the failure stayed quiet.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(heldCount(cache)).toBe(1);
});

test('"Mark all read" reads every alert, shows the message and goes away', async () => {
  mockGet.mockResolvedValue(
    alertPage([alert(1, { is_read: false }), alert(2, { is_read: false, type: 'warning' })], {
      unread: 2,
    }),
  );
  mockPost.mockResolvedValue({ message: '2 alerts marked as read.' });
  const { cache } = renderScreen(<Alerts />);
  cache.writeEntry(homeKeys.summary, { unread_alerts: 3 });

  await screen.findByRole('button', { name: 'Alert, unread: Alert 1' });
  expect(screen.getByRole('button', { name: 'Warning, unread: Alert 2' })).toBeOnTheScreen();
  await act(async () => fireEvent.press(markAllAction()!));

  expect(mockPost).toHaveBeenCalledWith('/alerts/read-all');
  expect(screen.getByRole('alert')).toHaveTextContent('2 alerts marked as read.');
  expect(screen.getByRole('button', { name: 'Alert: Alert 1' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Warning: Alert 2' })).toBeOnTheScreen();
  // With the count at 0 there is nothing left to mark, so the action is no longer drawn.
  expect(markAllAction()).toBeNull();
  expect(isStale(cache, homeKeys.summary)).toBe(true);
});

// A null body, a missing message and one of only spaces must all lead to the same fallback text.
test.each([
  ['no body', null],
  ['no message', {}],
  ['a blank message', { message: '  ' }],
])('"Mark all read" answered with %s says its own text', async (_case, answer) => {
  mockGet.mockResolvedValue(alertPage([alert(1, { is_read: false })], { unread: 1 }));
  mockPost.mockResolvedValue(answer);
  renderScreen(<Alerts />);

  await screen.findByRole('button', { name: 'Alert, unread: Alert 1' });
  await act(async () => fireEvent.press(markAllAction()!));
  expect(screen.getByRole('alert')).toHaveTextContent('All alerts marked as read.');
});

test('"Mark all read" is inert while it runs and a failure shows in a danger notice', async () => {
  mockGet.mockResolvedValue(alertPage([alert(1, { is_read: false })], { unread: 1 }));
  // Typed `never` because this answer is only ever rejected; until then the request counts as
  // running.
  const answer = deferred<never>();
  mockPost.mockReturnValue(answer.promise);
  renderScreen(<Alerts />);

  const action = await screen.findByRole('button', { name: 'Mark all alerts as read' });
  fireEvent.press(action);
  // The disabled state reaches the screen some time after the press, hence the wait.
  await waitFor(() => expect(markAllAction()).toBeDisabled());
  // A press on the disabled action must not send a second request, so the number of calls stays at
  // 1.
  fireEvent.press(markAllAction()!);
  expect(mockPost).toHaveBeenCalledTimes(1);

  await act(async () => {
    answer.reject(new ApiError('Request failed (409).', 409));
  });
  expect(await screen.findByRole('alert')).toHaveTextContent('Request failed (409).');
  // After the failure the action can be pressed again, and the alert is still unread because
  // nothing was marked.
  expect(markAllAction()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Alert, unread: Alert 1' })).toBeOnTheScreen();
});

test('no unread alerts: no "Mark all read", also when the service sends no count', async () => {
  // No count is passed and both alerts are read by default, so counting the held alerts gives 0.
  mockGet.mockResolvedValue(alertPage([alert(1), alert(2)]));
  renderScreen(<Alerts />);
  await screen.findByRole('button', { name: 'Alert: Alert 1' });
  expect(markAllAction()).toBeNull();
});

test('without a sent count, the unread alerts held make the count', async () => {
  mockGet.mockResolvedValue(alertPage([alert(1, { is_read: false }), alert(2)]));
  // An answer of null adds nothing to the alert but still marks it read, so the count over the
  // held alerts falls from 1 to 0.
  mockPost.mockResolvedValue(null);
  renderScreen(<Alerts />);

  const unread = await screen.findByRole('button', { name: /unread/ });
  await act(async () => fireEvent.press(unread));
  expect(screen.getByRole('button', { name: 'Alert: Alert 1' })).toBeOnTheScreen();
  expect(markAllAction()).toBeNull();
});

test('a failed first page shows the error and "Try again" loads it', async () => {
  // The error must show after one failure: an automatic retry would use up the good answer before
  // "Try again" is pressed.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce(alertPage([alert(1)]));
  renderScreen(<Alerts />);

  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Alert 1')).toBeOnTheScreen();
});

test('the first page loads, then no alerts show the empty message', async () => {
  const answer = deferred<unknown>();
  // Holding the answer back keeps the screen in its loading state for the checks below.
  mockGet.mockReturnValue(answer.promise as never);
  renderScreen(<Alerts />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // No rows yet is not the same as no alerts, so the empty message must wait for the answer.
  expect(screen.queryByText('No alerts yet.')).toBeNull();

  await act(async () => answer.resolve(alertPage([])));
  expect(await screen.findByText('No alerts yet.')).toBeOnTheScreen();
  expect(screen.getByText('notifications-off-outline')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('near the end the next page loads once and is appended', async () => {
  // Each answer is built from the page asked for, so the rows and the recorded calls both tell
  // which pages were fetched.
  mockGet.mockImplementation(async (_path, query) => {
    const number = Number(query?.page);
    return alertPage([alert(number, { title: `Page ${number}` })], { current: number, last: 2 });
  });
  renderScreen(<Alerts />);
  await screen.findByText('Page 1');

  // Nothing is laid out or scrolled under test, so the end of the list is reported by calling the
  // prop directly.
  const list = screen.UNSAFE_getByType(FlatList);
  // The end can be reported twice in one turn, before the first fetch shows in the props; only one
  // request may follow.
  await act(async () => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  expect(await screen.findByText('Page 2')).toBeOnTheScreen();
  // Page 2 is the last, so this report must fetch nothing and the calls stay at 1 and 2. The list
  // is looked up again to get its current props.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(mockGet.mock.calls.map(([, query]) => query?.page)).toEqual([1, 2]);
  // The unit is the visible length of the list: the next page is due once the end is within 0.4 of
  // it.
  expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.4);
});

test('a next page that fails near the end says so under the rows; "Try again" loads it', async () => {
  // While this is true page 2 fails and page 1 still loads; clearing it lets the retry succeed.
  let isDown = true;
  mockGet.mockImplementation(async (_path, query) => {
    const number = Number(query?.page);
    if (number === 2 && isDown) throw new ApiError('Not found.', 404);
    return alertPage([alert(number, { title: `Page ${number}` })], { current: number, last: 2 });
  });
  renderScreen(<Alerts />);
  await screen.findByText('Page 1');

  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(screen.getByRole('alert')).toHaveTextContent('Not found.');
  expect(screen.getByText('Page 1')).toBeOnTheScreen();
  // Reaching the end again after a failure must not send the request again, or a list resting at
  // its end could repeat it over and over. Only the button retries.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(mockGet).toHaveBeenCalledTimes(2);

  isDown = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Page 2')).toBeOnTheScreen();
  // The second 2 is the retry; page 1 is not fetched again.
  expect(mockGet.mock.calls.map(([, query]) => query?.page)).toEqual([1, 2, 2]);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('pulling down clears the notice and fetches every held page again', async () => {
  mockGet.mockImplementation(async (_path, query) => {
    // Each page brings one unread alert, so two pages match the sent count of 2.
    const number = Number(query?.page);
    return alertPage([alert(number, { is_read: false })], { current: number, last: 2, unread: 2 });
  });
  mockPost.mockResolvedValue({ message: 'Done.' });
  renderScreen(<Alerts />);
  await screen.findByText('Alert 1');
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await screen.findByText('Alert 2');
  // Marking all read is only a way to get a notice on the screen for the pull to clear.
  await act(async () => fireEvent.press(markAllAction()!));
  expect(screen.getByRole('alert')).toHaveTextContent('Done.');
  // Forgets the earlier calls, so that the list below holds the refresh alone. `mockClear` keeps
  // the implementation, which the refresh still needs.
  mockGet.mockClear();

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByRole('alert')).toBeNull();
  await waitFor(() => expect(mockGet.mock.calls.map(([, query]) => query?.page)).toEqual([1, 2]));
});

test('1 000 loaded alerts mount only a window of rows', async () => {
  mockGet.mockResolvedValue(
    alertPage(Array.from({ length: 1000 }, (_, i) => alert(i + 1, { title: `Row ${i + 1}` }))),
  );
  renderScreen(<Alerts />);

  expect(await screen.findByText('Row 1')).toBeOnTheScreen();
  // The list renders further rows in batches after the first; give it time to do so.
  await act(() => new Promise<void>((done) => setTimeout(done, 200)));
  expect(screen.queryByText('Row 1000')).toBeNull();
  // A loose bound on purpose: the exact number of rows depends on the list's batches, while 1 000
  // would mean that windowing is off.
  expect(screen.getAllByText(/^Row \d+$/).length).toBeLessThan(50);
});

test('a sparse answer: empty texts, an unknown kind, a date that does not read', async () => {
  mockGet.mockResolvedValue(
    alertPage([alert(1, { type: '', title: '', description: '', sent_at: '' })], { unread: null }),
  );
  mockPost.mockResolvedValue({ data: null });
  renderScreen(<Alerts />);

  // The empty `sent_at` shows as a dash.
  expect(await screen.findByText('—')).toBeOnTheScreen();
  // The empty type is labelled as an ordinary alert, and the empty title leaves the label ending
  // after its colon.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alert: ' })));
  expect(screen.getByRole('button', { name: 'Alert: ' })).toBeExpanded();
});

test('a rich answer: long non-Latin texts are cut until the alert is opened', async () => {
  const title = 'वेतन जमा हो गया है — '.repeat(10);
  const description = 'உங்கள் சம்பளம் உங்கள் வங்கிக் கணக்கில் வரவு வைக்கப்பட்டுள்ளது. '.repeat(20);
  mockGet.mockResolvedValue(alertPage([alert(1, { title, description, type: 'warning' })]));
  renderScreen(<Alerts />);

  // The card's line limits arrive on the text as `numberOfLines`: one for the title, two for the
  // description.
  expect(await screen.findByText(title)).toHaveProp('numberOfLines', 1);
  expect(screen.getByText(description)).toHaveProp('numberOfLines', 2);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `Warning: ${title}` })));
  expect(screen.getByText(title)).not.toHaveProp('numberOfLines');
  expect(screen.getByText(description)).not.toHaveProp('numberOfLines');
  // The alert was read from the start, so opening it has nothing to mark.
  expect(mockPost).not.toHaveBeenCalled();
});
