/*
 * Runs the whole team attendance screen against a fake service and a fixed clock. Only the GET
 * function is replaced, so the query hook, cache, filter and list work together as in the app.
 * Each test declares the pages the service holds, acts on the screen, then checks both what is
 * shown and which queries were sent. The recorded queries matter as much as the rows, since they
 * show what came from the cache and what was asked again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiError, get } from '@/core/api';
import { OFFICE, record } from '@/screens/shared/attendance/fixtures.testing';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';

import { DAY_ROWS, person, SUMMARY, TODAY, teamPage } from './fixtures.testing';
import { TeamAttendance } from './team-attendance';

// The rest of the module stays real, so ApiError here is the same class that the rest of the app's
// code imports.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const mockGet = jest.mocked(get);
type Query = { date: string; search?: string; page: number; per_page: number };

/** A fake service: per "date|search" its pages in order; an Error fails that page. */
function serve(pages: Record<string, unknown[]>) {
  // The function is async, so a throw inside it reaches the caller as a rejected promise, as a
  // failed request would. Any other path fails loudly instead of returning nothing.
  mockGet.mockImplementation(async (path, query) => {
    if (path !== '/team/attendance') throw new Error(`unexpected GET ${path}`);
    const { date, search = '', page } = query as Query;
    // Pages count from 1 and the array from 0, so page 2 reads index 1. A key that was not listed
    // answers with one empty page.
    const answer = (pages[`${date}|${search}`] ?? [teamPage([])])[page - 1];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * The queries in the order they were sent; the path is dropped because the fake accepts just one.
 */
const queries = () => mockGet.mock.calls.map(([, query]) => query as Query);
/**
 * Matches a text made wholly of two capitalised Latin words, which fits the sample names but not
 * captions such as "Not marked" or the joined identity line.
 */
const names = () => screen.queryAllByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).map((t) => t.props.children);
// The list draws its cells in batches after a short pause.
const settleList = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const chip = (name: string) => screen.getByRole('radio', { name });
const search = () => screen.getByLabelText('Search team');

/** The figure card whose caption is `label` (the figures come before any badge). */
const figure = (label: string): ReactTestInstance => {
  // Climbs from the caption to the nearest ancestor that also holds a text of digits alone. The
  // first match is taken because "On leave", for one, is both a caption and a badge.
  let node = screen.getAllByText(label)[0]!;
  while (!within(node).queryByText(/^\d+$/)) node = node.parent!;
  return node;
};

// Local time on the same date as TODAY, so the first query asks for the day that the tests serve.
fixToday(new Date(2025, 2, 5, 10, 30));

// Resetting a mock also drops its implementation, so the default pages have to be served after the
// reset.
beforeEach(() => {
  mockGet.mockReset();
  jest.mocked(router.push).mockReset();
  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS)] });
});

test("today's rows with the figures, badges and clock lines; a row opens the employee", async () => {
  renderScreen(<TeamAttendance />);
  expect(await screen.findByText('Ananya Sharma')).toBeOnTheScreen();
  // The page size is TEAM_PAGE_SIZE, and opening the screen sends a single request.
  expect(queries()).toEqual([{ date: TODAY, page: 1, per_page: 50 }]);
  expect(chip('Today')).toBeChecked();
  expect(chip('Everyone')).toBeChecked();
  expect(search().props.placeholder).toBe('Search name or employee code');
  expect(search().props.returnKeyType).toBe('search');

  // "Present" is 2 present plus 1 on a half day. "Absent" is 3 with no absent row loaded, which
  // proves that the figures come from the summary and not from the rows.
  for (const [label, value] of [
    ['Present', '3'],
    ['On leave', '1'],
    ['Absent', '3'],
    ['Not marked', '1'],
  ] as const) {
    expect(within(figure(label)).getByText(value)).toBeOnTheScreen();
  }
  // The three clock lines differ by row: a full day, a day without a clock-out, whose "Out" part
  // is left out, and a half day ending at 13:40. getByText accepts exactly one match, so each line
  // belongs to one row.
  expect(screen.getByText(`In 09:04 am · Out 06:02 pm · ${OFFICE.address}`)).toBeOnTheScreen();
  expect(screen.getByText(`In 09:04 am · ${OFFICE.address}`)).toBeOnTheScreen();
  expect(screen.getByText(`In 09:04 am · Out 01:40 pm · ${OFFICE.address}`)).toBeOnTheScreen();
  expect(screen.getByText('Half day')).toBeOnTheScreen();
  // The figure's caption and the badge of the row on leave.
  expect(screen.getAllByText('On leave')).toHaveLength(2);
  const unmarked = screen.getByRole('button', { name: /Vikram Nair/ });
  expect(within(unmarked).getByText('Not marked')).toBeOnTheScreen();
  expect(within(unmarked).queryByText(/^In /)).toBeNull();
  expect(screen.getByText('EMP0002 · Field Executive · Sahyadri Systems')).toBeOnTheScreen();
  // The only page is also the last one, so there is nothing more to load.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

  await settleList();
  fireEvent.press(unmarked);
  // The numeric id 2 is turned into a string for the route.
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/manage/employee/[id]',
    params: { id: '2' },
  });
});

