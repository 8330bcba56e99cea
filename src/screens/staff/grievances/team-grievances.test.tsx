/*
 * Checks the team grievance list through the queries it sends and the rows it shows. The screen
 * runs with its real cache while `get` and the session user are mocked, so a query missing from
 * the recorded calls means that the pages came from the cache or that no request was made. Most
 * tests start with `open`, which answers with one page of rows; those about loading or paging
 * queue their answers themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { ApiError, get } from '@/core/api';
import { formatDateTime } from '@/core/format';
import type { User } from '@/core/session';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { deskRow, page } from './fixtures.testing';
import { TeamGrievances } from './team-grievances';
import type { DeskRow } from './types';

// Just the read is replaced; `ApiError` stays real so that the failure tests can reject with it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
let mockUser: User | undefined;
// The user is looked up on each call of the hook, so a test may replace `mockUser` before it
// renders.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const mockGet = jest.mocked(get);

beforeEach(() => {
  jest.resetAllMocks();
  mockUser = staffUser(['grievances.view']);
});

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const searchField = () => screen.getByLabelText('Search grievances');
/**
 * Drops the path and keeps the query of each call in order, so one comparison covers filter,
 * search and page as well as the number of requests.
 */
const queries = () => mockGet.mock.calls.map(([, query]) => query);

/**
 * With no rows there is no subject to wait for, so a test of the empty list must wait for its
 * message itself.
 */
async function open(rows: DeskRow[] = [deskRow(7)]) {
  mockGet.mockResolvedValue(page(rows));
  renderScreen(<TeamGrievances />);
  if (rows.length > 0) await screen.findByText(rows[0]!.subject);
}

test('without "grievances.view" the screen refuses and asks for nothing', async () => {
  // Managing grievances does not include viewing them, and another module's view permission does
  // not count either.
  mockUser = staffUser(['grievances.manage', 'leaves.view']);
  renderScreen(<TeamGrievances />);
  expect(await screen.findByText('You do not have access to grievances.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Search grievances')).toBeNull();
  expect(mockGet).not.toHaveBeenCalled();
});

test('a row shows number, status, subject, employee and details, and opens the ticket', async () => {
  await open([deskRow(7, { status: 'in_progress', status_label: 'Being handled' })]);
  // The list starts on the "pending" filter, and an empty search is left out of the query instead
  // of being sent as an empty string.
  expect(mockGet).toHaveBeenCalledWith('/team/grievances', { status: 'pending', page: 1 });
  const card = screen.getByRole('button', { name: /GRV-2025-00007/ });
  expect(within(card).getByText('Being handled')).toBeOnTheScreen();
  expect(within(card).getByText('Subject 7')).toBeOnTheScreen();
  expect(within(card).getByText('Ananya Sharma')).toBeOnTheScreen();
  expect(within(card).getByText('EMP0001 · Store Associate · Sahyadri Retail')).toBeOnTheScreen();
  expect(
    within(card).getByText(
      `Salary / Payslip · ${formatDateTime(deskRow(7).created_at)} · 2 replies`,
    ),
  ).toBeOnTheScreen();

  fireEvent.press(card);
  // The numeric id 7 is passed as the string '7', the form in which the ticket screen reads it
  // from the route.
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/manage/grievance/[id]',
    params: { id: '7' },
  });
});

// 1 takes the singular and 2 the plural; 0, undefined and null all leave the count out together
// with its separator.
test.each([
  [1, ' · 1 reply'],
  [2, ' · 2 replies'],
  [0, ''],
  [undefined, ''],
  [null, ''],
])('a row with %p replies ends in "%s"', async (count, ending) => {
  await open([deskRow(3, { replies_count: count })]);
  const details = `Salary / Payslip · ${formatDateTime(deskRow(3).created_at)}${ending}`;
  expect(screen.getByText(details)).toBeOnTheScreen();
});

test('typing sends nothing; the search action applies the trimmed text, blanks apply none', async () => {
  await open();
  fireEvent.changeText(searchField(), '  GRV-2025  ');
  // Still the first load alone: the text in the field and the applied search are separate, and
  // typing changes just the former.
  expect(mockGet).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent(searchField(), 'submitEditing'));
  expect(queries()).toEqual([
    { status: 'pending', page: 1 },
    { status: 'pending', search: 'GRV-2025', page: 1 },
  ]);
  expect(searchField()).toHaveProp('returnKeyType', 'search');
  expect(searchField()).toHaveProp('placeholder', 'Search ticket number or subject');

  // Three spaces trim to an empty search, the same as having none.
  fireEvent.changeText(searchField(), '   ');
  await act(async () => fireEvent(searchField(), 'submitEditing'));
  // Back on the first pair of filter and search, whose pages the cache still holds.
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Subject 7')).toBeOnTheScreen();
});

