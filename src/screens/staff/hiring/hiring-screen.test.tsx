/*
 * Drives the whole hiring screen through presses and typing against a fake service, and compares
 * both what is shown and which requests were sent. Each test calls `serve` first, then renders,
 * acts and reads the calls recorded by the mocked `get`. The exact request lists matter as much as
 * the texts: they show that typing, tab changes and returning to a list cause no extra traffic.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError, get } from '@/core/api';
import { pageOf } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';

import { applicationOf, candidateOf, jobOf } from './fixtures.testing';
import { HiringScreen } from './hiring-screen';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
const mockPush = jest.fn();
// The arrow function puts off reading `mockPush` until a press. The factory runs while the imports
// load, before the const has its value, so passing `mockPush` itself would not work.
jest.mock('expo-router', () => ({ router: { push: (to: unknown) => mockPush(to) } }));

const mockGet = jest.mocked(get);

/**
 * The pages are `unknown` so that an Error can stand in a page's place.
 */
type Lists = { jobs?: Record<string, unknown[]>; candidates?: Record<string, unknown[]> };

/**
 * A fake service: per job status and search (as "open|search"), and per candidate search, the
 * pages in order; a list not given has none.
 */
function serve({ jobs = {}, candidates = {} }: Lists) {
  mockGet.mockImplementation(async (path, query) => {
    // An absent search counts as the empty text, so the first load of the open jobs looks up the
    // key "open|".
    const search = String(query?.search ?? '');
    const list =
      path === '/team/jobs'
        ? jobs[`${String(query?.status)}|${search}`]
        : path === '/team/candidates'
          ? candidates[search]
          : undefined;
    // Pages count from 1 and the array from 0: page 2 reads index 1. A list that was not given
    // becomes one empty page, and a page past the end answers undefined.
    const page = (list ?? [pageOf([])])[Number(query?.page ?? 1) - 1];
    // Throwing inside the async function rejects the request, as a failed call would.
    if (page instanceof Error) throw page;
    return page;
  });
}

/**
 * Keeps only the path and the query of each call, in the order sent.
 */
const requests = () => mockGet.mock.calls.map(([path, query]) => [path, query]);
const searchField = () => screen.getByLabelText('Search');

beforeEach(() => {
  // `mockReset` drops the answers as well as the recorded calls, so a test that does not call
  // `serve` has no service.
  mockGet.mockReset();
  mockPush.mockReset();
});

test('rich answers: long titles, counts, badges, "Load more" and opening a job', async () => {
  // A long title in Tamil script, looked up again below as one whole text.
  const tamilTitle = 'பாதுகாப்பு மேற்பார்வையாளர் மற்றும் வசதி மேலாண்மை ஒருங்கிணைப்பாளர் (இரவு பணி)';
  serve({
    jobs: {
      'open|': [
        pageOf(
          [
            jobOf({
              id: 4,
              title: tamilTitle,
              new_count: 1200,
              company: 'सह्याद्रि सुविधा प्रबंधन प्राइवेट लिमिटेड',
              location: 'Bengaluru',
              job_type_label: 'Full time',
              applications_count: 1,
              vacancies: 1,
              posted_on: '2026-12-05',
            }),
          ],
          1,
          2,
        ),
        pageOf([jobOf({ id: 5, title: 'Electrician', applications_count: 0, new_count: 0 })], 2, 2),
      ],
    },
  });
  renderScreen(<HiringScreen />);

  expect(await screen.findByText(tamilTitle)).toBeOnTheScreen();
  expect(screen.getByText('1200 new')).toBeOnTheScreen();
  expect(
    screen.getByText('सह्याद्रि सुविधा प्रबंधन प्राइवेट लिमिटेड · Bengaluru · Full time'),
  ).toBeOnTheScreen();
  expect(screen.getByText('1 applicant · 1 vacancy · posted 05 Dec 2026')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Open' })).toBeChecked();

  // The fixture says page 1 of 2, so the button is offered; after page 2 of 2 it must be gone.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
  expect(await screen.findByText('Electrician')).toBeOnTheScreen();
  expect(screen.getByText('0 applicants')).toBeOnTheScreen();
  // A count of zero is treated in two ways: "0 applicants" is still written, but the badge for new
  // ones is left out.
  expect(screen.queryByText('0 new')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

  fireEvent.press(screen.getByText('Electrician'));
  // The record's id is the number 5, while the route parameter must be the text "5".
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/manage/job/[id]', params: { id: '5' } });
  // Two requests in all: opening a job asks for nothing on this screen.
  expect(requests()).toEqual([
    ['/team/jobs', { status: 'open', search: '', page: 1 }],
    ['/team/jobs', { status: 'open', search: '', page: 2 }],
  ]);
});

test('sparse answers: empty lists on both tabs, and a candidate without applications', async () => {
  // No jobs are given, so the open and the closed list both fall back to the empty page.
  serve({ candidates: { '': [pageOf([candidateOf({ phone: null, qualification: null })])] } });
  renderScreen(<HiringScreen />);
  expect(await screen.findByText('No job openings here.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Closed' }));
  expect(await screen.findByText('No job openings here.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Candidates' }));
  expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
  // Phone and qualification are null, so the line is the bare reference with no separator after
  // it.
  expect(screen.getByText('CAN-1012')).toBeOnTheScreen();
  expect(screen.queryByText('Screening')).toBeNull();
  // The status choices belong to the jobs tab and must leave with it.
  expect(screen.queryByRole('radio', { name: 'Open' })).toBeNull();
  expect(searchField().props.placeholder).toBe('Search name, phone, email or ID');

  fireEvent.press(screen.getByText('Meera Joshi'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/manage/candidate/[id]',
    params: { id: '12' },
  });
});