test('typing sends nothing; the search action applies the trimmed text once', async () => {
  serve({
    [`${TODAY}|`]: [teamPage(DAY_ROWS)],
    [`${TODAY}|divya`]: [teamPage([DAY_ROWS[3]!])],
  });
  renderScreen(<TeamAttendance />);
  await screen.findByText('Ananya Sharma');

  fireEvent.changeText(search(), '  divya ');
  // An empty async act lets pending work finish, so a request caused by typing would be counted by
  // the next line.
  await act(async () => undefined);
  expect(mockGet).toHaveBeenCalledTimes(1);
  expect(names()).toHaveLength(5);

  // This event stands for the search key of the keyboard.
  fireEvent(search(), 'submitEditing');
  expect(await screen.findByText('Divya Menon')).toBeOnTheScreen();
  // The name found above is also in the unfiltered list, so finding it proves nothing yet. The
  // wait ends when the other four rows are gone.
  await waitFor(() => expect(names()).toEqual(['Divya Menon']));
  expect(queries()).toEqual([
    { date: TODAY, page: 1, per_page: 50 },
    { date: TODAY, search: 'divya', page: 1, per_page: 50 },
  ]);
  // The field keeps the text as typed, blanks included, while the query carried the trimmed
  // "divya": typed and applied text are separate states.
  expect(search().props.value).toBe('  divya ');

  // No page is served for this search, so the fake answers with an empty one and the screen picks
  // the message meant for searches.
  fireEvent.changeText(search(), 'nobody');
  fireEvent(search(), 'submitEditing');
  expect(await screen.findByText('No one matches that search.')).toBeOnTheScreen();

  // Blanks apply as no search: the first pages come back from the cache.
  fireEvent.changeText(search(), '   ');
  fireEvent(search(), 'submitEditing');
  expect(await screen.findByText('Ananya Sharma')).toBeOnTheScreen();
  expect(queries().map((query) => query.search)).toEqual([undefined, 'divya', 'nobody']);

  // The search button in the field applies the text as the keyboard's action does.
  fireEvent.changeText(search(), ' divya');
  expect(queries()).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Run search' }));
  await waitFor(() => expect(names()).toEqual(['Divya Menon']));
  // The trimmed text gives the key already loaded above, so the rows come from the cache and the
  // count stays at 3.
  expect(queries()).toHaveLength(3);
});

test('the presence filter works on the loaded rows and sends nothing', async () => {
  // The second page exists but is not loaded; it keeps "Load more" available for the check at the
  // end.
  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS, 1, 2), teamPage([], 2, 2)] });
  renderScreen(<TeamAttendance />);
  await screen.findByText('Ananya Sharma');

  fireEvent.press(chip('Clocked in'));
  await settleList();
  // The second person has no clock-out and still counts as in, because the filter reads the status
  // and not the times.
  expect(names()).toEqual(['Ananya Sharma', 'Bhavna Iyer', 'Chetan Das']);
  fireEvent.press(chip('Not in'));
  await settleList();
  // A row with null attendance belongs to "Not in" along with the one on leave.
  expect(names()).toEqual(['Divya Menon', 'Vikram Nair']);
  expect(chip('Not in')).toBeChecked();
  expect(mockGet).toHaveBeenCalledTimes(1);

  // The first three rows are all in, so after the reload the "Not in" choice still set has nothing
  // to show.
  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS.slice(0, 3), 1, 2), teamPage([], 2, 2)] });
  // The handler is called directly in place of a pull gesture, and act waits for the promise it
  // may return.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('No team members to show.')).toBeOnTheScreen();
  // "Load more" follows the service's pages, not the filter.
  expect(screen.getByRole('button', { name: 'Load more' })).toBeOnTheScreen();
});

test('"Load more" appends the next page; pulling reloads both pages of the key', async () => {
  const second = [{ employee: person(9, 'Esha Gupta'), attendance: record(TODAY) }];
  // The second page carries no summary, as a later page may.
  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS, 1, 2), teamPage(second, 2, 2, null)] });
  renderScreen(<TeamAttendance />);
  await screen.findByText('Ananya Sharma');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
  expect(await screen.findByText('Esha Gupta')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  // The figures are read from the first page, so they outlast the arrival of a page without any.
  expect(within(figure('Absent')).getByText('3')).toBeOnTheScreen();

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Two requests for the first load of both pages and two for the reload make four.
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(4));
  expect(queries().map((query) => query.page)).toEqual([1, 2, 1, 2]);
});

