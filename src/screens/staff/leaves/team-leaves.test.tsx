/*
 * Drives the team leave screen through its rendered buttons and texts, with the service, the
 * question and the signed-in user mocked. Each test fills the fake service by status filter,
 * renders the list, presses what a user would press, then checks the texts, the calls sent or
 * both. The mocks are shared by all tests and reset before each one. Where the order of events
 * matters, a promise is held open so that the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl, ToastAndroid } from 'react-native';

import { ApiError, get, post } from '@/core/api';
import { keyRoots } from '@/core/cache';
import { PERMISSIONS, type User } from '@/core/session';
import { deferred } from '@/testing/deferred';
import { pageOf } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';
import { confirmAction } from '@/ui/prompts';
import { ToastHost } from '@/ui/toast';

import { teamLeaveOf } from './fixtures.testing';
import { approvalMessage, leaveTitle } from './leave-card-text';
import { TeamLeaves } from './team-leaves';

// ApiError stays real, because the tests build failures with it and the card reads its fields.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));
// With the question mocked, each test decides when and how it is answered.
jest.mock('@/ui/prompts', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
/**
 * The "mock" prefix lets the lifted factory below refer to this variable, and its value is read
 * only when the hook runs.
 */
let mockUser: User | undefined;
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
const mockConfirm = jest.mocked(confirmAction);
/**
 * Success messages are checked on Android's native toast call, which still counts after a card has
 * left the list.
 */
const toasts = jest.spyOn(ToastAndroid, 'show');
const APPROVER = staffUser([PERMISSIONS.leavesView, PERMISSIONS.leavesApprove]);

/** A fake service: per status filter its pages in order; a missing filter has none. */
function serve(pages: Record<string, unknown[]>) {
  // Being async, this turns each throw into a rejected promise, the way a failed request arrives.
  mockGet.mockImplementation(async (path, query) => {
    if (path !== '/team/leaves') throw new Error(`unexpected GET ${path}`);
    // A filter that is not listed gets a single empty page, so a test names only the filters it
    // cares about.
    const list = pages[String(query?.status)] ?? [pageOf([])];
    // Pages count from 1 and the array from 0: page 2 reads index 1.
    const page = list[Number(query?.page ?? 1) - 1];
    // An ApiError placed among the pages stands for a refused read of that page.
    if (page instanceof Error) throw page;
    return page;
  });
}

/**
 * The query of each GET so far, in call order; it shows which filter and page were read and how
 * often.
 */
const queries = () => mockGet.mock.calls.map(([, query]) => query);

beforeEach(() => {
  // mockReset also drops queued one-time answers, so a leftover from one test cannot answer the
  // next.
  mockGet.mockReset();
  mockPost.mockReset();
  mockConfirm.mockReset();
  // Clearing forgets the recorded calls but leaves the spy in place.
  toasts.mockClear();
  // Some tests swap in a user with fewer permissions, so the approver is restored each time.
  mockUser = APPROVER;
});

// The duration, not the number of days, adds "(half day)": one day marked half_day still gets it.
// The title has a singular for exactly 1, so 0.5 and 1.5 read "days", while the question keeps
// "day(s)" for every count.
test.each([
  [{ days: 1, duration: 'full_day' as const }, 'Casual Leave · 1 day', 'Test User · 1 day(s)'],
  [
    { days: 1.5, duration: 'full_day' as const },
    'Casual Leave · 1.5 days',
    'Test User · 1.5 day(s)',
  ],
  [
    { days: 0.5, duration: 'half_day' as const },
    'Casual Leave · 0.5 days (half day)',
    'Test User · 0.5 day(s)',
  ],
  [
    { days: 1, duration: 'half_day' as const },
    'Casual Leave · 1 day (half day)',
    'Test User · 1 day(s)',
  ],
])('a request of %p reads %p and asks %p', (parts, title, question) => {
  const leave = teamLeaveOf(parts);
  expect(leaveTitle(leave)).toBe(title);
  expect(approvalMessage(leave)).toBe(question);
});

