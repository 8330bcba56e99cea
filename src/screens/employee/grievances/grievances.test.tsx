/*
 * Renders the list screen against a replaced `get` and checks rows, filters, paging, reloading,
 * errors and the floating button. Since nothing really scrolls here, the helpers find the list and
 * its refresh control and call their handlers directly. `pagesAsked` then tells which pages were
 * requested, and in what order. Answers that must stay open are promises which the test resolves
 * by hand, so that the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { ApiError, get } from '@/core/api';
import { formatDate } from '@/core/format';
import { page, row } from '@/screens/shared/tickets/fixtures.testing';
import type { GrievanceRow } from '@/screens/shared/tickets/types';
import { renderScreen, TEST_METRICS } from '@/testing/render-screen';

import { Grievances } from './grievances';

// `ApiError` stays the real class, so the failure below is one the app recognises.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const mockGet = jest.mocked(get);

beforeEach(() => {
  // The list renders its cells in timed batches; fake timers let each batch run inside act.
  jest.useFakeTimers();
  // A reset also drops answers and queued one-time answers, so none leaks from one test into the
  // next.
  mockGet.mockReset();
  jest.mocked(router.push).mockReset();
});

/**
 * Found by type, as the list has no label to look for; these lookups throw unless exactly one
 * match is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const refresher = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Stands in for scrolling to the end.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
/**
 * Reads the `page` of every `get` call since the mock was last cleared or reset.
 */
const pagesAsked = () => mockGet.mock.calls.map(([, query]) => query?.page);

/** Pages of two rows each, numbered from the page asked for; `last` pages in all. */
const pagesOf = (last: number) => async (_path: string, query?: Record<string, unknown>) => {
  // Page 2 gives rows 21 and 22, so a subject alone shows which page it came from.
  const n = Number(query?.page);
  return page([row(n * 10 + 1), row(n * 10 + 2)], n, last);
};

test('a row reads its number, status, subject, category, date and replies, and opens it', async () => {
  // The label differs on purpose from the app's own "In progress", which proves that the row shows
  // the words it was sent.
  mockGet.mockResolvedValue(
    page([row(7, { status: 'in_progress', status_label: 'Being handled' })]),
  );
  renderScreen(<Grievances />);

  const card = await screen.findByRole('button', { name: /GRV-2025-00007/ });
  // The first load uses the "All" filter, sent as an empty status.
  expect(mockGet).toHaveBeenCalledWith('/grievances', { status: '', page: 1 });
  expect(within(card).getByText('Being handled')).toBeOnTheScreen();
  expect(within(card).getByText('Subject 7')).toBeOnTheScreen();
  expect(
    within(card).getByText(`Salary / Payslip · ${formatDate('2025-03-05T14:07:00+05:30')}`),
  ).toBeOnTheScreen();
  expect(within(card).getByLabelText('2 replies')).toBeOnTheScreen();
  fireEvent.press(card);
  // The numeric id 7 becomes the string '7', as route params are text.
  expect(router.push).toHaveBeenCalledWith({ pathname: '/grievances/[id]', params: { id: '7' } });
});

// A missing or null count reads as 0, and a count of 1 keeps the plural "1 replies".
test.each([
  [undefined, '0 replies', '0'],
  [null, '0 replies', '0'],
  [1, '1 replies', '1'],
  [12, '12 replies', '12'],
])('a reply count of %p reads "%s"', async (count, label, shown) => {
  mockGet.mockResolvedValue(page([{ ...row(1), replies_count: count }]));
  renderScreen(<Grievances />);
  const replies = await screen.findByLabelText(label);
  expect(within(replies).getByText(shown)).toBeOnTheScreen();
  // Icons appear as their names in these tests, so an icon can be looked up as text.
  expect(within(replies).getByText('chatbubble-outline')).toBeOnTheScreen();
});

test('each filter chip has its own key and pages, and its own empty message', async () => {
  // Both filters get the same empty answer, so the message can differ only through the chosen
  // filter.
  mockGet.mockResolvedValue(page([]));
  renderScreen(<Grievances />);
  expect(await screen.findByText('You have not raised any grievance yet.')).toBeOnTheScreen();
  expect(screen.getByText('chatbubbles-outline')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'In progress' })));
  expect(await screen.findByText('No grievances with this status.')).toBeOnTheScreen();
  // A newly chosen filter starts from its own page 1.
  expect(mockGet).toHaveBeenLastCalledWith('/grievances', { status: 'in_progress', page: 1 });
  expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'All',
    'Open',
    'In progress',
    'Resolved',
    'Closed',
  ]);
});

