/*
 * Runs the whole feedback screen, form and list together, against a mocked `get` and `post`. Each
 * test queues the pages that `get` will answer with, renders, and then acts as a user would
 * through labels and roles. The order of the queued answers matters, because a successful send or
 * a retry reads the list again and takes the next one. Helpers find the message field, the send
 * button and the form's stars, which share their names with the stars on the cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError, get, post } from '@/core/api';
import { formatDateTime } from '@/core/format';
import { pageOf as page } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';

import { FeedbackScreen } from './feedback-screen';
import type { FeedbackItem } from './types';

// Only the two calls are replaced; `ApiError` stays real, since the tests and the form both
// construct it.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);

beforeEach(() => jest.clearAllMocks());

/**
 * An item without rating or reply; a test overrides just the members it is about.
 */
const item = (id: number, over: Partial<FeedbackItem> = {}): FeedbackItem => ({
  id,
  created_at: '2025-03-05T10:00:00+05:30',
  rating: null,
  message: `Message ${id}`,
  reply: null,
  replied_at: null,
  ...over,
});

// The list renders its cells in batches after a short pause.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

const messageField = () => screen.getByLabelText('Message *');
/**
 * The async act lets the mocked answer and the state changes after it settle before the test goes
 * on.
 */
const send = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: /Send feedback/ })));
/** The stars of the form: the first five on the screen. */
const formStar = (n: number) =>
  screen.getAllByRole('radio', { name: new RegExp(`^${n} stars?$`) })[0]!;

test('sends the trimmed message with four stars, thanks, empties the form and reloads the list', async () => {
  // The first page answers the opening load, the second the reload after the send.
  mockGet
    .mockResolvedValueOnce(page([]))
    .mockResolvedValueOnce(page([item(1, { message: 'Great canteen', rating: 4 })]));
  mockPost.mockResolvedValue({ message: 'Thank you for your feedback.', data: item(1) });
  renderScreen(<FeedbackScreen />);
  expect(await screen.findByText('You have not sent any feedback yet.')).toBeOnTheScreen();
  expect(screen.getByText('chatbox-outline')).toBeOnTheScreen();
  expect(screen.getByText('How are we doing? (optional)')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('How are we doing?')).getAllByRole('radio')).toHaveLength(5);
  expect(messageField()).toHaveProp('placeholder', 'Suggestions, appreciation or concerns…');

  // The blanks and the line break around the text must be gone from the request.
  fireEvent.changeText(messageField(), '  Great canteen \n');
  fireEvent.press(formStar(4));
  await send();

  expect(mockPost).toHaveBeenCalledWith('/feedback', { message: 'Great canteen', rating: 4 });
  expect(screen.getByRole('alert')).toHaveTextContent('Thank you for your feedback.');
  expect(messageField()).toHaveDisplayValue('');
  // The reloaded card may show four checked stars too; `formStar` takes the first match, which is
  // the form's.
  expect(formStar(4)).not.toBeChecked();
  expect(await screen.findByText('Great canteen')).toBeOnTheScreen();
  // Once at the start and once because the send made the list out of date.
  expect(mockGet).toHaveBeenCalledTimes(2);
});

test('without stars, or with the fourth star pressed twice, the rating is left out', async () => {
  mockGet.mockResolvedValue(page([]));
  // An answer of null carries no message, so the thanks expected below is the app's own default.
  mockPost.mockResolvedValue(null);
  renderScreen(<FeedbackScreen />);
  await screen.findByText('You have not sent any feedback yet.');

  fireEvent.changeText(messageField(), 'Hi');
  fireEvent.press(formStar(4));
  // The second press on the same star takes the rating back to null, and the body then has no
  // `rating` key at all.
  fireEvent.press(formStar(4));
  await send();
  expect(mockPost).toHaveBeenLastCalledWith('/feedback', { message: 'Hi' });
  expect(screen.getByRole('alert')).toHaveTextContent('Thank you for your feedback.');
});

test('a message of blanks is refused under the field and nothing is sent', async () => {
  mockGet.mockResolvedValue(page([]));
  renderScreen(<FeedbackScreen />);
  await screen.findByText('You have not sent any feedback yet.');
  fireEvent.changeText(messageField(), '   ');
  await send();
  expect(screen.getByText('Write your feedback.')).toBeOnTheScreen();
  // The refusal belongs to the message field, so it must not show as a notice as well.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockPost).not.toHaveBeenCalled();
});