test('rich answers: photos, long Hindi and Tamil texts, remarks, and "Load more"', async () => {
  // Long texts in two scripts go in as data and must come out whole, without being cut or altered.
  const hindi = 'विशेष आकस्मिक अवकाश (परिवार में विवाह अथवा धार्मिक अनुष्ठान)';
  const tamil = 'வெங்கடராமன் சுப்பிரமணியன் கிருஷ்ணமூர்த்தி';
  serve({
    pending: [
      pageOf(
        [
          teamLeaveOf({
            id: 1,
            employee: {
              full_name: tamil,
              avatar_url: 'https://files.example/venkat.jpg',
              employee_code: 'EMP0042',
              designation: { name: 'वरिष्ठ सॉफ़्टवेयर अभियंता' },
              company: { name: 'Sahyadri Systems' },
            },
            leave_type: { code: 'विशेष', name: hindi },
            days: 0.5,
            duration: 'half_day',
            to_date: '2026-12-28',
            requested_at: '2026-12-20T10:15:00',
            reason: 'குடும்ப விழா மற்றும் கோவில் திருவிழா '.repeat(8).trim(),
          }),
        ],
        1,
        2,
      ),
      pageOf(
        [
          teamLeaveOf({
            id: 2,
            status: 'rejected',
            status_label: 'Rejected',
            days: 120,
            action_remark: 'Peak season at the site.',
            actioned_by: 'Kavita Menon',
          }),
        ],
        2,
        2,
      ),
    ],
  });
  renderScreen(<TeamLeaves />);

  // Waits for the first page; the checks up to the "Load more" press then read what is already
  // drawn.
  expect(await screen.findByText(tamil)).toBeOnTheScreen();
  expect(screen.getByText('EMP0042 · वरिष्ठ सॉफ़्टवेयर अभियंता · Sahyadri Systems')).toBeOnTheScreen();
  // This lookup fails unless exactly one Image is drawn, so the photo is the only one on the page.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://files.example/venkat.jpg',
  });
  expect(screen.getByText(`${hindi} · 0.5 days (half day)`)).toBeOnTheScreen();
  expect(screen.getByText('28 Dec 2026')).toBeOnTheScreen();
  // The anchors require the quotation marks and all eight repeats in one text. The fixture trims
  // its last space so that the closing mark follows the last word directly.
  expect(screen.getByText(/^“குடும்ப விழா .*திருவிழா”$/)).toBeOnTheScreen();
  expect(screen.getByText('Requested 20 Dec 2026, 10:15 am')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Pending' })).toBeChecked();

  // The list is described as page 1 of 2, which is why the button is offered.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
  expect(await screen.findByText('Casual Leave · 120 days')).toBeOnTheScreen();
  expect(screen.getByText('Remark: Peak season at the site. (Kavita Menon)')).toBeOnTheScreen();
  // Page 2 of 2 is the last, so nothing more can be loaded.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  // Only the pending request offers a decision.
  expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(1);
  // An exact match: one read per page, and loading the second did not read the first again.
  expect(queries()).toEqual([
    { status: 'pending', page: 1 },
    { status: 'pending', page: 2 },
  ]);
});

