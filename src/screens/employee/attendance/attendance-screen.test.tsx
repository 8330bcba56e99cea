import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiError } from '@/core/api';
import {
  at,
  blankDay,
  monthBody,
  NO_POINT,
  record,
} from '@/screens/shared/attendance/fixtures.testing';
import type { AttendanceMonth, AttendanceRecord } from '@/screens/shared/attendance/types';
import { renderScreen } from '@/testing/render-screen';

import { AttendanceScreen } from './attendance-screen';
import { attendanceKeys } from './queries';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names begin with `mock`.
 */
const mockGet = jest.fn<Promise<AttendanceMonth>, [string, { month: number; year: number }]>();
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  // The wrapper reads `mockGet` only when called. The factory runs while the imports load, before
  // that constant has a value, so passing it directly would fail.
  get: (...args: [string, { month: number; year: number }]) => mockGet(...args),
}));

// 20 March 2025 on the phone. Timers are fake as well, so that the list's batched renders run
// inside the test's act scopes rather than after it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * 605 minutes is 10 hours and 5 minutes, the "10:05" looked for below.
 */
const SUMMARY = { present: 14, half_day: 2, absent: 1, leave: 1, total_minutes: 605 };
/**
 * Deliberately out of date order (5, 14, 19, 10), so the newest-first test proves that the list
 * sorts. The 19th has no clock-out, and the 14th has no clock times but a remark.
 */
const MARCH = [
  record('2025-03-05'),
  { ...blankDay('2025-03-14', 'holiday', 'Holiday'), remarks: 'Holi' },
  record('2025-03-19', { check_out_at: null, working_minutes: null, check_out: NO_POINT }),
  record('2025-03-10', { status: 'half_day', status_label: 'Half day', working_minutes: 250 }),
];
const EMPTY = 'No attendance recorded this month.';

/** Answers each month from the table, or an empty month. */
function serve(months: Record<string, AttendanceMonth>) {
  // Keys carry the month without a leading zero: March 2025 is '2025-3'.
  mockGet.mockImplementation(
    async (_path, { year, month }) => months[`${year}-${month}`] ?? monthBody([]),
  );
}

// The list renders its cells in batches after a short pause.
const settleList = () => act(() => jest.advanceTimersByTime(60));

beforeEach(() => {
  // Resetting drops the previous implementation along with the calls, so the default month has to
  // be served again.
  mockGet.mockReset();
  serve({ '2025-3': monthBody(MARCH, SUMMARY) });
});

/** The `levels`-th host view around an element (composite wrappers skipped). */
function hostAncestor(element: ReactTestInstance, levels: number): ReactTestInstance {
  let node = element;
  for (let found = 0; found < levels;) {
    // Climbing past the root would leave null here and throw on the next line, so a wrong `levels`
    // fails loudly.
    node = node.parent!;
    if ((node.type as unknown) === 'View') found += 1;
  }
  return node;
}

const chip = (name: 'Calendar' | 'List') => screen.getByRole('radio', { name });
/**
 * The pattern fits the short dates of list cards, such as "Wed, 05 Mar,", and not the calendar's
 * "5 March, Present". Labels come back in screen order.
 */
const dayCards = () =>
  screen
    .getAllByRole('button', { name: /^\w{3}, \d{2} \w{3},/ })
    .map((b) => b.props.accessibilityLabel);

test('shows the current month with its figures, as a calendar', async () => {
  renderScreen(<AttendanceScreen />);
  // Checked before any answer: the title comes from the chosen month, not from the data.
  expect(screen.getByText('March 2025')).toBeOnTheScreen();
  expect(await screen.findByLabelText('5 March, Present')).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledWith('/attendance', { month: 3, year: 2025 });
  expect(mockGet).toHaveBeenCalledTimes(1);

  for (const [label, value] of [
    ['Present', '14'],
    ['Half day', '2'],
    ['Absent', '1'],
    ['Leave', '1'],
    ['Hours', '10:05'],
  ]) {
    // Each value is sought only beside its own label, since '1' belongs to both Absent and Leave
    // and is also a day number in the grid.
    expect(within(hostAncestor(screen.getByText(label!), 1)).getByText(value!)).toBeOnTheScreen();
  }
  expect(chip('Calendar')).toBeChecked();
  expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
});

