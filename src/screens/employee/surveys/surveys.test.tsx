/*
 * Exercises the survey list: its two status tabs, paging, empty and failed loads, refresh and long
 * lists. Each test scripts the replies of the mocked `get` in the order the screen will ask for
 * them, then checks both the cards and the number or arguments of the fetches. Scrolling and
 * pulling are imitated by calling the handlers of the list directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList, RefreshControl } from 'react-native';

import { ApiError, get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { page, summary } from './fixtures.testing';
import { surveyKeys } from './queries';
import { Surveys } from './surveys';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const mockGet = jest.mocked(get);

beforeEach(() => {
  // A reset also drops behaviour and unused `Once` values, so a reply queued in one test cannot
  // answer a fetch in the next.
  mockGet.mockReset();
  jest.mocked(router.push).mockReset();
});

// The cache tells the screen of a fetch, and the list renders its cells, after a short pause.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * No layout happens in a test, so the list would not report its end by itself.
 */
const endReached = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

test('opens on "Pending"; "Completed" shows the list under its own key', async () => {
  // The reply depends on the status asked for, so a tab that sent the wrong one would show the
  // wrong card.
  mockGet.mockImplementation(async (_path, query) =>
    query?.status === 'pending'
      ? page([summary(1, { title: 'Canteen feedback', ends_on: '2025-03-05' })])
      : page([
          summary(2, {
            title: 'Uniform size form',
            kind: 'form',
            status: 'completed',
            completed_at: '2025-02-01T09:00:00+05:30',
          }),
        ]),
  );
  const { cache } = renderScreen(<Surveys />);

  const pending = await screen.findByRole('button', { name: /^Canteen feedback/ });
  expect(screen.getByRole('radio', { name: 'Pending' })).toBeChecked();
  expect(within(pending).getByText('Survey · Due 05 Mar 2025')).toBeOnTheScreen();
  expect(within(pending).getByText('Pending')).toBeOnTheScreen();
  expect(within(pending).getByText('clipboard-outline')).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledWith('/surveys', { status: 'pending', page: 1 });

  fireEvent.press(screen.getByRole('radio', { name: 'Completed' }));
  const done = await screen.findByRole('button', { name: /^Uniform size form/ });
  expect(within(done).getByText('Form · Submitted 01 Feb 2025')).toBeOnTheScreen();
  expect(within(done).getByText('checkmark-done-outline')).toBeOnTheScreen();
  expect(screen.queryByText('Canteen feedback')).toBeNull();
  // The pending list is still cached after the switch, which shows that the two tabs do not
  // overwrite each other.
  expect(cache.queryClient.getQueryData(surveyKeys.list('pending'))).toBeDefined();

  fireEvent.press(done);
  // The numeric id 2 is passed on as the text "2".
  expect(router.push).toHaveBeenCalledWith({ pathname: '/surveys/[id]', params: { id: '2' } });
});

test('a pending survey that no longer takes answers reads "Closed"', async () => {
  mockGet.mockResolvedValue(page([summary(5, { title: 'Festival poll', is_open: false })]));
  renderScreen(<Surveys />);
  const card = await screen.findByRole('button', { name: /^Festival poll/ });
  expect(within(card).getByText('Closed')).toBeOnTheScreen();
  expect(within(card).getByText('Survey')).toBeOnTheScreen();
});

test('nearing the end loads the next page once, with a spinner below, until the last', async () => {
  // Set only when the second fetch starts, so it can be called only after the end has been
  // reached.
  let finish!: () => void;
  mockGet
    .mockResolvedValueOnce(page([summary(1)], 1, 2))
    .mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(page([summary(2)], 2, 2)))),
    );
  renderScreen(<Surveys />);
  await screen.findByText('Survey 1');

  await endReached();
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  // Loading a further page must not look like a pull to refresh; only the spinner below the items
  // shows.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The end is reported again while page 2 is still on its way. The count stays at two fetches,
  // one for each page.
  await endReached();
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(mockGet).toHaveBeenLastCalledWith('/surveys', { status: 'pending', page: 2 });

  await act(async () => finish());
  expect(await screen.findByText('Survey 2')).toBeOnTheScreen();
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  // Page 2 of 2 has arrived, so reaching the end once more asks for nothing.
  await endReached();
  expect(mockGet).toHaveBeenCalledTimes(2);
});

test.each([
  ['pending', 'No pending surveys. You are all caught up!'],
  ['completed', 'No completed surveys yet.'],
])('an empty %s list says so', async (status, message) => {
  mockGet.mockResolvedValue(page([]));
  renderScreen(<Surveys />);
  // The screen opens on the pending tab, so only the other case needs a press.
  if (status === 'completed') fireEvent.press(screen.getByRole('radio', { name: 'Completed' }));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('clipboard-outline')).toBeOnTheScreen();
});

test('a failed first load shows the error box; retry loads the list', async () => {
  // The replies are used in order: the failure by the first load, the page by the retry.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce(page([summary(1)]));
  renderScreen(<Surveys />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Survey 1')).toBeOnTheScreen();
});

test('a failed refresh keeps the items and shows the failure at the end; retry reloads', async () => {
  // Three fetches are scripted: the first load, the refresh that fails, and the retry, which
  // brings a second survey so that its arrival can be seen.
  mockGet
    .mockResolvedValueOnce(page([summary(1)]))
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce(page([summary(1), summary(2)]));
  renderScreen(<Surveys />);
  await screen.findByText('Survey 1');
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The failure reaches the screen only after a short pause, so the checks below would otherwise
  // run too early.
  await settle();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(mockGet).toHaveBeenCalledTimes(2);
  // Items already loaded stay on the screen, with the failure shown as an alert beside them and
  // not in their place.
  expect(screen.getByText('Survey 1')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('Not found.');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Survey 2')).toBeOnTheScreen();
  await settle();
  // The retry starts again from page 1.
  expect(mockGet).toHaveBeenLastCalledWith('/surveys', { status: 'pending', page: 1 });
  expect(screen.queryByText('Not found.')).toBeNull();
});

test('a rich list: long non-Latin titles, an unknown kind; a long one is windowed', async () => {
  const title = 'ವಾರ್ಷಿಕ ಉದ್ಯೋಗಿ ವಿವರಗಳ ನವೀಕರಣ ಮತ್ತು ವಿಳಾಸ ದೃಢೀಕರಣ '.repeat(8);
  mockGet.mockResolvedValue(
    page([
      summary(1, { title, kind: 'exit_interview' }),
      ...Array.from({ length: 120 }, (_, i) => summary(i + 2, { title: `S${i + 2}` })),
    ]),
  );
  renderScreen(<Surveys />);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Exit interview')).toBeOnTheScreen();
  // S121 is the last item. Its absence shows that the list draws only a part of its cards at
  // first.
  expect(screen.queryByText('S121')).toBeNull();
});
