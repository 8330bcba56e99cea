/*
 * Runs the grievance detail screen against a mocked service and checks loading, downloads, replies
 * and reloads. The calls `get`, `upload` and `downloadFile` and the file pickers are mocks; the
 * rest of their modules is real. Most tests begin with `open`, which answers the load with a
 * ticket and waits until its subject shows. That answer stays in force for later loads, so a test
 * about a reload sets a new one after `open` and before the action that causes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { ApiError, downloadFile, get, upload } from '@/core/api';
import { pickDocument, PickerError, type PickedFile } from '@/core/files';
import { formatDateTime } from '@/core/format';
import { reply, ticket } from '@/screens/shared/tickets/fixtures.testing';
import { REPLY_REFUSALS } from '@/screens/shared/tickets/reply-refusals.testing';
import type { GrievanceTicket } from '@/screens/shared/tickets/types';
import { renderScreen } from '@/testing/render-screen';

import { GrievanceDetail } from './grievance-detail';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  upload: jest.fn(),
  downloadFile: jest.fn(),
}));
// `PickerError` stays real, because a test rejects a pick with one.
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickImage: jest.fn(),
  pickDocument: jest.fn(),
}));

const mockGet = jest.mocked(get);
const mockUpload = jest.mocked(upload);
const mockDownload = jest.mocked(downloadFile);
const PDF: PickedFile = {
  uri: 'file:///cache/dates.pdf',
  name: 'dates.pdf',
  type: 'application/pdf',
};

beforeEach(() => {
  // A reset also drops the answers set by the test before, so none leaks into the next. It wipes
  // the route's parameters as well, which is why they are set again after it.
  jest.resetAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '12' });
});

const header = () => screen.getByRole('header');
const replyField = () => screen.getByLabelText('Reply message');
const sendButton = () => screen.getByRole('button', { name: 'Send reply' });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const chooseFile = () => press(screen.getByRole('button', { name: 'Choose a file' }));

/**
 * Waiting for the subject means the ticket is drawn before a test looks for the reply box or the
 * links.
 */
async function open(data: GrievanceTicket = ticket()) {
  mockGet.mockResolvedValue({ data });
  renderScreen(<GrievanceDetail />);
  await screen.findByText(data.subject);
}

/** The bubble holding a message: up from its text to the column with the byline. */
function bubbleOf(message: string) {
  let node = screen.getByText(message);
  // Climbs one parent at a time until the subtree also holds a text with ` · `, which is the
  // byline. A message that held ` · ` itself would end the climb too early.
  while (node.parent && !within(node).queryByText(/ · /)) node = node.parent;
  return within(node);
}

test('shows the ticket under its number as title, then the conversation in order', async () => {
  mockGet.mockResolvedValue({ data: ticket() });
  renderScreen(<GrievanceDetail />);
  // Before the ticket arrives the title is the general word; its number takes over once it is
  // loaded.
  expect(header()).toHaveTextContent('Grievance');
  expect(await screen.findByText('Overtime not paid for last month')).toBeOnTheScreen();

  expect(header()).toHaveTextContent('GRV/2025/0012');
  expect(mockGet).toHaveBeenCalledWith('/grievances/12');
  expect(screen.getByText('Open')).toBeOnTheScreen();
  expect(screen.getByText('Salary / Payslip')).toBeOnTheScreen();
  expect(screen.getByText('High priority')).toBeOnTheScreen();
  expect(screen.getByText('I worked 12 hours of overtime during the audit.')).toBeOnTheScreen();
  expect(screen.getByText(`Raised ${formatDateTime(ticket().created_at)}`)).toBeOnTheScreen();
  expect(screen.getByText('Conversation (2)')).toBeOnTheScreen();

  const theirs = bubbleOf('Message 31');
  // The name stands alone as well as in the byline; the exact match finds only the first.
  expect(theirs.getByText('Arjun Iyer')).toBeOnTheScreen();
  expect(
    theirs.getByText(`Arjun Iyer · ${formatDateTime(reply(31).created_at)}`),
  ).toBeOnTheScreen();
  const mine = bubbleOf('Here are the dates.');
  // The user's own reply says "You" and leaves the name out.
  expect(mine.queryByText('Asha Rao')).toBeNull();
  expect(mine.getByText(`You · ${formatDateTime(reply(32).created_at)}`)).toBeOnTheScreen();
  expect(mine.queryByRole('button', { name: 'Download attachment' })).toBeNull();
  // Matches come in the order of the tree, so comparing their texts proves the order of the
  // conversation.
  const order = screen
    .getAllByText(/^(Message 31|Here are the dates\.)$/)
    .map((t) => t.props.children);
  expect(order).toEqual(['Message 31', 'Here are the dates.']);
});

test.each([
  ['low', 'Low priority'],
  ['normal', 'Normal priority'],
  ['high', 'High priority'],
  ['urgent', 'Urgent priority'],
])('priority "%s" reads "%s"', async (priority, caption) => {
  await open(ticket({ priority }));
  expect(screen.getByText(caption)).toBeOnTheScreen();
});