test('an answer without a summary shows no figures, the rest unchanged', async () => {
  serve({ '2025-3': monthBody(MARCH) });
  renderScreen(<AttendanceScreen />);
  // Waiting for a day first proves the answer has arrived; otherwise the missing figures below
  // could just mean it is still loading.
  expect(await screen.findByLabelText('5 March, Present')).toBeOnTheScreen();
  expect(screen.queryByText('Hours')).toBeNull();
  expect(screen.queryByText('Half day')).toBeNull();
});

test('the list shows one windowed card per day, newest first', async () => {
  renderScreen(<AttendanceScreen />);
  await screen.findByLabelText('5 March, Present');
  fireEvent.press(chip('List'));
  await settleList();

  expect(chip('List')).toBeChecked();
  // The list holds all four days as data, whatever number of cards it has drawn so far.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(4);
  expect(dayCards()).toEqual([
    'Wed, 19 Mar, Present',
    'Fri, 14 Mar, Holiday',
    'Mon, 10 Mar, Half day',
    'Wed, 05 Mar, Present',
  ]);
  // The day without a clock-out: no "Out" time, no worked time, the "In" place line alone.
  const open = hostAncestor(screen.getAllByText(/^(In|Out) /)[0]!, 2);
  // The first "In" or "Out" text belongs to the top card, 19 March, and two host views up is the
  // box that holds its lines.
  expect(within(open).getByText('In 09:04 am')).toBeOnTheScreen();
  expect(within(open).getByText('Out —')).toBeOnTheScreen();
  expect(within(open).getByText('— hrs')).toBeOnTheScreen();
  expect(within(open).getByRole('link', { name: /^In location Tower B/ })).toBeOnTheScreen();
  // The colon marks the place line; the time line "Out —" has none and is present.
  expect(within(open).queryByText(/^Out:/)).toBeNull();
  // Both views share one answer, so switching sends nothing.
  expect(mockGet).toHaveBeenCalledTimes(1);
});

test('a day opens the sheet titled with its long date; closing it clears the selection', async () => {
  renderScreen(<AttendanceScreen />);
  fireEvent.press(await screen.findByLabelText('10 March, Half day'));

  expect(screen.getByText('Monday, 10 March 2025')).toBeOnTheScreen();
  // 250 minutes: 4 × 60 + 10.
  expect(screen.getByText('Worked 4:10 hrs')).toBeOnTheScreen();
  expect(screen.getByText('Check-in')).toBeOnTheScreen();
  expect(screen.getByText('Check-out')).toBeOnTheScreen();
  // One for each clock action, as both have a place on this day.
  expect(screen.getAllByRole('button', { name: 'Open in Maps' })).toHaveLength(2);

  // Takes the last control named "Close"; the sparse and rich test takes the first.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  // The sheet still keeps the last record for its closing slide, yet its title must no longer be
  // found.
  expect(screen.queryByText('Monday, 10 March 2025')).toBeNull();

  fireEvent.press(chip('List'));
  await settleList();
  fireEvent.press(screen.getByRole('button', { name: 'Fri, 14 Mar, Holiday' }));
  expect(screen.getByText('Friday, 14 March 2025')).toBeOnTheScreen();
  // A blank day has no place for either action, so the text stands once under each.
  expect(screen.getAllByText('No location captured')).toHaveLength(2);
  expect(screen.getByText('Remarks: Holi')).toBeOnTheScreen();
});