test('sparse answers: a bare employee, no reason or remark, and each filter its empty text', async () => {
  // Only "all" has a request; "pending" and "approved" fall back to the empty page, one for each
  // of the two empty texts.
  serve({ all: [pageOf([teamLeaveOf({ reason: '', action_remark: null })])] });
  renderScreen(<TeamLeaves />);

  // The pending filter speaks of requests waiting for the user; the other filters share a more
  // general text.
  expect(await screen.findByText('No leave requests waiting for you.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Approved' }));
  expect(await screen.findByText('Nothing here yet.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  expect(await screen.findByText('Test User')).toBeOnTheScreen();
  // An opening quotation mark would mean that the empty reason was drawn as a pair of quotes with
  // nothing inside.
  expect(screen.queryByText(/“/)).toBeNull();
  expect(screen.queryByText(/^Remark/)).toBeNull();
  // Each filter is read once, when it is first chosen.
  expect(queries().map((query) => query?.status)).toEqual(['pending', 'approved', 'all']);
});

test.each([
  ['without "leaves.approve"', [PERMISSIONS.leavesView], 'pending'],
  ['on a request that is no longer pending', undefined, 'approved'],
])('no decision buttons %s', async (_case, permissions, status) => {
  // The second row passes no permissions and so keeps the approver, leaving the request's status
  // as the only reason for hiding the buttons.
  if (permissions) mockUser = staffUser(permissions);
  // The approved request is served under the pending filter on purpose: the card goes by the
  // request's own status, not by the filter. The cast only satisfies the type.
  serve({ pending: [pageOf([teamLeaveOf({ status: status as 'pending' })])] });
  renderScreen(<TeamLeaves />);
  expect(await screen.findByText('Test User')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Approve|Reject/ })).toBeNull();
});