test('nearing the end asks for the next page once, with a spinner at the end meanwhile', async () => {
  let finish: (answer: ReturnType<typeof page>) => void = () => {};
  // Page 1 of 2 arrives at once; page 2 stays pending until `finish` is called, which keeps the
  // loading state open for the checks.
  mockGet
    .mockResolvedValueOnce(page([row(1), row(2)], 1, 2))
    .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  renderScreen(<Grievances />);
  await screen.findByText('Subject 2');
  expect(list().props.onEndReachedThreshold).toBe(0.4);

  // The list can report its end more than once while a page is loading; the second report must not
  // ask for page 2 again.
  reachEnd();
  reachEnd();
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
  expect(pagesAsked()).toEqual([1, 2]);
  // Loading a further page must not look like a pull to refresh.
  expect(refresher().props.refreshing).toBe(false);

  await act(async () => finish(page([row(3)], 2, 2)));
  expect(await screen.findByText('Subject 3')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  // Page 2 was the last of 2, so reaching the end again asks for nothing.
  reachEnd();
  expect(pagesAsked()).toEqual([1, 2]);
});

test('pulling down reloads the held pages of the chosen filter, with the spinner meanwhile', async () => {
  mockGet.mockImplementation(pagesOf(2));
  renderScreen(<Grievances />);
  await screen.findByText('Subject 12');
  reachEnd();
  await screen.findByText('Subject 22');
  // Forgets the two first loads, so that `pagesAsked` counts the reload alone.
  mockGet.mockClear();
  const answers: (() => void)[] = [];
  // Every call now waits in `answers`, and each `shift` releases the oldest one.
  mockGet.mockImplementation(
    (path, query) => new Promise((resolve) => answers.push(() => resolve(pagesOf(2)(path, query)))),
  );

  act(() => refresher().props.onRefresh());
  await waitFor(() => expect(refresher().props.refreshing).toBe(true));
  // The pages reload one after another: page 2 is asked for only once page 1 has been answered.
  expect(pagesAsked()).toEqual([1]);
  await act(async () => answers.shift()?.());
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  await act(async () => answers.shift()?.());
  // The spinner lasts until both held pages are back, not just the first.
  await waitFor(() => expect(refresher().props.refreshing).toBe(false));
  expect(screen.getByText('Subject 22')).toBeOnTheScreen();
});

test('a failed first load shows the error, and "Try again" loads again', async () => {
  // One failure, then one good answer: the row can appear only if a second request is made.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce(page([row(5)]));
  renderScreen(<Grievances />);

  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Subject 5')).toBeOnTheScreen();
});

test('the floating button opens the form', async () => {
  mockGet.mockResolvedValue(page([row(1)]));
  renderScreen(<Grievances />);
  await screen.findByText('Subject 1');
  const button = screen.getByRole('button', { name: 'New grievance' });
  // The label says "New grievance" while the pill itself shows only "New".
  expect(within(button).getByText('New')).toBeOnTheScreen();
  expect(within(button).getByText('add')).toBeOnTheScreen();
  fireEvent.press(button);
  expect(router.push).toHaveBeenCalledWith('/grievances/new');
});

test('the button and the last row keep clear of the navigation bar of an edge-to-edge screen', async () => {
  mockGet.mockResolvedValue(page([row(1)]));
  renderScreen(<Grievances />);
  await screen.findByText('Subject 1');
  // The inset comes from the metrics the screen is rendered with, so the sums below follow if that
  // number changes.
  const navigationBar = TEST_METRICS.insets.bottom;
  expect(screen.getByRole('button', { name: 'New grievance' })).toHaveStyle({
    right: 20,
    bottom: 28 + navigationBar,
  });
  // 96 is the list's clearance for the button, with the inset added on top. The style is flattened
  // because it may be a nested array.
  expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
    paddingBottom: 96 + navigationBar,
  });
});

test('a sparse row: no reply count, an empty status label, an unknown status word', async () => {
  // `replies_count` is left out, and 'escalated' is a status without a filter chip; the row must
  // still render.
  const sparse: GrievanceRow = {
    id: 3,
    ticket_no: 'T3',
    status: 'escalated',
    status_label: '',
    subject: 'S',
    category_label: '',
    created_at: '2025-03-05T14:07:00+05:30',
  };
  mockGet.mockResolvedValue(page([sparse]));
  renderScreen(<Grievances />);
  expect(await screen.findByText('T3')).toBeOnTheScreen();
  expect(screen.getByLabelText('0 replies')).toBeOnTheScreen();
});

// The test renderer lays nothing out, so what a long text does is read from its line limit.
test('a rich row: a long non-Latin subject is cut at two lines, its category is whole', async () => {
  const subject = 'वेतन पर्ची में ओवरटाइम का भुगतान नहीं हुआ '.repeat(10);
  const category = 'சம்பளம் / ஊதியச் சீட்டு '.repeat(6);
  mockGet.mockResolvedValue(page([row(1, { subject, category_label: category })]));
  renderScreen(<Grievances />);
  expect(await screen.findByText(subject)).toBeOnTheScreen();
  expect(screen.getByText(subject)).toHaveProp('numberOfLines', 2);
  // Matched from its start only, since the date follows the category in the same text.
  expect(screen.getByText(new RegExp(`^${category}`))).toBeOnTheScreen();
  expect(screen.getByText(new RegExp(`^${category}`))).not.toHaveProp('numberOfLines');
});

test('a long list is windowed: only the first rows are mounted', async () => {
  // All 150 rows come in a single page, so it is the list, not paging, that keeps the later ones
  // unmounted.
  mockGet.mockResolvedValue(page(Array.from({ length: 150 }, (_, i) => row(i + 1))));
  renderScreen(<Grievances />);
  expect(await screen.findByText('Subject 1')).toBeOnTheScreen();
  expect(screen.queryByText('Subject 150')).toBeNull();
  // The bound is loose on purpose: the exact number of mounted rows depends on the list's batches.
  expect(screen.getAllByText(/^Subject \d+$/).length).toBeLessThan(40);
});