test('a candidate row shows the first application and the titles of the jobs', async () => {
  // Three applications in a fixed order: the first gives the badge "Hired", and the second has a
  // null title, which must drop out without leaving a doubled comma.
  serve({
    candidates: {
      '': [
        pageOf([
          candidateOf({
            phone: '+91 98765 43210',
            qualification: 'B.Com',
            applications: [
              applicationOf({
                status: 'hired',
                status_label: 'Hired',
                job: { title: 'Electrician' },
              }),
              applicationOf({ id: 32, job: { title: null } }),
              applicationOf({ id: 33, job: { title: 'Site Supervisor' } }),
            ],
          }),
        ]),
      ],
    },
  });
  renderScreen(<HiringScreen />);
  fireEvent.press(screen.getByRole('radio', { name: 'Candidates' }));
  expect(await screen.findByText('Hired')).toBeOnTheScreen();
  expect(screen.getByText('CAN-1012 · +91 98765 43210 · B.Com')).toBeOnTheScreen();
  expect(screen.getByText('Electrician, Site Supervisor')).toBeOnTheScreen();
});

test('typing sends nothing; each search action sends one request with the trimmed text', async () => {
  // Only the trimmed key "open|guard" has a job. A search sent with its blanks would look up
  // another key and find the empty page.
  serve({ jobs: { 'open|guard': [pageOf([jobOf({ title: 'Security Guard' })])] } });
  renderScreen(<HiringScreen />);
  expect(await screen.findByText('No job openings here.')).toBeOnTheScreen();
  expect(searchField().props.placeholder).toBe('Search job title');
  expect(searchField().props.returnKeyType).toBe('search');

  for (const text of ['g', 'gu', 'gua', ' guard ']) fireEvent.changeText(searchField(), text);
  // The one call is the first load; the four changes reached the typed text but not the applied
  // search.
  expect(mockGet).toHaveBeenCalledTimes(1);
  // Submitting is what moves ' guard ' into the search, and it arrives as 'guard'.
  await act(async () => fireEvent(searchField(), 'submitEditing'));
  expect(await screen.findByText('Security Guard')).toBeOnTheScreen();
  expect(requests()).toEqual([
    ['/team/jobs', { status: 'open', search: '', page: 1 }],
    ['/team/jobs', { status: 'open', search: 'guard', page: 1 }],
  ]);
});

test('a tab press empties the search, also on the chosen tab; the job status survives', async () => {
  serve({});
  renderScreen(<HiringScreen />);
  fireEvent.press(screen.getByRole('radio', { name: 'Closed' }));
  fireEvent.changeText(searchField(), 'guard');
  await act(async () => fireEvent(searchField(), 'submitEditing'));

  // This tab is chosen already. The press must still reach the handler, since that is what empties
  // the field.
  fireEvent.press(screen.getByRole('radio', { name: 'Job openings' }));
  expect(searchField().props.value).toBe('');
  await waitFor(() => expect(screen.getByText('No job openings here.')).toBeOnTheScreen());

  // Typed but never submitted, so 'Meera' must not turn up in any request below.
  fireEvent.changeText(searchField(), 'Meera');
  fireEvent.press(screen.getByRole('radio', { name: 'Candidates' }));
  expect(searchField().props.value).toBe('');
  await screen.findByText('No candidates found.');
  fireEvent.press(screen.getByRole('radio', { name: 'Job openings' }));
  // The status is kept apart from the tab and the search, so "Closed" outlives the trip to the
  // candidates.
  expect(screen.getByRole('radio', { name: 'Closed' })).toBeChecked();
  await screen.findByText('No job openings here.');

  // Each list is asked for only while its tab is shown; the cleared search is held already.
  expect(requests()).toEqual([
    ['/team/jobs', { status: 'open', search: '', page: 1 }],
    ['/team/jobs', { status: 'closed', search: '', page: 1 }],
    ['/team/jobs', { status: 'closed', search: 'guard', page: 1 }],
    ['/team/candidates', { search: '', page: 1 }],
  ]);
});

test('a list that fails shows its message; retry and pull to refresh reload the shown list', async () => {
  serve({
    jobs: { 'open|': [new ApiError('You do not have permission to do this.', 403)] },
  });
  renderScreen(<HiringScreen />);
  expect(await screen.findByText('You do not have permission to do this.')).toBeOnTheScreen();
  // One call only: the failed load is not repeated until the user asks.
  expect(mockGet).toHaveBeenCalledTimes(1);

  // Replaces the answers but keeps the recorded calls, so the count goes on: 1 failed load, 1
  // retry and 1 refresh make the 3 expected below.
  serve({ jobs: { 'open|': [pageOf([jobOf()])] } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Security Guard')).toBeOnTheScreen();
  // The pull gesture has no text or role to press, so the handler is called through the control's
  // props.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(3));
  // Refreshing must not touch the candidates, whose tab was never shown.
  expect(mockGet.mock.calls.every(([path]) => path === '/team/jobs')).toBe(true);
});