test('a failed "Load more" or refresh keeps every loaded row and retries what failed', async () => {
  const second = [{ employee: person(9, 'Esha Gupta'), attendance: record(TODAY) }];
  // The status matters: this 500 is asked for again automatically, while the 403 used further down
  // is not.
  const refusal = new ApiError('Something went wrong on the server. Please try again.', 500);
  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS, 1, 2), refusal] });
  renderScreen(<TeamAttendance />);
  await screen.findByText('Ananya Sharma');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
  expect(await screen.findByRole('alert')).toHaveTextContent(refusal.message);
  expect(names()).toHaveLength(5);
  // Page 2 was tried three times before the alert appeared, and page 1 was not asked for again.
  expect(queries().map((query) => query.page)).toEqual([1, 2, 2, 2]);

  // The answers are swapped before the press, so the retry meets a working second page.
  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS, 1, 2), teamPage(second, 2, 2, null)] });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Esha Gupta')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();

  serve({ [`${TODAY}|`]: [new ApiError('You do not have permission to do this.', 403)] });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'You do not have permission to do this.',
  );
  await settleList();
  // Five rows from the first page and one from the second remain although the reload of page 1 was
  // refused.
  expect(names()).toHaveLength(6);
});

test('"Yesterday" asks for the day before, with its own pages', async () => {
  // Yesterday has one of today's people and no summary, so rows and figures both differ from
  // today's.
  serve({
    [`${TODAY}|`]: [teamPage(DAY_ROWS)],
    '2025-03-04|': [teamPage([DAY_ROWS[0]!], 1, 1, null)],
  });
  renderScreen(<TeamAttendance />);
  await screen.findByText('Vikram Nair');

  fireEvent.press(chip('Yesterday'));
  // The first person is on both days and cannot show that the switch happened; the unmarked one is
  // on today's list alone.
  await waitFor(() => expect(screen.queryByText('Vikram Nair')).toBeNull());
  expect(chip('Yesterday')).toBeChecked();
  expect(queries().at(-1)).toEqual({ date: '2025-03-04', page: 1, per_page: 50 });
  expect(await screen.findByText('Ananya Sharma')).toBeOnTheScreen();
  // With no summary there is no such caption, and the remaining row has a record, so there is no
  // such badge either.
  expect(screen.queryByText('Not marked')).toBeNull();
});

test("the service's refusal shows in the error box with a retry", async () => {
  serve({ [`${TODAY}|`]: [new ApiError('You do not have permission to do this.', 403)] });
  renderScreen(<TeamAttendance />);
  expect(await screen.findByText('You do not have permission to do this.')).toBeOnTheScreen();
  // A refusal is final until the user acts: one request and no automatic repeat.
  expect(mockGet).toHaveBeenCalledTimes(1);

  serve({ [`${TODAY}|`]: [teamPage(DAY_ROWS)] });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Ananya Sharma')).toBeOnTheScreen();
});

describe('any answer the contract allows', () => {
  test('sparse: no summary, a name alone without id or photo, no attendance, empty lists', async () => {
    // This row has no id, so its list key falls back to its position.
    serve({
      [`${TODAY}|`]: [teamPage([{ employee: { full_name: 'Asha Rao' } }], 1, 1, null)],
    });
    renderScreen(<TeamAttendance />);
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    // Without a photo the avatar shows the initials.
    expect(screen.getByText('AR')).toBeOnTheScreen();
    expect(screen.getByText('Not marked')).toBeOnTheScreen();
    expect(screen.queryByText('Absent')).toBeNull();
    // The employee page cannot be opened without an id, so the row gets no press handler and is
    // not a button.
    expect(screen.queryByRole('button', { name: /Asha Rao/ })).toBeNull();

    // With nothing listed, every query gets the fake's empty page.
    serve({});
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('No team members to show.')).toBeOnTheScreen();
  });

  test('rich: long Hindi and Tamil names and places, big figures', async () => {
    const name = 'वेंकटरमणन सुब्रमण्यम कृष्णमूर्ति';
    const place = 'தியாகராய நகர், பாண்டி பஜார், சென்னை, தமிழ்நாடு 600017, இந்தியா — மூன்றாவது மாடி';
    serve({
      [`${TODAY}|`]: [
        teamPage(
          [
            {
              employee: person(12, name, {
                avatar_url: 'https://demo.example/files/s3',
                designation: { name: 'वरिष्ठ क्षेत्र अधिकारी (दक्षिण मंडल)' },
              }),
              attendance: record(TODAY, {
                status: 'comp_off',
                status_label: 'प्रतिपूरक अवकाश — ஈடு விடுப்பு',
                check_in: { lat: 13.08, lng: 80.27, address: place },
              }),
            },
          ],
          1,
          1,
          { ...SUMMARY, present: 123456, half_day: 7890, absent: 1000000 },
        ),
      ],
    });
    renderScreen(<TeamAttendance />);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    // A status the presence filter does not know is still shown under the label that came with it.
    expect(screen.getByText('प्रतिपूरक अवकाश — ஈடு விடுப்பு')).toBeOnTheScreen();
    expect(screen.getByText(`In 09:04 am · Out 06:02 pm · ${place}`)).toBeOnTheScreen();
    // 123456 present plus 7890 on a half day make 131346, printed without digit grouping.
    expect(screen.getByText('131346')).toBeOnTheScreen();
    expect(screen.getByText('1000000')).toBeOnTheScreen();
  });
});
