/*
 * Drives the ticket screen through its real hooks and cache, with the service calls, file pickers
 * and session user replaced by mocks. Most tests call `open`, which answers the read and waits for
 * the subject, then press chips or send a reply and check both the request and what is shown.
 * Calls to `get` are counted to tell a ticket taken from an answer from one that was fetched
 * again. Mocks are reset before each test, so a test sets its own answers before the action that
 * needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { ApiError, get, post, upload } from '@/core/api';
import { pickDocument, type PickedFile } from '@/core/files';
import type { User } from '@/core/session';
import { REPLY_REFUSALS } from '@/screens/shared/tickets/reply-refusals.testing';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { deskTicket, raisedBy, reply } from './fixtures.testing';
import { ManageGrievance } from './manage-grievance';
import { deskKeys } from './queries';
import type { DeskTicket } from './types';

// Spreading the real module keeps `ApiError` and `apiPath` working, so the paths checked below are
// built by the real code.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
  upload: jest.fn(),
}));
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickImage: jest.fn(),
  pickDocument: jest.fn(),
}));
let mockUser: User | undefined;
// The hook reads `mockUser` on each call, so a test can change the user up to the moment it
// renders. The permission helpers stay real, which means access is decided by the permission
// strings given to `staffUser`.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
const mockUpload = jest.mocked(upload);
const PDF: PickedFile = {
  uri: 'file:///cache/payslip.pdf',
  name: 'payslip.pdf',
  type: 'application/pdf',
};
/**
 * Written out instead of imported from the desk texts, so an accidental change of the sentence
 * fails a test.
 */
const FOLLOW_ONLY = 'You can follow this ticket. HR or the SPOC replies to it.';
const MANAGER = staffUser(['grievances.view', 'grievances.manage']);

// The reset also drops implementations and queued answers, so the route's id and the user must be
// set again after it.
beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '12' });
  mockUser = MANAGER;
});

/**
 * The async `act` lets promises started by the press settle and their state updates render before
 * the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels of the checked chips from both groups, in screen order: the status first, then the reply
 * choice. ['Open', 'Keep open'] is the state of a fresh open ticket for a manager.
 */
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map((c) => c.props.accessibilityLabel);
const replyField = () => screen.getByLabelText('Reply message');
const send = () => press(screen.getByRole('button', { name: 'Send reply' }));
const success = (data: DeskTicket, message: string) => ({ data, message });

/**
 * The answer stays in place for later reads too, so a test that expects no second read must check
 * the call count and not just the text.
 */
async function open(data: DeskTicket = deskTicket()) {
  mockGet.mockResolvedValue({ data });
  const rendered = renderScreen(<ManageGrievance />);
  await screen.findByText(data.subject);
  return rendered;
}