// The flag tells where the text belongs: under the stars when the error names `rating`, in a
// notice when it names no field.
test.each<[string, ApiError, string, boolean]>([
  [
    'a rating refused',
    new ApiError('The given data was invalid.', 422, { rating: ['Choose a rating from 1 to 5.'] }),
    'Choose a rating from 1 to 5.',
    false,
  ],
  [
    'a server fault',
    new ApiError('Something went wrong on the server. Please try again.', 500),
    'Something went wrong on the server. Please try again.',
    true,
  ],
])(
  '%s keeps the text and stars and shows where it belongs',
  async (_case, failure, shown, asNotice) => {
    mockGet.mockResolvedValue(page([]));
    // The first send fails and the second succeeds, so the test can try again with what the form
    // kept.
    mockPost.mockRejectedValueOnce(failure).mockResolvedValueOnce(null);
    renderScreen(<FeedbackScreen />);
    fireEvent.changeText(messageField(), 'The shuttle is late');
    fireEvent.press(formStar(2));
    await send();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // `getByText` above proves the text is there once; this tells whether it stands in a notice.
    expect(screen.queryAllByRole('alert')).toHaveLength(asNotice ? 1 : 0);
    expect(messageField()).toHaveDisplayValue('The shuttle is late');
    expect(formStar(2)).toBeChecked();

    // Nothing is typed again before this press: the second call is possible only because the
    // message was kept.
    await send();
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(shown)).toBeNull();
  },
);

test('cards show the date, stars, and the reply with its time or the wait for one', async () => {
  const long = 'ক্যান্টিনের খাবার আরও ভালো হতে পারে, বিশেষ করে রাতের শিফটে। '.repeat(15);
  // Three cases in one list: a reply with its time, a reply without a time beside a rating of 0,
  // and an item with neither rating nor reply.
  mockGet.mockResolvedValue(
    page([
      item(1, { rating: 4, reply: 'Thank you!', replied_at: '2025-03-06T14:07:00+05:30' }),
      item(2, { rating: 0, message: long, reply: 'Noted.' }),
      item(3, { rating: undefined, reply: undefined, replied_at: undefined }),
    ]),
  );
  renderScreen(<FeedbackScreen />);
  // The time shows in the phone's zone.
  expect(
    await screen.findByText(`HR reply · ${formatDateTime('2025-03-06T14:07:00+05:30')}`),
  ).toBeOnTheScreen();
  // Waits for the cards further down, which may not be drawn yet when the first one is found.
  await settleList();
  expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  expect(screen.getByText(long)).toBeOnTheScreen();
  // A string matches the whole text, so this finds the second card's caption and not the first
  // one's, which goes on with a time.
  expect(screen.getByText('HR reply')).toBeOnTheScreen();
  // Only the third item lacks a reply.
  expect(screen.getAllByText('Awaiting reply from HR.')).toHaveLength(1);
  expect(screen.getAllByText('05 Mar 2025')).toHaveLength(3);
  // The form's row and the first card's: no stars for a rating of 0 or none.
  expect(screen.getAllByRole('radio', { name: '1 star' })).toHaveLength(2);
  // Index 0 is the form's star and index 1 the first card's, whose rating is 4.
  expect(screen.getAllByRole('radio', { name: '4 stars' })[1]).toBeChecked();
});

test('"Load more" appends the next page and goes at the last', async () => {
  // Page 1 of 2 offers the button; page 2 of 2 is the last, so the button goes.
  mockGet.mockResolvedValueOnce(page([item(1)], 1, 2)).mockResolvedValueOnce(page([item(2)], 2, 2));
  renderScreen(<FeedbackScreen />);
  // Found before the press: a search inside act would wait with act switched off.
  const loadMore = await screen.findByRole('button', { name: 'Load more' });
  await act(async () => fireEvent.press(loadMore));
  expect(mockGet).toHaveBeenLastCalledWith('/feedback', { page: 2 });
  expect(await screen.findByText('Message 2')).toBeOnTheScreen();
  // The first page must still be there: the new page is added to it, not put in its place.
  expect(screen.getByText('Message 1')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('a failed load shows the error box under the form; retry loads', async () => {
  // The load fails once, and the retry takes the second answer.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce(page([item(1)]));
  renderScreen(<FeedbackScreen />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(screen.getByText('Share your feedback')).toBeOnTheScreen();
  // The empty text would wrongly say that no feedback was ever sent, when the list merely failed
  // to load.
  expect(screen.queryByText('You have not sent any feedback yet.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(screen.getByText('Message 1')).toBeOnTheScreen());
  expect(screen.queryByText('Not found.')).toBeNull();
});
