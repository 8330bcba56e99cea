/*
 * Drives the survey detail screen through loading, answering, sending and read-only display, with
 * the network calls and the file picker replaced by mocks. Most tests go through `open`, which
 * feeds the mocked `get` and waits for the title, then press and type by role and label and check
 * what reached `post` or `upload`. A test that ends in a successful send first switches `get` to a
 * completed survey, because the send makes the screen fetch again. The mocks are shared by the
 * whole file, so their calls are cleared and the route defaults set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { ToastAndroid } from 'react-native';

import { ApiError, get, post, upload } from '@/core/api';
import { pickDocument } from '@/core/files';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';

import { question, record } from './fixtures.testing';
import { SURVEY_SENT, surveyKeys } from './queries';
import { SurveyDetail } from './survey-detail';
import type { SurveyRecord } from './types';

// Everything but the three calls stays real, so an `ApiError` built in a test is the same class
// that the code under test imports from here.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
  upload: jest.fn(),
}));
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickDocument: jest.fn(),
}));
// The header title is drawn as a heading so that a test can read it.

// The date picker opens on this month: Wednesday 12 March 2025.
fixToday(new Date(2025, 2, 12, 10, 0));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
const mockUpload = jest.mocked(upload);
/**
 * `clearAllMocks` below empties the recorded calls but leaves the spy in place, so one spy serves
 * every test.
 */
const toasts = jest.spyOn(ToastAndroid, 'show');
/**
 * The size stays on the phone: the upload test expects only the uri, name and type in the file's
 * part.
 */
const proof = { uri: 'file:///cache/proof.png', name: 'proof.png', type: 'image/png', size: 2048 };

beforeEach(() => {
  // This clears recorded calls, not behaviour: a value set with `mockResolvedValue`, or a `Once`
  // value left unused, carries over into the next test.
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '2' });
  // With a screen to go back to, a send ends in `router.back`; the JSON test sets this to false
  // and expects `router.replace` instead.
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

async function open(survey: SurveyRecord) {
  // The value is not a `Once`, so later fetches get the same survey until a test replaces it.
  mockGet.mockResolvedValue({ data: survey });
  const view = renderScreen(<SurveyDetail />);
  // The title stands both in the screen's header and in the survey's own header, so a query for a
  // single match would throw here.
  expect(await screen.findAllByText(survey.title)).not.toHaveLength(0);
  return view;
}

/** The card of a rating question: up from its heading to the first node holding stars. */
function ratingCard(heading: RegExp) {
  let node = screen.getByText(heading);
  // Climbing one parent at a time stops at the smallest node with stars, which is the question's
  // own card. Without a star above the heading the climb runs past the root, and `within(null)`
  // throws.
  while (!within(node).queryByRole('radio', { name: '1 star' })) node = node.parent!;
  return within(node);
}

/** From now on the service reports the survey as answered, as it would after a send. */
const answeredOnTheService = (survey: SurveyRecord) =>
  mockGet.mockResolvedValue({ data: { ...survey, status: 'completed' } });
/** The send's invalidation fetches the survey again, and the screen shows it answered. */
const showsItAnswered = async () =>
  expect(await screen.findByText(/^You submitted this /)).toBeOnTheScreen();

/**
 * The async `act` lets the promises started by the press settle, so the lines after `submit()` see
 * the outcome of the send.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: /Submit/ })));

/**
 * Gives questions 1 to 7 one answer each. The values and the order of the ticks matter, as the
 * upload test compares them with the request.
 */