// A file name is built from the ticket number, and a reply's from its id too: reply 31 gives
// `GRV/2025/0012-reply-31`.
test("the attachments download under the ticket number, the ticket's and each reply's", async () => {
  mockDownload.mockResolvedValue();
  await open();
  // The ticket's own link comes first, as it stands above the conversation.
  const [own, ofReply] = screen.getAllByRole('button', { name: 'Download attachment' });

  await press(own!);
  expect(mockDownload).toHaveBeenLastCalledWith(
    'https://hr.example.in/api/v1/files/a1',
    'GRV/2025/0012-attachment',
  );
  await press(ofReply!);
  expect(mockDownload).toHaveBeenLastCalledWith(
    'https://hr.example.in/api/v1/files/r31',
    'GRV/2025/0012-reply-31',
  );
});

test('a link reads "Downloading…" while it runs, ignores presses, and shows a failure under it', async () => {
  // Holds the reject function of the running download, so that the test decides when it fails.
  let fail: (error: Error) => void = () => {};
  mockDownload.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
  // Without replies there is just one link, so the query by role is not ambiguous.
  await open(ticket({ replies: [] }));
  const link = screen.getByRole('button', { name: 'Download attachment' });

  await press(link);
  expect(within(link).getByText('Downloading…')).toBeOnTheScreen();
  expect(link).toBeDisabled();
  // The link is disabled by now, so the count must stay at 1.
  await press(link);
  expect(mockDownload).toHaveBeenCalledTimes(1);

  await act(async () => fail(new Error('Download failed (500).')));
  expect(within(link).getByText('Attachment')).toBeOnTheScreen();
  expect(screen.getByText('Download failed (500).')).toBeOnTheScreen();

  mockDownload.mockResolvedValueOnce();
  // A new press clears the failure left by the last one.
  await press(link);
  expect(screen.queryByText('Download failed (500).')).toBeNull();
});

test('a closed ticket shows the closed notice and no reply box', async () => {
  await open(ticket({ status: 'closed', status_label: 'Closed' }));
  expect(
    screen.getByText('This ticket is closed. Raise a new grievance if you need more help.'),
  ).toBeOnTheScreen();
  // The box is gone altogether, not merely disabled.
  expect(screen.queryByLabelText('Reply message')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Send reply' })).toBeNull();
});

test('a resolved ticket says that a reply re-opens it; an open one does not', async () => {
  await open(ticket({ status: 'resolved', status_label: 'Resolved' }));
  expect(screen.getByText('Replying will re-open this resolved ticket.')).toBeOnTheScreen();
  expect(replyField()).toBeOnTheScreen();
  expect(replyField()).toHaveProp('placeholder', 'Write a reply…');
  // Ends the first screen before a second one is rendered in the same test.
  screen.unmount();

  await open();
  expect(screen.queryByText('Replying will re-open this resolved ticket.')).toBeNull();
});

test('a reply of blanks with a file picked is refused under the text and sends nothing', async () => {
  jest.mocked(pickDocument).mockResolvedValue(PDF);
  await open();
  fireEvent.changeText(replyField(), '   \n ');
  await chooseFile();
  await press(sendButton());

  // The refusal shows under the text and not as a notice, and the picked file stays, so only the
  // message has to be written again.
  expect(screen.getByText('Write a message.')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockUpload).not.toHaveBeenCalled();
  expect(screen.getByText('dates.pdf')).toBeOnTheScreen();
});

test('a sent reply goes trimmed with its file; the box empties and the ticket reloads', async () => {
  mockUpload.mockResolvedValue({ message: 'Reply sent.' });
  // The first pick is refused and the later one gives the file; the refusal must not keep the user
  // from choosing again.
  jest
    .mocked(pickDocument)
    .mockRejectedValueOnce(new PickerError('Too big.'))
    .mockResolvedValue(PDF);
  await open();
  await chooseFile();
  expect(screen.getByText('Too big.')).toBeOnTheScreen();
  await chooseFile();
  fireEvent.changeText(replyField(), '  The dates are attached.  ');
  // Set before the press, because the reload starts as soon as the send succeeds.
  mockGet.mockResolvedValue({
    data: ticket({
      replies: [...ticket().replies!, reply(33, { message: 'The dates are attached.' })],
    }),
  });
  await press(sendButton());

  expect(mockUpload).toHaveBeenCalledWith('/grievances/12/replies', {
    message: 'The dates are attached.',
    attachment: PDF,
  });
  // Two replies from the fixture and the new one make three.
  expect(await screen.findByText('Conversation (3)')).toBeOnTheScreen();
  expect(replyField()).toHaveProp('value', '');
  expect(screen.queryByText('dates.pdf')).toBeNull();
  expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
  // One load on opening and one after the reply.
  expect(mockGet).toHaveBeenCalledTimes(2);
});

// The table is shared test data; its last member tells whether the text shows in a notice or under
// an input.
test.each(REPLY_REFUSALS)(
  'a send refused with %s keeps the text and the file',
  async (_case, failure, shown, isNotice) => {
    mockUpload.mockRejectedValue(failure);
    jest.mocked(pickDocument).mockResolvedValue(PDF);
    await open();
    fireEvent.changeText(replyField(), 'Still waiting.');
    await chooseFile();
    await press(sendButton());

    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (isNotice) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
    // A failed send must not cost the user the text or the file.
    expect(replyField()).toHaveProp('value', 'Still waiting.');
    expect(screen.getByText('dates.pdf')).toBeOnTheScreen();
  },
);

test('a ticket that cannot be loaded shows the error, and "Try again" loads it', async () => {
  // Only the first load fails; later ones get the ticket.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValue({ data: ticket() });
  renderScreen(<GrievanceDetail />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Overtime not paid for last month')).toBeOnTheScreen();
});

test('a route without an id fetches nothing', async () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  renderScreen(<GrievanceDetail />);
  // The screen says the same as for a ticket the service does not know, but without asking it.
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});

test('a sparse ticket: no replies member, no attachment', async () => {
  // Taking the members out makes them absent, which is a different case from null or an empty
  // list.
  const { replies: _none, attachment_url: _no, replies_count: _n, ...sparse } = ticket();
  await open(sparse);
  expect(screen.getByText('Conversation (0)')).toBeOnTheScreen();
  expect(screen.getByText('No replies yet. HR will respond here.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Download attachment' })).toBeNull();
});