test('a refresh while the sheet is open leaves the sheet as it was when opened', async () => {
  renderScreen(<AttendanceScreen />);
  fireEvent.press(await screen.findByLabelText('10 March, Half day'));
  // Changes the same date from a half day of 250 minutes to 480 minutes and the default status, so
  // old and new can be told apart.
  serve({
    '2025-3': monthBody([record('2025-03-10', { working_minutes: 480 })], SUMMARY),
  });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The calendar behind the sheet has taken the new answer.
  expect(await screen.findByLabelText('10 March, Present')).toBeOnTheScreen();
  expect(screen.getByText('Monday, 10 March 2025')).toBeOnTheScreen();
  // Still 4:10 and not 8:00: the sheet holds the record it was opened with and does not look the
  // day up again.
  expect(screen.getByText('Worked 4:10 hrs')).toBeOnTheScreen();
});

test('another month loads on its own, without figures until it answers; a month seen shows at once', async () => {
  // Assigned inside the promise below, which TypeScript cannot see, hence the `!`. Holding
  // February open lets the test look at the screen while it loads.
  let answerFebruary!: () => void;
  mockGet.mockImplementation((_path, { month }) =>
    month === 3
      ? Promise.resolve(monthBody(MARCH, SUMMARY))
      : new Promise((resolve) => {
          answerFebruary = () =>
            resolve(monthBody([record('2025-02-03')], { ...SUMMARY, present: 1 }));
        }),
  );
  renderScreen(<AttendanceScreen />);
  await screen.findByLabelText('5 March, Present');

  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByText('February 2025')).toBeOnTheScreen();
  expect(mockGet).toHaveBeenLastCalledWith('/attendance', { month: 2, year: 2025 });
  expect(screen.queryByText('Hours')).toBeNull();
  // No day squares either: the grid waits for the answer.
  expect(screen.queryByLabelText(/^\d+ February/)).toBeNull();
  // February lies before the current month, so going forward is possible again.
  expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();

  await act(async () => answerFebruary());
  expect(await screen.findByLabelText('3 February, Present')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  // Read without waiting, since March must come straight from the cache.
  expect(screen.getByLabelText('5 March, Present')).toBeOnTheScreen();
  // One request for March and one for February; the return to March adds none.
  expect(mockGet).toHaveBeenCalledTimes(2);
});

test('a failed month shows the error with a retry, while the bar and the chips stay usable', async () => {
  // Each attempt fails, so the automatic repeats run out as well.
  mockGet.mockRejectedValue(new ApiError('The service is down.', 503));
  renderScreen(<AttendanceScreen />);
  expect(await screen.findByText('The service is down.')).toBeOnTheScreen();
  // The first request and two repeats. `findByText` moves the fake clock on while it polls, which
  // lets the pauses between them pass.
  expect(mockGet).toHaveBeenCalledTimes(3);

  fireEvent.press(chip('List'));
  expect(chip('List')).toBeChecked();
  // Changing the view must not hide the error or start another load.
  expect(screen.getByText('The service is down.')).toBeOnTheScreen();

  serve({ '2025-3': monthBody(MARCH, SUMMARY) });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The list chosen during the failure is still chosen, so the retried month appears as cards.
  expect(await screen.findByRole('button', { name: 'Wed, 19 Mar, Present' })).toBeOnTheScreen();
  expect(screen.queryByText('The service is down.')).toBeNull();
  // Lets the remaining batches draw inside `act`, before the test ends.
  await settleList();
});

test('pulling reloads the month; a failed reload keeps the figures above the error', async () => {
  const { cache } = renderScreen(<AttendanceScreen />);
  await screen.findByLabelText('5 March, Present');
  let fail!: () => void;
  // The request stays open until `fail` is called, so the spinner can be seen first. One rejection
  // has to be enough: a repeat would get a new open promise, and the error would not appear.
  mockGet.mockImplementation(
    () => new Promise((_, reject) => (fail = () => reject(new ApiError('Not allowed.', 403)))),
  );

  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // A function, so that each call reads the prop of the latest render.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  await waitFor(() => expect(refreshing()).toBe(true));
  await act(async () => fail());

  expect(await screen.findByText('Not allowed.')).toBeOnTheScreen();
  expect(refreshing()).toBe(false);
  // The figures outlive the failed reload, while the error takes the place of the calendar.
  expect(screen.getByText('10:05')).toBeOnTheScreen();
  expect(screen.queryByLabelText('5 March, Present')).toBeNull();
  // The cached month is untouched too: a failure does not overwrite the last good answer.
  expect(cache.queryClient.getQueryData(attendanceKeys.month(2025, 3))).toEqual(
    monthBody(MARCH, SUMMARY),
  );
});

