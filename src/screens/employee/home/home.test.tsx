/*
 * Drives the whole Home screen against a faked API, session, focus state, dialog and device
 * location, and reads the result as a user would. Each test queues the summary it needs, opens the
 * screen through openHome, then presses buttons or moves fake time. The mocks and the two mutable
 * mock variables are shared, so beforeEach puts them back to a signed-in, focused employee whose
 * location works and who answers yes. Deferred promises hold a request open wherever a state in
 * between has to be seen.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { ApiError, get, post } from '@/core/api';
import {
  LOCATION_TIMED_OUT,
  LOCATION_WAIT_MS,
  PERMISSION_NEEDED,
  PERMISSION_OFF,
  PRECISE_NEEDED,
} from '@/core/location';
import { questionDialog } from '@/core/platform/dialog';
import { locationService } from '@/core/platform/location';
import { attendanceKeys } from '@/screens/employee/attendance/queries';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/render-screen';
import { legibleOn, palette } from '@/ui/theme';

import { clockOutQuestion } from './clock-out-question';
import {
  EMPLOYEE,
  LONG_HINDI_NAME,
  LONG_TAMIL_ADDRESS,
  record,
  richSummary,
  sparseSummary,
} from './fixtures.testing';
import { Home } from './home';
import { homeKeys } from './queries';
import type { HomeSummary } from './types';

// Only get and post are replaced. ApiError stays the real class, so the failures built here are
// the kind that the screen's own code receives.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));
/**
 * Read each time the session hook is called, so a test has to change it before it opens Home.
 */
let mockEmployee: object | undefined;
jest.mock('@/core/session', () => ({
  useSessionState: () => ({ status: 'signedIn', employee: mockEmployee }),
}));
/**
 * A plain variable: changing it redraws nothing, so a test that flips it must also rerender the
 * screen.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useIsFocused: () => mockFocused,
}));
// Only the device calls are faked. The module that holds the permission messages and the wait
// limit stays real, so its own logic runs in these tests.
jest.mock('@/core/platform/location', () => ({
  locationService: {
    requestPermission: jest.fn(),
    currentPosition: jest.fn(),
    reverseGeocode: jest.fn(),
  },
}));
jest.mock('@/core/platform/dialog', () => ({ questionDialog: jest.fn() }));
// The glyph is drawn as its name so that a test can read which one shows.

// A busy machine can take more than a second to draw the first answer.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
const location = jest.mocked(locationService);
const mockAsk = jest.mocked(questionDialog);

const answer = (data: HomeSummary) => ({ data });

// mockReset also drops one-time answers that an earlier test queued and never used; without it
// they would leak into the next test. The defaults are set again after each reset, because the
// reset removes them too.
beforeEach(() => {
  mockEmployee = EMPLOYEE;
  mockFocused = true;
  mockGet.mockReset();
  mockPost.mockReset();
  jest.mocked(router.push).mockReset();
  mockAsk.mockReset().mockResolvedValue(true);
  location.requestPermission.mockReset().mockResolvedValue({ granted: true, canAskAgain: true });
  location.currentPosition
    .mockReset()
    .mockResolvedValue({ latitude: 12.971598765, longitude: 77.594562 });
  location.reverseGeocode.mockReset().mockResolvedValue([{ formattedAddress: 'MG Road' }]);
});

// Fake timers are switched on in more than one place below, so the real ones come back after every
// test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An Error rejects every load until the mock is changed, whereas a summary serves a single load. A
 * test that causes a reload must therefore queue the next answer itself.
 */
async function openHome(first: HomeSummary | Error) {
  if (first instanceof Error) mockGet.mockRejectedValue(first);
  else mockGet.mockResolvedValueOnce(answer(first));
  const view = renderScreen(<Home />);
  // Waits for the loading mark to go, which happens after a failure as well as after an answer.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that there is
 * exactly one.
 */
const actionButton = (name: string | RegExp) => screen.getByRole('button', { name });

test('the sparsest answer draws without a crash', async () => {
  // Leaves out the employee as well as the optional summary fields, so the header too must cope
  // with nothing.
  mockEmployee = undefined;
  await openHome(sparseSummary());

  expect(screen.getByText('No leave allotted yet.')).toBeOnTheScreen();
  expect(screen.getByText('All done')).toBeOnTheScreen();
  expect(
    screen.getByText('Your location is captured when you clock in and out.'),
  ).toBeOnTheScreen();
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(screen.getByText('0:00')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Clock (In|Out)/ })).toBeNull();
  expect(screen.queryByText('Done for today 👋')).toBeNull();
  expect(screen.queryByText(/awaiting approval/)).toBeNull();
  expect(screen.queryByText('Latest payslip')).toBeNull();
  expect(screen.queryByText(/Complete your profile/)).toBeNull();
  expect(within(screen.getByLabelText('Alerts')).queryByText(/\d/)).toBeNull();
});