async function answerEveryKind() {
  // The outer spaces are deliberate: the text is expected to be sent and shown again exactly as
  // typed.
  fireEvent.changeText(screen.getByLabelText('Name as on your bank account'), ' Ananya Sharma ');
  fireEvent.changeText(screen.getByLabelText('Current residential address'), '12, MG Road');
  fireEvent.press(screen.getByRole('radio', { name: 'Night' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tamil' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
  fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  fireEvent.press(screen.getByRole('button', { name: 'Date: Select date' }));
  // This day can be pressed without paging because today is fixed to 12 March 2025, so the picker
  // opens on that month.
  fireEvent.press(screen.getByRole('button', { name: 'Monday, 3 March 2025' }));
  // The file has to be queued before the press that opens the picker. `Once` keeps it from serving
  // a later pick.
  jest.mocked(pickDocument).mockResolvedValueOnce(proof);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
}

test('every kind of question is answered and sent as one form, the file as its part', async () => {
  mockUpload.mockResolvedValue({ message: 'Thank you!' });
  const { cache } = await open(record());
  // This must follow `open`: a survey that loads as completed shows its answers read-only, with no
  // form to fill in.
  answeredOnTheService(record());
  expect(screen.getByRole('header')).toHaveTextContent('Annual details update');
  expect(screen.getByText('Questions marked * are required.')).toBeOnTheScreen();
  expect(screen.getByText('Due 05 Mar 2025')).toBeOnTheScreen();
  expect(screen.getByText('PDF, JPG, PNG or Word up to 5 MB.')).toBeOnTheScreen();
  await answerEveryKind();
  expect(screen.getByText('proof.png')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Tamil' })).toBeChecked();
  // Spying only after the load keeps the list of calls down to those made by the send.
  const invalidate = jest.spyOn(cache, 'invalidate');

  await submit();
  expect(mockPost).not.toHaveBeenCalled();
  // Each key carries the question's id. The list stays an array, the rating a number, and the day
  // picked as "Monday, 3 March 2025" goes as "2025-03-03".
  expect(mockUpload).toHaveBeenCalledWith('/surveys/2/responses', {
    'answers[1]': ' Ananya Sharma ',
    'answers[2]': '12, MG Road',
    'answers[3]': 'Night',
    'answers[4]': ['Tamil', 'English'],
    'answers[5]': 4,
    'answers[6]': '2025-03-03',
    'answers[7]': { uri: proof.uri, name: 'proof.png', type: 'image/png' },
  });
  // Only the first argument of each call is compared, and the order counts: home first, then the
  // surveys.
  expect(invalidate.mock.calls.map(([key]) => key)).toEqual([['home'], surveyKeys.all]);
  expect(router.back).toHaveBeenCalled();
  // The form leaves with the send, so the service's word follows in a toast.
  expect(toasts).toHaveBeenCalledWith('Thank you!', ToastAndroid.LONG);
  await showsItAnswered();
});

test('empty required questions are marked and nothing is sent', async () => {
  await open(record());
  // Three spaces look like an entry but count as no answer, since a text is judged after trimming.
  fireEvent.changeText(screen.getByLabelText('Name as on your bank account'), '   ');
  await submit();

  // One of the two belongs to the languages question: ticking Hindi below brings the count down to
  // one.
  expect(screen.getAllByText('This question is required.')).toHaveLength(2);
  expect(screen.getByRole('alert')).toHaveTextContent('Please answer all required questions.');
  expect(mockUpload).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Hindi' }));
  expect(screen.getAllByText('This question is required.')).toHaveLength(1);
  // The hint is back in the place where the error stood.
  expect(screen.getByText('Select all that apply.')).toBeOnTheScreen();
  // The general message outlives the single correction; it is not worked out again on each change.
  expect(screen.getByRole('alert')).toHaveTextContent('Please answer all required questions.');
});

test('a required question the app cannot show goes to the service, which may refuse it', async () => {
  const survey = record({
    questions: [question(9, 'signature', { question: 'Sign here', is_required: true })],
  });
  // The key "answers.9" names the question by its id, which is how the message finds its card.
  mockPost.mockRejectedValueOnce(
    new ApiError('The given data was invalid.', 422, {
      'answers.9': ['This question is required.'],
    }),
  );
  await open(survey);
  // The heading counts places in the form, so the question with id 9 is number 1 here.
  expect(screen.getByText('1. Sign here *')).toBeOnTheScreen();

  await submit();
  // The request goes out with no answer for question 9, although it is required. The message
  // checked next has the same words as the app's own, so this call is what shows that the service
  // was asked.
  expect(mockPost).toHaveBeenCalledWith('/surveys/2/responses', { answers: {} });
  expect(screen.getByText('This question is required.')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('Please fix the highlighted answers.');
});

// Each row gives a failure and the general message it must produce. Status 0 stands for no reply
// at all. An error under "survey" belongs to no question, so its own text is shown in place of
// "The given data was invalid." A failure that is no `ApiError` shows a fixed text, not its raw
// "Failed to fetch".
test.each<[string, unknown, string]>([
  [
    'no answer',
    new ApiError('Cannot reach the server. Check your internet connection and try again.', 0),
    'Cannot reach the server. Check your internet connection and try again.',
  ],
  [
    'a server fault',
    new ApiError('Something went wrong on the server. Please try again.', 500),
    'Something went wrong on the server. Please try again.',
  ],
  [
    'a refusal of the survey',
    new ApiError('The given data was invalid.', 422, {
      survey: ['You have already responded to this survey.'],
    }),
    'You have already responded to this survey.',
  ],
  ['a file that cannot be read', new TypeError('Failed to fetch'), 'Please try again.'],
])('after %s every answer stays and a second send goes', async (_case, failure, message) => {
  // The second send resolves to null, so a reply without a body also has to count as success.
  mockUpload.mockRejectedValueOnce(failure).mockResolvedValueOnce(null);
  await open(record());
  await answerEveryKind();

  await submit();
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(screen.getByLabelText('Name as on your bank account')).toHaveDisplayValue(
    ' Ananya Sharma ',
  );
  expect(screen.getByLabelText('Current residential address')).toHaveDisplayValue('12, MG Road');
  expect(screen.getByRole('radio', { name: 'Night' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'English' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
  expect(screen.getByRole('button', { name: 'Date: 03 Mar 2025' })).toBeOnTheScreen();
  expect(screen.getByText('proof.png')).toBeOnTheScreen();
  expect(router.back).not.toHaveBeenCalled();

  // Switched only now, because the first send failed and the survey has to stay open for the
  // second.
  answeredOnTheService(record());
  await submit();
  expect(mockUpload).toHaveBeenCalledTimes(2);
  // Equal arguments prove that the failed send lost or changed nothing, the chosen file included.
  expect(mockUpload.mock.calls[1]).toEqual(mockUpload.mock.calls[0]);
  expect(router.back).toHaveBeenCalled();
  await showsItAnswered();
});

test("the service's question errors land on their questions; changing one clears only it", async () => {
  mockUpload.mockRejectedValueOnce(
    new ApiError('The given data was invalid.', 422, {
      'answers.2': ['The answer may not be longer than 5000 characters.'],
      'answers.4.1': ['The selected options are invalid.'],
    }),
  );
  await open(record());
  await answerEveryKind();
  await submit();

  expect(screen.getByText('The answer may not be longer than 5000 characters.')).toBeOnTheScreen();
  expect(screen.getByText('The selected options are invalid.')).toBeOnTheScreen();
  // An error takes the place of the hint, so the two never show together on this card.
  expect(screen.queryByText('Select all that apply.')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent('Please fix the highlighted answers.');

  fireEvent.changeText(screen.getByLabelText('Current residential address'), '12, MG Road, Pune');
  expect(screen.queryByText('The answer may not be longer than 5000 characters.')).toBeNull();
  expect(screen.getByText('The selected options are invalid.')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('Please fix the highlighted answers.');
});

test("a failure of the app's own keeps the question errors; one from the client replaces them", async () => {
  const tooLong = 'The answer may not be longer than 5000 characters.';
  const unreachable = 'Cannot reach the server. Check your internet connection and try again.';
  // The three sends below use these up in order: an error on a question, a failure outside the
  // client, then no reply.
  mockUpload
    .mockRejectedValueOnce(
      new ApiError('The given data was invalid.', 422, { 'answers.2': [tooLong] }),
    )
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockRejectedValueOnce(new ApiError(unreachable, 0));
  await open(record());
  await answerEveryKind();
  await submit();
  expect(screen.getByText(tooLong)).toBeOnTheScreen();

  await submit();
  expect(screen.getByRole('alert')).toHaveTextContent('Please try again.');
  // A `TypeError` says nothing about the answers, so what the service said about question 2 still
  // stands.
  expect(screen.getByText(tooLong)).toBeOnTheScreen();

  await submit();
  expect(screen.getByRole('alert')).toHaveTextContent(unreachable);
  // An `ApiError` without question errors replaces the whole earlier result, so the mark on
  // question 2 goes too.
  expect(screen.queryByText(tooLong)).toBeNull();
});

test('a survey without a file question goes as JSON; an optional rating can be cleared', async () => {
  mockPost.mockResolvedValue(null);
  jest.mocked(router.canGoBack).mockReturnValue(false);
  const survey = record({
    kind: 'survey',
    questions: [
      question(1, 'rating', { question: 'Overall', is_required: true }),
      question(2, 'rating', { question: 'Food' }),
      question(3, 'multi_choice', { options: ['A', 'B'] }),
      question(4, 'text'),
    ],
  });
  await open(survey);
  answeredOnTheService(survey);
  // Both ratings have stars with the same names, so each is searched inside its own card.
  const overall = ratingCard(/^1\. Overall/);
  const food = ratingCard(/^2\. Food/);
  fireEvent.press(overall.getByRole('radio', { name: '3 stars' }));
  // A second press on the chosen star leaves a required rating as it is; on the optional one below
  // it takes the rating away.
  fireEvent.press(overall.getByRole('radio', { name: '3 stars' }));
  expect(overall.getByRole('radio', { name: '3 stars' })).toBeChecked();
  fireEvent.press(food.getByRole('radio', { name: '2 stars' }));
  fireEvent.press(food.getByRole('radio', { name: '2 stars' }));
  expect(food.getByRole('radio', { name: '2 stars' })).not.toBeChecked();
  // B is ticked before A on purpose: the request below keeps the order of ticking, not that of the
  // options.
  fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
  fireEvent.changeText(screen.getByLabelText('Question 4'), '   ');

  await submit();
  // The cleared rating (2) and the blank text (4) are left out altogether rather than sent as null
  // or empty.
  expect(mockPost).toHaveBeenCalledWith('/surveys/2/responses', {
    answers: { 1: 3, 3: ['B', 'A'] },
  });
  expect(router.replace).toHaveBeenCalledWith('/surveys');
  // The reply was null and so had no message, which is why the app's own thank-you is shown.
  expect(toasts).toHaveBeenCalledWith(SURVEY_SENT, ToastAndroid.LONG);
  // The line above would pass with whatever text the constant held, so the wording is pinned here.
  expect(SURVEY_SENT).toBe('Thank you! Your answers have been sent.');
  await showsItAnswered();
});

test('a survey without questions is sent as JSON with no answers', async () => {
  mockPost.mockResolvedValue(null);
  const survey = record({
    questions: undefined,
    answers: undefined,
    description: null,
    ends_on: null,
  });
  await open(survey);
  answeredOnTheService(survey);
  expect(screen.queryByText(/^1\. /)).toBeNull();
  await submit();
  expect(mockPost).toHaveBeenCalledWith('/surveys/2/responses', { answers: {} });
  await showsItAnswered();
});

test('a completed survey shows its answers read-only, even when closed', async () => {
  // Twenty repeats make a text far longer than a line, which has to be shown in full.
  const long = 'நான் தினமும் பேருந்தில் அலுவலகம் வருகிறேன், பயணம் ஒரு மணி நேரம் ஆகும். '.repeat(20);
  await open(
    record({
      status: 'completed',
      is_open: false,
      completed_at: '2025-03-05T10:15:00+05:30',
      questions: [...record().questions!, question(8, 'text', { question: 'Not answered' })],
      answers: [
        { question_id: 1, answer: 'अनन्या शर्मा', has_file: false },
        { question_id: 2, answer: long, has_file: false },
        { question_id: 4, answer: '["Tamil","English"]', has_file: false },
        { question_id: 5, answer: '4', has_file: false },
        { question_id: 6, answer: '2024-06-01', has_file: false },
        { question_id: 7, answer: null, has_file: true },
        { question_id: 7, answer: null, has_file: false },
      ],
    }),
  );

  // The survey is also closed, but being completed is checked first, so the thank-you line shows
  // and not the closed notice.
  expect(screen.getByRole('alert')).toHaveTextContent(
    'You submitted this form on 05 Mar 2025. Thank you!',
  );
  expect(screen.getByText('Q1. Name as on your bank account')).toBeOnTheScreen();
  expect(screen.getByText('अनन्या शर्मा')).toBeOnTheScreen();
  expect(screen.getByText(long)).toBeOnTheScreen();
  expect(screen.getByText('Tamil, English')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '4 stars' })).toBeDisabled();
  expect(screen.getByText('01 Jun 2024')).toBeOnTheScreen();
  // Question 7 has two entries, and the first one, which has the file, is the one that counts.
  expect(screen.getByText('File uploaded')).toBeOnTheScreen();
  // The dashes belong to question 3, which has no entry among the answers, and to the added
  // question 8.
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: /Submit/ })).toBeNull();
});

test('a pending survey that is closed shows the closed notice and no form', async () => {
  await open(record({ is_open: false }));
  expect(screen.getByRole('alert')).toHaveTextContent(
    'This survey is closed and no longer accepts responses.',
  );
  expect(screen.queryByRole('button', { name: /Submit/ })).toBeNull();
});

test('a failed load shows the error box, and retry loads the survey', async () => {
  // The first fetch fails and the second, started by "Try again", succeeds. The screen is rendered
  // directly because `open` would wait for a title that never comes.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce({ data: record() });
  renderScreen(<SurveyDetail />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  // With no data there is no survey title, so the header falls back to the general one.
  expect(screen.getByRole('header')).toHaveTextContent('Survey');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Questions marked * are required.')).toBeOnTheScreen();
});

// Nothing is awaited here: without an id no fetch starts, so the message must stand on the first
// render.
test('a route without an id fetches nothing and reads as not found', () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  renderScreen(<SurveyDetail />);
  expect(screen.getByText('Not found.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});