test('a follower sees the ticket, who raised it and the conversation, without chips or reply', async () => {
  mockUser = staffUser(['grievances.view']);
  mockGet.mockResolvedValue({ data: deskTicket() });
  renderScreen(<ManageGrievance />);
  // Checked before the answer arrives: the title is the general one until the ticket's number is
  // known.
  expect(screen.getByRole('header')).toHaveTextContent('Grievance');
  expect(await screen.findByText('Overtime not paid for last month')).toBeOnTheScreen();

  expect(mockGet).toHaveBeenCalledWith('/team/grievances/12');
  expect(screen.getByRole('header')).toHaveTextContent('GRV/2025/0012');
  expect(screen.getByText('Ananya Sharma')).toBeOnTheScreen();
  expect(screen.getByText('High priority')).toBeOnTheScreen();
  expect(screen.getByText('Conversation (2)')).toBeOnTheScreen();
  expect(screen.getByText('Here are the dates.')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent(FOLLOW_ONLY);
  // Neither chip group may appear, since both the status chips and the reply card need the manage
  // permission.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByText('Status')).toBeNull();
  expect(screen.queryByLabelText('Reply message')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Send reply' })).toBeNull();
});

// The manage permission alone does not open the screen: the view permission decides both the
// refusal and whether the read is enabled.
test('without "grievances.view" the screen refuses and asks for nothing', async () => {
  mockUser = staffUser(['grievances.manage']);
  renderScreen(<ManageGrievance />);
  expect(await screen.findByText('You do not have access to grievances.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});

test('a manager gets the four status chips on the current status and the reply card', async () => {
  await open(deskTicket({ status: 'in_progress', status_label: 'In progress' }));
  expect(screen.getByText('Status')).toBeOnTheScreen();
  // The first chip follows the ticket's `status`, the second is the reply choice a new draft
  // starts with.
  expect(chosen()).toEqual(['In progress', 'Keep open']);
  expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual([
    'Open',
    'In progress',
    'Resolved',
    'Closed',
    'Keep open',
    'Mark resolved',
  ]);
  expect(replyField()).toHaveProp('placeholder', 'Reply to the employee…');
  expect(screen.queryByText(FOLLOW_ONLY)).toBeNull();
});

// A closed status takes nothing away from a manager: chips and reply card depend on the permission
// alone.
test('a closed ticket gets no notice and stays open to a reply', async () => {
  await open(deskTicket({ status: 'closed', status_label: 'Closed' }));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText(/closed\./)).toBeNull();
  expect(replyField()).toBeOnTheScreen();
  expect(chosen()).toEqual(['Closed', 'Keep open']);
});

test('the current status sends nothing and clears the notices; another is sent and shown', async () => {
  const { cache } = await open();
  const invalidate = jest.spyOn(cache, 'invalidate');
  // The fixture's status is already open, so this press picks the current status and must not
  // reach the service.
  await press(chip('Open'));
  expect(mockPost).not.toHaveBeenCalled();

  mockPost.mockResolvedValue(
    success(deskTicket({ status: 'closed', status_label: 'Closed' }), 'Ticket marked closed.'),
  );
  await press(chip('Closed'));
  expect(mockPost).toHaveBeenCalledWith('/team/grievances/12/status', { status: 'closed' });
  expect(await screen.findByText('Ticket marked closed.')).toBeOnTheScreen();
  expect(chosen()).toEqual(['Closed', 'Keep open']);
  // The ticket in the answer is written to the cache entry, which moves the chip without another
  // read; the lists are marked stale instead. The single `get` is the one made by `open`.
  expect(cache.queryClient.getQueryData(deskKeys.ticket('12'))).toMatchObject({ status: 'closed' });
  expect(invalidate).toHaveBeenCalledWith(deskKeys.lists);
  expect(mockGet).toHaveBeenCalledTimes(1);

  // Pressing the status now current clears the success notice, and the post count stays at 1.
  await press(chip('Closed'));
  expect(screen.queryByText('Ticket marked closed.')).toBeNull();
  expect(mockPost).toHaveBeenCalledTimes(1);
});

test('a refused status change shows in the notice and the ticket stays as it was', async () => {
  mockPost.mockRejectedValue(new ApiError('This action is unauthorized.', 403));
  await open();
  await press(chip('Resolved'));
  expect(await screen.findByRole('alert')).toHaveTextContent('This action is unauthorized.');
  // The chips take their value from the cached ticket, which a failed change does not touch, so
  // nothing has to be rolled back.
  expect(chosen()).toEqual(['Open', 'Keep open']);
});

// The first answer has no `message` at all and the second an empty one; both must end in the
// fallback sentence of their own action.
test.each([
  [
    'a status change',
    { data: deskTicket({ status: 'closed', status_label: 'Closed' }) },
    'Status changed.',
  ],
  ['a reply', { data: deskTicket(), message: '' }, 'Reply sent.'],
])('%s confirmed without words of its own says %p', async (change, answer, said) => {
  // Both calls get the answer because a status change goes through `post` and a reply through
  // `upload`; each case uses one of them.
  mockPost.mockResolvedValue(answer);
  mockUpload.mockResolvedValue(answer);
  await open();
  if (change === 'a reply') {
    fireEvent.changeText(replyField(), 'We are checking.');
    await send();
  } else {
    await press(chip('Closed'));
  }
  expect(await screen.findByText(said)).toBeOnTheScreen();
});

test('"Mark resolved" with an empty text shows "Write a message." and sends nothing', async () => {
  await open();
  await press(chip('Mark resolved'));
  // Three spaces count as empty once trimmed. The error is shown without an alert, and the reply
  // is stopped before any upload.
  fireEvent.changeText(replyField(), '   ');
  await send();
  expect(screen.getByText('Write a message.')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockUpload).not.toHaveBeenCalled();
});

// "Keep open" leaves `status` out of the form, while "Mark resolved" adds it. The typed text has
// two spaces on either side, so the expected message also proves the trimming.
test.each([
  ['Keep open', { message: 'We are checking.', attachment: null }],
  ['Mark resolved', { message: 'We are checking.', attachment: null, status: 'resolved' }],
])('a reply with "%s" sends exactly %j', async (choice, form) => {
  mockUpload.mockResolvedValue(success(deskTicket(), 'Reply sent.'));
  await open();
  await press(chip(choice));
  fireEvent.changeText(replyField(), '  We are checking.  ');
  await send();
  expect(mockUpload).toHaveBeenCalledWith('/team/grievances/12/replies', form);
});

test('after a reply the answer shows at once, the choice is "Keep open" and the card is empty', async () => {
  jest.mocked(pickDocument).mockResolvedValue(PDF);
  // The fixture has two replies, so the added one brings the heading to "Conversation (3)". The
  // new status and reply come from this answer alone, as `get` still returns the old ticket.
  const answered = deskTicket({
    status: 'resolved',
    status_label: 'Resolved',
    replies: [
      ...deskTicket().replies!,
      reply(33, { message: 'Corrected in March.', by: { is_me: true, name: 'Arjun Iyer' } }),
    ],
  });
  mockUpload.mockResolvedValue(success(answered, 'Reply sent and ticket resolved.'));
  const { cache } = await open();
  const invalidate = jest.spyOn(cache, 'invalidate');
  fireEvent.changeText(replyField(), 'Corrected in March.');
  await press(screen.getByRole('button', { name: 'Choose a file' }));
  await press(chip('Mark resolved'));
  await send();

  expect(mockUpload).toHaveBeenCalledWith('/team/grievances/12/replies', {
    message: 'Corrected in March.',
    attachment: PDF,
    status: 'resolved',
  });
  expect(await screen.findByText('Reply sent and ticket resolved.')).toBeOnTheScreen();
  expect(screen.getByText('Conversation (3)')).toBeOnTheScreen();
  expect(screen.getByText('Corrected in March.')).toBeOnTheScreen();
  // The two groups part here: the status has moved to Resolved with the ticket, while the reply
  // choice has gone back to its default.
  expect(chosen()).toEqual(['Resolved', 'Keep open']);
  expect(replyField()).toHaveProp('value', '');
  expect(screen.queryByText('payslip.pdf')).toBeNull();
  expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
  expect(invalidate).toHaveBeenCalledWith(deskKeys.lists);
  // Invalidating the ticket would fetch it again although the answer already carried it; that path
  // is for answers without `data`.
  expect(invalidate).not.toHaveBeenCalledWith(deskKeys.ticket('12'));
  expect(mockGet).toHaveBeenCalledTimes(1);
});

// Each row gives a case name, the error, the text to show and whether that text belongs in an
// alert. A refusal must not cost the user the draft, whichever place it is shown in.
test.each(REPLY_REFUSALS)(
  'a reply refused with %s keeps the text, file and choice',
  async (_case, failure, shown, isNotice) => {
    mockUpload.mockRejectedValue(failure);
    jest.mocked(pickDocument).mockResolvedValue(PDF);
    await open();
    fireEvent.changeText(replyField(), 'Still checking.');
    await press(screen.getByRole('button', { name: 'Choose a file' }));
    await press(chip('Mark resolved'));
    await send();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (isNotice) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(replyField()).toHaveProp('value', 'Still checking.');
    expect(screen.getByText('payslip.pdf')).toBeOnTheScreen();
    // The status stays Open because the ticket did not change, yet the choice stays "Mark
    // resolved", so a retry sends the same form.
    expect(chosen()).toEqual(['Open', 'Mark resolved']);
  },
);

test('"Send reply" is busy while the reply goes, and a second press sends nothing more', async () => {
  // The promise hands its resolver to `finish` when the upload is called, which keeps the reply
  // under way until the test ends it. The empty function just fills the variable until then.
  let finish: (answer: unknown) => void = () => {};
  mockUpload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open();
  fireEvent.changeText(replyField(), 'On it.');
  await send();
  // This press comes while the first upload is still pending and must be ignored, or the employee
  // would get the reply twice.
  await send();
  expect(mockUpload).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Send reply' })).toBeBusy();
  await act(async () => finish(success(deskTicket(), 'Reply sent.')));
  expect(await screen.findByText('Reply sent.')).toBeOnTheScreen();
});

test('a failed load shows the error, "Try again" loads; a route without an id asks nothing', async () => {
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValue({ data: deskTicket() });
  renderScreen(<ManageGrievance />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Overtime not paid for last month')).toBeOnTheScreen();
  // The first screen is taken down so that the "Not found." below can come from the second one
  // alone.
  screen.unmount();

  // `mockClear` forgets the calls but keeps the successful answer, so a read without an id would
  // be counted and would show a ticket.
  mockGet.mockClear();
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  renderScreen(<ManageGrievance />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});

test('a sparse ticket: no employee, no replies member, no attachment', async () => {
  // Taking the members out, rather than setting them to null, mirrors an answer in which the keys
  // are absent.
  const {
    employee: _e,
    replies: _r,
    attachment_url: _a,
    replies_count: _n,
    ...sparse
  } = deskTicket();
  await open(sparse);
  expect(screen.queryByText(raisedBy.full_name)).toBeNull();
  expect(screen.getByText('Conversation (0)')).toBeOnTheScreen();
  expect(screen.getByText('No replies yet.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Download attachment' })).toBeNull();
});

test('a rich ticket: long non-Latin texts, an employee with a photo and many replies', async () => {
  const description = 'मार्च के वेतन में ओवरटाइम के बारह घंटे नहीं जोड़े गए। '.repeat(60);
  const name = 'ஸ்ரீநிவாசன் வெங்கடராமன் '.repeat(4);
  // Authors alternate: even indexes are the reader's own messages, odd ones come from the other
  // person.
  const replies = Array.from({ length: 40 }, (_, i) =>
    reply(100 + i, { message: `பதில் ${i} `.repeat(20), by: { is_me: i % 2 === 0, name } }),
  );
  await open(
    deskTicket({
      description,
      replies,
      employee: { ...raisedBy, full_name: name, avatar_url: 'https://hr.example.in/p/7.jpg' },
    }),
  );
  expect(screen.getByText(description)).toBeOnTheScreen();
  expect(screen.getByText('Conversation (40)')).toBeOnTheScreen();
  // The name must appear on the employee line and also in the conversation, hence more than once.
  expect(screen.getAllByText(name).length).toBeGreaterThan(1);
});

test('pulling down reloads the ticket', async () => {
  await open();
  const { RefreshControl } = jest.requireActual('react-native');
  // Set after `open`, so the new label can reach the screen through a second read alone.
  mockGet.mockResolvedValue({ data: deskTicket({ status_label: 'Being handled' }) });
  // The handler is called directly, since the test renderer has no pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.getByText('Being handled')).toBeOnTheScreen());
});

test('while a status change runs the chips are disabled, its chip busy, and a press clears nothing', async () => {
  let finish: (answer: unknown) => void = () => {};
  // The status change is held open while a reply is refused, which shows that the two actions run
  // side by side with their own pending states.
  mockPost.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  mockUpload.mockRejectedValue(new ApiError('This action is unauthorized.', 403));
  await open();
  await press(chip('In progress'));
  fireEvent.changeText(replyField(), 'On it.');
  await send();

  const statuses = ['Open', 'In progress', 'Resolved', 'Closed'];
  for (const name of statuses) expect(chip(name)).toBeDisabled();
  expect(chip('In progress')).toBeBusy();
  expect(chip('Closed')).not.toBeBusy();
  expect(chip('Keep open')).toBeEnabled();
  // The press on a disabled chip must do nothing at all: no second post, and the reply's alert
  // stays where it is.
  await press(chip('Closed'));
  expect(mockPost).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('alert')).toHaveTextContent('This action is unauthorized.');

  const moved = deskTicket({ status: 'in_progress', status_label: 'In progress' });
  // Once the change settles, all four status chips can be pressed again and the selected one
  // follows the ticket in the answer.
  await act(async () => finish(success(moved, 'Ticket marked in progress.')));
  expect(await screen.findByText('Ticket marked in progress.')).toBeOnTheScreen();
  for (const name of statuses) expect(chip(name)).toBeEnabled();
  expect(chip('In progress')).not.toBeBusy();
  expect(chosen()).toEqual(['In progress', 'Keep open']);
});