test('a rich answer with long names, half days and used-up balances draws in full', async () => {
  await openHome(richSummary());

  expect(screen.getByText(LONG_HINDI_NAME)).toBeOnTheScreen();
  expect(screen.getByText('aS')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Alerts')).getByText('120')).toBeOnTheScreen();
  expect(screen.getByText('Half day · आधा दिन')).toBeOnTheScreen();
  expect(screen.getByText('09:00 am')).toBeOnTheScreen();
  expect(screen.getByText('12:30 pm')).toBeOnTheScreen();
  expect(screen.getByText('Worked')).toBeOnTheScreen();
  expect(screen.getByText('3:30')).toBeOnTheScreen();
  expect(screen.getByText('Done for today 👋')).toBeOnTheScreen();
  expect(
    screen.getByRole('link', { name: `In at ${LONG_TAMIL_ADDRESS}, open in Maps` }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Complete your profile · 40%')).toBeOnTheScreen();
  expect(screen.getByText('Add missing details and upload documents')).toBeOnTheScreen();
  // Looks at host elements only (their type is a string). A wrapping component can carry the same
  // style prop, and counting it as well would break the length check of one.
  const filled = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === '40%',
  );
  expect(filled).toHaveLength(1);
  // Hours keep counting past 24 instead of turning into days: 115:05 stands for 6905 minutes.
  expect(screen.getByText('115:05')).toBeOnTheScreen();
  // Half days keep their fraction: 1.5 days remain of the 2 allotted.
  expect(screen.getByText('1.5')).toBeOnTheScreen();
  expect(screen.getByText('/ 2')).toBeOnTheScreen();
  expect(screen.getByText('COMP')).toBeOnTheScreen();
  expect(screen.queryByText('LOP')).toBeNull();
  expect(screen.getByText('2 leave request(s) awaiting approval.')).toBeOnTheScreen();
  expect(screen.getByText('February 2026 · Net pay')).toBeOnTheScreen();
  // Indian digit grouping: the last three digits form one group and those before them go in pairs,
  // so 1234567.50 reads 12,34,567.50.
  expect(screen.getByText('₹12,34,567.50')).toBeOnTheScreen();
  expect(screen.getByText('3 pending')).toBeOnTheScreen();
});

test('a check-in with an address and no coordinates opens the map search by address', async () => {
  // The spy answers in place of the platform, so no map is really opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openHome(richSummary());
  fireEvent.press(screen.getByRole('link', { name: /^In at / }));
  expect(open).toHaveBeenCalledWith(
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(LONG_TAMIL_ADDRESS)}`,
  );
  open.mockRestore();
});

test.each([
  { press: 'My profile', path: '/profile' },
  { press: 'Alerts', path: '/alerts' },
  { press: 'View calendar', path: '/attendance' },
  { press: 'Apply leave', path: '/leaves/apply' },
  { press: /Complete your profile/, path: '/complete-profile' },
  { press: /February 2026/, path: '/payslips/24' },
  { press: /Surveys/, path: '/surveys' },
  { press: /Need help\?/, path: '/grievances/new' },
])('pressing $press opens $path', async ({ press, path }) => {
  await openHome(richSummary());
  // Some targets are buttons and others links. queryByRole gives null when there is no such
  // button, and getByRole then fails the test if there is no link either.
  const target =
    screen.queryByRole('button', { name: press }) ?? screen.getByRole('link', { name: press });
  fireEvent.press(target);
  expect(router.push).toHaveBeenCalledWith(path);
});

test.each([
  { flags: { can_clock_in: true, can_clock_out: false }, shown: 'Clock In' },
  { flags: { can_clock_in: false, can_clock_out: true }, shown: 'Clock Out' },
  { flags: { can_clock_in: true, can_clock_out: true }, shown: 'Clock In' },
])('with $flags only "$shown" is offered', async ({ flags, shown }) => {
  await openHome(sparseSummary(flags));
  // Comparing the full list with one button proves that the other action is absent. In the third
  // row both flags are true, and clocking in wins.
  expect(screen.getAllByRole('button', { name: /^Clock (In|Out)$/ })).toEqual([
    actionButton(shown),
  ]);
});

describe('the clock', () => {
  // Has to run before a test sets the system time and before Home starts its interval, or the
  // clock would run on real time.
  beforeEach(() => jest.useFakeTimers());

  // The first two rows cross a boundary, as 11:59:59 plus one second is 12:00:00. The last starts
  // at midnight, which already counts as morning, so its greeting stays the same.
  test.each([
    { at: [11, 59, 59], greeting: 'Good morning,', next: 'Good afternoon,' },
    { at: [16, 59, 59], greeting: 'Good afternoon,', next: 'Good evening,' },
    { at: [0, 0, 0], greeting: 'Good morning,', next: 'Good morning,' },
  ])(
    'at $at the greeting reads "$greeting", a second later "$next"',
    async ({ at, greeting, next }) => {
      const [h, m, s] = at as [number, number, number];
      // Months count from 0, so 2 is March, and 5 March 2026 is a Thursday.
      jest.setSystemTime(new Date(2026, 2, 5, h, m, s));
      await openHome(sparseSummary());
      expect(screen.getByText(greeting)).toBeOnTheScreen();
      expect(screen.getByText('Thursday, 5 March')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText(next)).toBeOnTheScreen();
    },
  );

  test('the time ticks every second with seconds and the day period', async () => {
    jest.setSystemTime(new Date(2026, 2, 5, 14, 7, 9));
    await openHome(sparseSummary());
    expect(screen.getByText('02:07:09 pm')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('02:07:10 pm')).toBeOnTheScreen();
  });

  test('clocked in at 09:00 and not out, at 11:30 "So far" reads 2:30 and runs on by the minute', async () => {
    jest.setSystemTime(new Date(2026, 2, 5, 11, 30, 0));
    // Built from local 09:00 and sent as a UTC instant, so the gap to 11:30 is 150 minutes, shown
    // as 2:30, in whatever time zone the test runs.
    const checkIn = new Date(2026, 2, 5, 9, 0, 0).toISOString();
    await openHome(
      sparseSummary({ attendance: record({ check_in_at: checkIn }), can_clock_out: true }),
    );
    expect(screen.getByText('So far')).toBeOnTheScreen();
    expect(screen.getByText('2:30')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(screen.getByText('2:31')).toBeOnTheScreen();
  });

  test('the timer stops while Home is not shown and takes the time again when it is', async () => {
    jest.setSystemTime(new Date(2026, 2, 5, 14, 7, 9));
    const view = await openHome(sparseSummary());
    mockFocused = false;
    view.rerender(<Home />);
    // Five seconds pass while Home is out of focus, yet the text must stay at the second when it
    // lost focus.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('02:07:09 pm')).toBeOnTheScreen();

    mockFocused = true;
    view.rerender(<Home />);
    // No timer has moved since the focus came back, so 14:07:14 can only appear because the store
    // takes the time at once on starting and does not wait for its first interval.
    expect(screen.getByText('02:07:14 pm')).toBeOnTheScreen();
  });
});

describe('clocking in and out', () => {
  test('a clock-in captures the place, sends it, and stays busy until the new summary arrives', async () => {
    // Permission, post and reload are each held open by a deferred promise, so the button's label
    // can be checked at every stage before the next one is let through.
    const sent = deferred<{ message: string }>();
    const reloaded = deferred<{ data: HomeSummary }>();
    mockPost.mockReturnValueOnce(sent.promise);
    const { cache } = await openHome(sparseSummary({ can_clock_in: true }));
    // The spy still calls the real invalidate, so the summary is truly loaded again.
    const invalidate = jest.spyOn(cache, 'invalidate');
    mockGet.mockReturnValueOnce(reloaded.promise);

    const permission = deferred<{ granted: boolean; canAskAgain: boolean }>();
    location.requestPermission.mockReturnValueOnce(permission.promise);

    fireEvent.press(actionButton('Clock In'));
    await waitFor(() => expect(actionButton('Getting your location…')).toBeBusy());
    // Clocking in stays one tap.
    expect(mockAsk).not.toHaveBeenCalled();
    await act(async () => permission.resolve({ granted: true, canAskAgain: true }));
    await waitFor(() => expect(actionButton('Clocking in…')).toBeBusy());
    // The latitude 12.971598765 is sent rounded to seven decimals, 12.9715988. The longitude has
    // only six, so it goes out unchanged.
    expect(mockPost).toHaveBeenCalledWith('/attendance/clock-in', {
      lat: 12.9715988,
      lng: 77.594562,
      address: 'MG Road',
    });

    await act(async () => sent.resolve({ message: 'Clocked in at 09:02 am.' }));
    expect(screen.getByText('Clocked in at 09:02 am.')).toBeOnTheScreen();
    // The summary is invalidated first, then everything under the attendance keys, so that the
    // attendance screens do not keep figures from before the clock-in.
    expect(invalidate.mock.calls).toEqual([[homeKeys.summary], [attendanceKeys.all]]);
    // The old state is still on show: a press on it must do nothing.
    const stale = screen.getByRole('button', { name: /Clock/ });
    expect(stale).toBeBusy();
    fireEvent.press(stale);
    // Still one request: the press on the busy button did not start a second capture.
    expect(location.requestPermission).toHaveBeenCalledTimes(1);

    const checkIn = '2026-03-05T09:02:00+05:30';
    // Only now does the new summary land, which swaps the button to "Clock Out" and ends the busy
    // state. The success notice outlives the reload.
    await act(async () =>
      reloaded.resolve(
        answer(
          sparseSummary({ attendance: record({ check_in_at: checkIn }), can_clock_out: true }),
        ),
      ),
    );
    expect(actionButton('Clock Out')).not.toBeBusy();
    expect(screen.getByText('Clocked in at 09:02 am.')).toBeOnTheScreen();
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  test('"Clock Out" asks first, naming the clock-in time; only "Clock Out" sends, and clocking in asks nothing', async () => {
    // Without an offset this is read as local time, so the question names 09:14 am in any time
    // zone.
    const checkIn = '2026-03-05T09:14:00';
    await openHome(
      sparseSummary({ attendance: record({ check_in_at: checkIn }), can_clock_out: true }),
    );
    // Declines the first question only; the second press gets the default yes from beforeEach.
    mockAsk.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(actionButton('Clock Out')));
    expect(mockAsk).toHaveBeenCalledWith(
      'Clock out?',
      'You clocked in at 09:14 am. Clock out now?',
      'Clock Out',
      true,
    );
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
    expect(actionButton('Clock Out')).not.toBeBusy();

    // A post that never settles keeps the button in its busy state for the last check.
    mockPost.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => fireEvent.press(actionButton('Clock Out')));
    await waitFor(() =>
      expect(mockPost).toHaveBeenCalledWith('/attendance/clock-out', expect.any(Object)),
    );
    expect(mockAsk).toHaveBeenCalledTimes(2);
    expect(actionButton('Clocking out…')).toBeBusy();
  });

  test('a failed reload of the summary frees the button as well', async () => {
    mockPost.mockResolvedValueOnce({ message: 'Clocked out at 06:01 pm.' });
    await openHome(sparseSummary({ can_clock_out: true }));
    // Set after the first load, so Home already has a summary and only the reload behind the
    // clock-out fails. The button must not wait for a summary that will not come.
    mockGet.mockRejectedValue(new ApiError('The given data was invalid.', 422));

    await act(async () => fireEvent.press(actionButton('Clock Out')));
    await waitFor(() => expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen());
    expect(actionButton('Clock Out')).not.toBeBusy();
    // The clock-out itself went through, so its notice stays next to the reload error.
    expect(screen.getByText('Clocked out at 06:01 pm.')).toBeOnTheScreen();
    expect(mockPost).toHaveBeenCalledWith('/attendance/clock-out', expect.any(Object));
  });

  // The rows fix the order in which a message is chosen: a location error beats an attendance
  // error, and the general message is used only when there is no field error. The first row
  // carries both fields to prove this.
  test.each([
    {
      case: 'a location field error',
      failure: new ApiError('The given data was invalid.', 422, {
        attendance: ['You have already clocked in today.'],
        location: ['You are outside the office area.'],
      }),
      shown: 'You are outside the office area.',
    },
    {
      case: 'an attendance field error',
      failure: new ApiError('The given data was invalid.', 422, {
        attendance: ['You have already clocked in today.'],
      }),
      shown: 'You have already clocked in today.',
    },
    {
      case: 'no field error',
      failure: new ApiError('Cannot reach the server.', 0),
      shown: 'Cannot reach the server.',
    },
  ])(
    'a refused clock-in with $case shows "$shown" in the danger tone',
    async ({ failure, shown }) => {
      mockPost.mockRejectedValueOnce(failure);
      await openHome(sparseSummary({ can_clock_in: true }));
      fireEvent.press(actionButton('Clock In'));

      const notice = await screen.findByText(shown);
      expect(notice).toHaveStyle({
        color: legibleOn(palette.light.danger, palette.light.dangerSoft),
      });
      expect(actionButton('Clock In')).not.toBeBusy();
      // Just the first load: a refused clock-in does not fetch the summary again.
      expect(mockGet).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    [true, PERMISSION_NEEDED],
    [false, PERMISSION_OFF],
  ])(
    'a refused permission (can ask again: %p) shows its message and sends nothing',
    async (canAskAgain, shown) => {
      // Whether the system may ask again picks the message: PERMISSION_NEEDED if it may,
      // PERMISSION_OFF if it may not.
      location.requestPermission.mockResolvedValue({ granted: false, canAskAgain });
      await openHome(sparseSummary({ can_clock_in: true }));
      fireEvent.press(actionButton('Clock In'));

      expect(await screen.findByText(shown)).toHaveStyle({
        color: legibleOn(palette.light.danger, palette.light.dangerSoft),
      });
      expect(mockPost).not.toHaveBeenCalled();
      expect(location.currentPosition).not.toHaveBeenCalled();
    },
  );

  test('approximate location only shows the request for precise location and sends nothing', async () => {
    // Permission is granted here, so only the isApproximate flag can stop the clock-in.
    location.requestPermission.mockResolvedValue({
      granted: true,
      canAskAgain: true,
      isApproximate: true,
    });
    await openHome(sparseSummary({ can_clock_in: true }));
    fireEvent.press(actionButton('Clock In'));

    expect(await screen.findByText(PRECISE_NEEDED)).toHaveStyle({
      color: legibleOn(palette.light.danger, palette.light.dangerSoft),
    });
    expect(actionButton('Clock In')).not.toBeBusy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a fix that never comes ends the wait at the limit with its message and frees the button', async () => {
    jest.useFakeTimers();
    location.currentPosition.mockReturnValue(new Promise(() => {}));
    await openHome(sparseSummary({ can_clock_in: true }));
    fireEvent.press(actionButton('Clock In'));
    // One millisecond short of the limit the button must still be waiting; the next step supplies
    // that last millisecond.
    await act(() => jest.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 1));
    expect(actionButton('Getting your location…')).toBeBusy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(LOCATION_TIMED_OUT)).toHaveStyle({
      color: legibleOn(palette.light.danger, palette.light.dangerSoft),
    });
    expect(actionButton('Clock In')).not.toBeBusy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('the next press clears the notice', async () => {
    location.requestPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    await openHome(sparseSummary({ can_clock_in: true }));
    fireEvent.press(actionButton('Clock In'));
    await screen.findByText(PERMISSION_NEEDED);

    const pending = deferred<{ granted: boolean; canAskAgain: boolean }>();
    // Holding the second request open shows that the press itself clears the old notice, before
    // any new outcome is known.
    location.requestPermission.mockReturnValue(pending.promise);
    fireEvent.press(actionButton('Clock In'));
    expect(screen.queryByText(PERMISSION_NEEDED)).toBeNull();
    await act(async () => pending.resolve({ granted: false, canAskAgain: true }));
    expect(screen.getByText(PERMISSION_NEEDED)).toBeOnTheScreen();
  });
});

describe('a failed summary', () => {
  test('before any answer: the error box with a retry, the clock with "—" figures and no button', async () => {
    await openHome(new ApiError('Cannot reach the server.', 0));
    expect(await screen.findByText('Cannot reach the server.')).toBeOnTheScreen();
    // Without data the summary sections are not drawn, so these three dashes belong to the clock
    // card.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /Clock/ })).toBeNull();
    expect(within(screen.getByLabelText('Alerts')).queryByText(/\d/)).toBeNull();
    expect(screen.queryByText('This month')).toBeNull();

    // A one-time answer goes ahead of the standing rejection from openHome, so the retry succeeds.
    mockGet.mockResolvedValueOnce(answer(sparseSummary({ can_clock_in: true })));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeOnTheScreen();
    expect(screen.queryByText('Cannot reach the server.')).toBeNull();
  });

  test('a failed reload shows the error box above the summary that still shows', async () => {
    const { cache } = await openHome(richSummary());
    mockGet.mockRejectedValue(new ApiError('Service unavailable.', 503));
    // Reloads by key through the cache that the screen uses, with the earlier answer still held
    // there. The error must be added to the old figures and not replace them.
    await act(() => cache.reload(homeKeys.summary));

    const error = await screen.findByText('Service unavailable.');
    expect(error).toBeOnTheScreen();
    expect(screen.getByText('This month')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Alerts')).getByText('120')).toBeOnTheScreen();
  });
});

// A missing time and one that cannot be parsed are treated alike: the sentence about the clock-in
// is dropped and only the question remains.
test.each([
  ['2026-03-05T18:40:00', 'You clocked in at 06:40 pm. Clock out now?'],
  [null, 'Clock out now?'],
  ['not a time', 'Clock out now?'],
])('the clock-out question for a clock-in of %p reads %p', (checkInAt, expected) => {
  expect(clockOutQuestion(checkInAt)).toBe(expected);
});