test('a month without records says so under the calendar and in the list', async () => {
  // With an empty table, every month answers with no records.
  serve({});
  renderScreen(<AttendanceScreen />);
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  // The days are still drawn, only without records; the list has nothing but the message.
  expect(screen.getByLabelText('1 March')).toBeOnTheScreen();

  fireEvent.press(chip('List'));
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByLabelText('1 March')).toBeNull();
});

describe('any answer the contract allows', () => {
  // Gaps throughout: a numeric id, an empty label, an unknown status, and null for the whole
  // clock-in point. The type does not admit all this, hence the cast through `unknown`.
  const sparse = {
    ...record('2025-03-18'),
    id: 7,
    status: 'comp_off',
    status_label: '',
    check_out_at: null,
    working_minutes: null,
    check_in: null,
    check_out: NO_POINT,
    remarks: null,
  } as unknown as AttendanceRecord;
  // The opposite case: a text id, long labels and addresses in several scripts, and a clock-out
  // with an address but no coordinates. From 09:04 to 13:40 is 276 minutes.
  const rich = record('2025-03-17', {
    id: 'यह-एक-बहुत-लंबी-पहचान',
    status: 'half_day',
    status_label: 'आधा दिन (दोपहर के बाद की छुट्टी स्वीकृत) · அரை நாள் விடுப்பு அனுமதிக்கப்பட்டது',
    check_in: {
      lat: 13.0827,
      lng: 80.2707,
      address: 'தியாகராய நகர், பாண்டி பஜார், சென்னை, தமிழ்நாடு 600017, இந்தியா — மூன்றாவது மாடி',
    },
    check_out: { lat: null, lng: null, address: 'कनॉट प्लेस, ब्लॉक ए, नई दिल्ली 110001, भारत' },
    check_out_at: at('2025-03-17', 13, 40),
    working_minutes: 276,
    remarks: 'दोपहर के बाद आधे दिन की छुट्टी — மதியம் அரை நாள் விடுப்பு, மேலாளர் ஒப்புதல் பெற்றது',
  });

  test('a sparse and a rich day draw in the calendar, the list and the sheet', async () => {
    serve({ '2025-3': monthBody([sparse, rich]) });
    renderScreen(<AttendanceScreen />);
    // With an empty status label, the spoken name ends right after the comma.
    fireEvent.press(await screen.findByLabelText('18 March, '));
    expect(screen.getByText('Tuesday, 18 March 2025')).toBeOnTheScreen();
    expect(screen.getByText('Worked — hrs')).toBeOnTheScreen();
    // A null point and a point without values read the same.
    expect(screen.getAllByText('No location captured')).toHaveLength(2);
    // This is the event a `Modal` gets from the Android back button, a way to close the sheet
    // without its own controls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    fireEvent.press(screen.getByLabelText(`17 March, ${rich.status_label}`));
    expect(screen.getByText(rich.check_in.address!)).toBeOnTheScreen();
    expect(screen.getByText(`Remarks: ${rich.remarks}`)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);

    fireEvent.press(chip('List'));
    await settleList();
    // Sorted by date, so the 18th stands above the 17th; the odd ids play no part.
    expect(dayCards()).toEqual(['Tue, 18 Mar, ', `Mon, 17 Mar, ${rich.status_label}`]);
    expect(screen.getByText('In: No location captured')).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: `Out location ${rich.check_out.address}, open in Maps` }),
    ).toBeOnTheScreen();
    // This month was served without a summary, so no figures are drawn.
    expect(screen.queryByText('Hours')).toBeNull();
  });
});