test('a list the service refuses shows its message with a retry', async () => {
  mockUser = staffUser([]);
  serve({ pending: [new ApiError('You do not have permission to do this.', 403)] });
  renderScreen(<TeamLeaves />);
  expect(await screen.findByText('You do not have permission to do this.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // A refused read is not repeated by itself; another try is left to the button.
  expect(mockGet).toHaveBeenCalledTimes(1);
});

test('approve asks first; "no" sends nothing; "Approve" decides, invalidates and ends the buttons', async () => {
  // Served under "all", where a decided request remains listed, so the card can be followed past
  // its decision.
  serve({ all: [pageOf([teamLeaveOf({ id: 7, days: 0.5, duration: 'half_day' })])] });
  const { cache } = renderScreen(<TeamLeaves />);
  // Spied on before the decision, to see which keys the success invalidates.
  const invalidate = jest.spyOn(cache, 'invalidate');
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  const approve = await screen.findByRole('button', { name: 'Approve' });

  // Declining must leave the card ready, because the same button is pressed again below.
  mockConfirm.mockResolvedValueOnce(false);
  await act(async () => fireEvent.press(approve));
  expect(mockConfirm).toHaveBeenCalledWith('Approve leave?', 'Test User · 0.5 day(s)', 'Approve');
  expect(mockPost).not.toHaveBeenCalled();

  // The promise executor runs at once and assigns finish, which the "!" tells the compiler.
  // Holding the answer back keeps the request in flight for the busy check.
  let finish!: (answer: unknown) => void;
  mockPost.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  mockConfirm.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(approve));
  expect(mockPost).toHaveBeenCalledWith('/team/leaves/7/approve');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Approve' })).toBeBusy());

  // Swapped before the answer arrives, since the success starts a reload that must find the
  // request approved.
  serve({
    all: [pageOf([teamLeaveOf({ id: 7, status: 'approved', status_label: 'Approved' })])],
  });
  await act(async () => finish({ message: 'Leave approved for Test User.' }));
  // The service's own message is shown, not the fallback.
  expect(screen.getByRole('alert')).toHaveTextContent('Leave approved for Test User.');
  expect(screen.queryByRole('button', { name: /Approve|Reject/ })).toBeNull();
  expect(invalidate).toHaveBeenCalledWith(keyRoots.team);
  // Under "All" the card stays, with its notice, and shows the new status once reloaded.
  // The chip and the card's badge.
  await waitFor(() => expect(screen.getAllByText('Approved')).toHaveLength(2));
  // The reloaded request has the same id and so the same list key; the card stays mounted and
  // keeps its notice.
  expect(screen.getByRole('alert')).toHaveTextContent('Leave approved for Test User.');
});

test('"Approve" shows busy from its press: a second press asks nothing and sends nothing', async () => {
  serve({ pending: [pageOf([teamLeaveOf({ id: 7 })])] });
  renderScreen(<TeamLeaves />);
  // Held open so that the card can be looked at while the question is still unanswered.
  const answer = deferred<boolean>();
  mockConfirm.mockReturnValue(answer.promise);
  const sent = deferred<unknown>();
  mockPost.mockReturnValue(sent.promise as never);
  const approve = await screen.findByRole('button', { name: 'Approve' });

  await act(async () => fireEvent.press(approve));
  // Nothing has been sent yet, so this busy state comes from the open question alone.
  expect(screen.getByRole('button', { name: 'Approve' })).toBeBusy();
  // Reject is blocked too, otherwise a rejection could start while the approval is being asked.
  expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve' })));
  expect(mockConfirm).toHaveBeenCalledTimes(1);

  await act(async () => answer.resolve(true));
  // The question is answered but the request is still running, so the button must not come free in
  // between.
  expect(screen.getByRole('button', { name: 'Approve' })).toBeBusy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve' })));
  expect(mockConfirm).toHaveBeenCalledTimes(1);
  expect(mockPost).toHaveBeenCalledTimes(1);

  // The failure settles the action, which ends the busy state and frees both buttons for another
  // try.
  await act(async () => sent.reject(new ApiError('Cannot reach the server.', 0)));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Approve' })).not.toBeBusy());
  expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();
  expect(screen.getByRole('alert')).toHaveTextContent('Cannot reach the server.');
});

test('under "Pending" a decided card leaves the list, and its confirmation stays in the toast', async () => {
  const said = 'Leave approved for Venkata Subramanian Ramachandran, 3 days from 12 May 2025.';
  serve({ pending: [pageOf([teamLeaveOf({ id: 7 })])] });
  renderScreen(
    <>
      <TeamLeaves />
      <ToastHost />
    </>,
  );
  mockConfirm.mockResolvedValueOnce(true);
  mockPost.mockResolvedValueOnce({ message: said });
  // The first list was requested when the screen rendered, so this empty one answers the reload
  // after the decision.
  serve({ pending: [pageOf([])] });
  // Found before the press: a search inside act would wait with act switched off.
  const approve = await screen.findByRole('button', { name: 'Approve' });
  await act(async () => fireEvent.press(approve));

  expect(await screen.findByText('No leave requests waiting for you.')).toBeOnTheScreen();
  // The card took its notice along, which leaves the toast as the only place for the confirmation.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('status')).toHaveTextContent(said);
});

// A null answer and an empty message both count as having no words, so the fallback for the
// decision taken must appear.
test.each([
  ['an approval', 'Approve', null, 'Leave request approved.'],
  ['a rejection', 'Reject', { message: '' }, 'Leave request rejected.'],
])(
  '%s confirmed without words of its own says its own text',
  async (_case, press, answer, said) => {
    serve({ pending: [pageOf([teamLeaveOf({ id: 7 })])] });
    renderScreen(<TeamLeaves />);
    // Rejecting asks no question, so in that row this answer stays queued until the next reset
    // drops it.
    mockConfirm.mockResolvedValueOnce(true);
    mockPost.mockResolvedValueOnce(answer);
    const decide = await screen.findByRole('button', { name: press });
    serve({ pending: [pageOf([])] });
    await act(async () => fireEvent.press(decide));
    // Rejecting takes two presses: the first only opened the reason field, and the second sends.
    if (press === 'Reject') {
      fireEvent.changeText(screen.getByLabelText('Reason for rejecting'), 'Peak season.');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reject' })));
    }
    expect(toasts).toHaveBeenCalledWith(said, ToastAndroid.LONG);
    expect(await screen.findByText('No leave requests waiting for you.')).toBeOnTheScreen();
  },
);

test('reject needs a reason: blanks send nothing, "Cancel" keeps the text, the reason goes trimmed', async () => {
  serve({ pending: [pageOf([teamLeaveOf({ id: 9 })])] });
  renderScreen(<TeamLeaves />);
  fireEvent.press(await screen.findByRole('button', { name: 'Reject' }));
  // Three spaces trim to nothing, so the card answers with its own alert before any request is
  // made.
  fireEvent.changeText(screen.getByLabelText('Reason for rejecting'), '   ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reject' })));
  expect(screen.getByRole('alert')).toHaveTextContent('Give a reason so the employee knows why.');
  expect(mockPost).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Reason for rejecting'), '  Peak season.  ');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  // The field shows the text exactly as typed, outer spaces included; trimming touches only what
  // is sent.
  expect(screen.getByDisplayValue('  Peak season.  ')).toBeOnTheScreen();

  // The error has both a general message and one for the remark; the alert below must show the one
  // for the field.
  mockPost.mockRejectedValueOnce(
    new ApiError('The given data was invalid.', 422, { remark: ['The remark is too long.'] }),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reject' })));
  expect(mockPost).toHaveBeenCalledWith('/team/leaves/9/reject', { remark: 'Peak season.' });
  expect(screen.getByRole('alert')).toHaveTextContent('The remark is too long.');
  // A refused rejection leaves the field open with its text, so the user can correct it and send
  // again.
  expect(screen.getByDisplayValue('  Peak season.  ')).toBeOnTheScreen();

  mockPost.mockResolvedValueOnce({ message: 'Leave rejected for Test User.' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reject' })));
  // This lookup fails if there are two alerts, so the earlier error must have been cleared by the
  // new attempt.
  expect(screen.getByRole('alert')).toHaveTextContent('Leave rejected for Test User.');
  expect(toasts).toHaveBeenCalledWith('Leave rejected for Test User.', ToastAndroid.LONG);
  // The fake service still lists the request as pending, so it is the card's own success state
  // that removes the field and the buttons.
  expect(screen.queryByLabelText('Reason for rejecting')).toBeNull();
  expect(screen.queryByRole('button', { name: /Approve|Reject/ })).toBeNull();
});

// The rows follow the order in which a message is chosen: a field's message first, then the
// error's own. The last row is a plain Error, whose message must reach the card as well.
test.each([
  [
    'a status error',
    new ApiError('The given data was invalid.', 422, {
      status: ['This leave request has already been decided.'],
    }),
    'This leave request has already been decided.',
  ],
  [
    'a failure without fields',
    new ApiError('Cannot reach the server.', 0),
    'Cannot reach the server.',
  ],
  ['a failure that is not the service', new Error('Storage is full.'), 'Storage is full.'],
])('a refused approval with %s keeps the buttons', async (_case, failure, message) => {
  serve({ pending: [pageOf([teamLeaveOf()])] });
  renderScreen(<TeamLeaves />);
  mockConfirm.mockResolvedValue(true);
  mockPost.mockRejectedValueOnce(failure);
  const approve = await screen.findByRole('button', { name: 'Approve' });
  await act(async () => fireEvent.press(approve));
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  // A failure must end the busy state, or the approver could not try again.
  expect(screen.getByRole('button', { name: 'Approve' })).not.toBeBusy();
});

test('pull to refresh reloads every loaded page of the chosen filter', async () => {
  serve({
    pending: [pageOf([teamLeaveOf({ id: 1 })], 1, 2), pageOf([teamLeaveOf({ id: 2 })], 2, 2)],
  });
  renderScreen(<TeamLeaves />);
  // Both pages have to be loaded first, otherwise a refresh of page 1 alone would also pass.
  const more = await screen.findByRole('button', { name: 'Load more' });
  await act(async () => fireEvent.press(more));
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
  // The pull gesture is replaced by calling the handler it would trigger.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Two reads to load the pages and two to refresh them make four.
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(4));
  // Skipping the first two reads leaves the refresh, which goes through the pages in order from 1.
  expect(queries().slice(2)).toEqual([
    { status: 'pending', page: 1 },
    { status: 'pending', page: 2 },
  ]);
});