test('each chip sends its own word, with its own empty message', async () => {
  await open([]);
  expect(await screen.findByText('No open grievances. Nice.')).toBeOnTheScreen();
  expect(screen.getByText('chatbubbles-outline')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Open',
    'Resolved',
    'Closed',
    'All',
  ]);
  expect(screen.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', 'Open');

  // Resolved, Closed and All share one empty message; the open filter has its own.
  await press(screen.getByRole('radio', { name: 'Closed' }));
  expect(await screen.findByText('Nothing here.')).toBeOnTheScreen();
  fireEvent.changeText(searchField(), 'water');
  await act(async () => fireEvent(searchField(), 'submitEditing'));
  expect(await screen.findByText('Nothing here.')).toBeOnTheScreen();
  await press(screen.getByRole('radio', { name: 'All' }));
  // The last query keeps "water" although the chip changed, so a new filter does not drop the
  // applied search. Each change starts again at page 1.
  expect(queries()).toEqual([
    { status: 'pending', page: 1 },
    { status: 'closed', page: 1 },
    { status: 'closed', search: 'water', page: 1 },
    { status: 'all', search: 'water', page: 1 },
  ]);
  expect(await screen.findByText('Nothing here.')).toBeOnTheScreen();
  // Waiting until loading is over keeps late state updates from landing after the test has ended.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
});

test('"Load more" asks for the next page, is busy meanwhile, and goes after the last', async () => {
  let finish: (answer: ReturnType<typeof page>) => void = () => {};
  // The first answer is page 1 of 2, which brings up "Load more"; the second is held until
  // `finish` is called, so the busy state can be seen.
  mockGet
    .mockResolvedValueOnce(page([deskRow(1), deskRow(2)], 1, 2))
    .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  renderScreen(<TeamGrievances />);
  await screen.findByText('Subject 2');

  await press(screen.getByRole('button', { name: 'Load more' }));
  expect(queries()).toEqual([
    { status: 'pending', page: 1 },
    { status: 'pending', page: 2 },
  ]);
  expect(await screen.findByRole('button', { name: 'Load more', busy: true })).toBeOnTheScreen();
  await act(async () => finish(page([deskRow(3)], 2, 2)));
  expect(await screen.findByText('Subject 3')).toBeOnTheScreen();
  // The new page is added below the rows already there, and with page 2 of 2 loaded the button has
  // nothing left to ask for.
  expect(screen.getByText('Subject 1')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('a failed load shows the error, and "Try again" loads again', async () => {
  mockGet
    .mockRejectedValueOnce(new ApiError('This action is unauthorized.', 403))
    .mockResolvedValue(page([deskRow(5)]));
  renderScreen(<TeamGrievances />);
  expect(await screen.findByText('This action is unauthorized.')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Subject 5')).toBeOnTheScreen();
});

test('a failed pull to refresh keeps the rows already shown and says so at the end', async () => {
  await open([deskRow(5)]);
  // Queued for one call, this failure comes ahead of the lasting answer set by `open`, which the
  // retry further down receives again.
  mockGet.mockRejectedValueOnce(new ApiError('This action is unauthorized.', 403));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(await screen.findByRole('alert')).toHaveTextContent('This action is unauthorized.');
  // A failed refresh differs from a failed first load: there are rows to keep, so the error joins
  // them instead of replacing them.
  expect(screen.getByText('Subject 5')).toBeOnTheScreen();

  await press(screen.getByRole('button', { name: 'Try again' }));
  expect(queries().at(-1)).toEqual({ status: 'pending', page: 1 });
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  expect(screen.getByText('Subject 5')).toBeOnTheScreen();
});

test('a sparse row: no employee, no reply count', async () => {
  // The keys are removed altogether, as in an answer that leaves them out; `_none` and `_no` exist
  // just to split them off.
  const { employee: _none, replies_count: _no, ...sparse } = deskRow(4);
  await open([sparse]);
  const card = screen.getByRole('button', { name: /GRV-2025-00004/ });
  expect(within(card).queryByText('Ananya Sharma')).toBeNull();
  expect(
    within(card).getByText(`Salary / Payslip · ${formatDateTime(sparse.created_at)}`),
  ).toBeOnTheScreen();
});

test('a rich row: long non-Latin texts and a large reply count', async () => {
  const subject = 'ஊதியச் சீட்டில் கூடுதல் நேர ஊதியம் சேர்க்கப்படவில்லை '.repeat(12);
  const name = 'वेंकटरमण श्रीनिवासन सुब्रह्मण्यम '.repeat(3);
  // The null company drops out of the employee line along with its separator, leaving code and
  // designation. The count 12345 is expected without digit grouping.
  await open([
    deskRow(9, {
      subject,
      category_label: 'वेतन / वेतन पर्ची',
      replies_count: 12345,
      employee: {
        full_name: name,
        avatar_url: 'https://hr.example.in/photos/9.jpg',
        employee_code: 'EMP0999',
        designation: { name: 'வரிசை மேற்பார்வையாளர்' },
        company: null,
      },
    }),
  ]);
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText('EMP0999 · வரிசை மேற்பார்வையாளர்')).toBeOnTheScreen();
  expect(screen.getByText(/^वेतन \/ वेतन पर्ची · .* · 12345 replies$/)).toBeOnTheScreen();
});