test('a rich ticket: long non-Latin texts and a reply without its attachment set to null', async () => {
  const description = 'मार्च के वेतन में ओवरटाइम के बारह घंटे नहीं जोड़े गए। '.repeat(60);
  const message = 'உங்கள் புகாரை ஊதியக் குழுவுக்கு அனுப்பியுள்ளோம். '.repeat(30);
  const name = 'ஸ்ரீநிவாசன் வெங்கடராமன் '.repeat(4);
  // The reply has no attachment, so the one link counted below is the ticket's own.
  await open(
    ticket({
      subject: 'ओवरटाइम '.repeat(30),
      description,
      replies: [reply(40, { message, attachment_url: null, by: { is_me: false, name } })],
    }),
  );
  // The whole string must be found in one text, so a message cut short in the data would fail
  // here.
  expect(screen.getByText(description)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Download attachment' })).toHaveLength(1);
});

test('pulling down reloads the ticket', async () => {
  await open();
  const { RefreshControl } = jest.requireActual('react-native');
  mockGet.mockResolvedValue({ data: ticket({ status_label: 'Being handled' }) });
  // The handler is called directly, in place of the pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.getByText('Being handled')).toBeOnTheScreen());
});

test('a failed pull keeps the ticket, the typed reply and the file; "Try again" reloads', async () => {
  jest.mocked(pickDocument).mockResolvedValue(PDF);
  await open();
  fireEvent.changeText(replyField(), 'Any news?');
  await chooseFile();
  const { RefreshControl } = jest.requireActual('react-native');
  // Set after `open`, so the ticket is already on the screen when the reload fails.
  mockGet.mockRejectedValue(new ApiError('Cannot reach the server.', 0));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  expect(await screen.findByRole('alert')).toHaveTextContent('Cannot reach the server.');
  // The failure is shown beside the old ticket instead of replacing it. Replacing it would remove
  // the reply box, and the typed text and the file with it.
  expect(screen.getByText('Overtime not paid for last month')).toBeOnTheScreen();
  expect(replyField()).toHaveProp('value', 'Any news?');
  expect(screen.getByText('dates.pdf')).toBeOnTheScreen();

  mockGet.mockResolvedValue({ data: ticket({ status_label: 'Being handled' }) });
  await press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Being handled')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  // The draft must outlast the successful reload as well as the failed one.
  expect(replyField()).toHaveProp('value', 'Any news?');
  expect(screen.getByText('dates.pdf')).toBeOnTheScreen();
});

test('a failed reload after a reply keeps the ticket and the reply box, and says so', async () => {
  await open();
  mockUpload.mockResolvedValue({ message: 'Reply sent.' });
  // The reply itself is accepted; only the reload after it fails.
  mockGet.mockRejectedValue(new ApiError('The service is unavailable.', 503));
  fireEvent.changeText(replyField(), 'The dates are attached.');
  await press(sendButton());

  expect(await screen.findByRole('alert')).toHaveTextContent('The service is unavailable.');
  // The count stays at 2 because the ticket shown is still the one loaded before the reply.
  expect(screen.getByText('Conversation (2)')).toBeOnTheScreen();
  // The box empties because the send succeeded, whatever becomes of the reload.
  expect(replyField()).toHaveProp('value', '');
  expect(sendButton()).toBeOnTheScreen();
});
