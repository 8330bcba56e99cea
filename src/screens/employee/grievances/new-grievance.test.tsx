/*
 * Fills in and submits the new ticket form, then checks what reaches `upload` and what the
 * employee sees afterwards. The helpers work by visible label, so a renamed field or button breaks
 * them. A success must refresh the cached tickets, replace the form with the new ticket and show a
 * toast. A failure must leave the form as it was, with each message under its field or in the
 * notice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ToastAndroid } from 'react-native';

import { ApiError, upload } from '@/core/api';
import { ATTACHMENT_TYPES, pickDocument, type PickedFile } from '@/core/files';
import { newTestCache, renderScreen } from '@/testing/render-screen';

import { NewGrievance } from './new-grievance';
import { GRIEVANCE_RAISED, grievanceKeys } from './queries';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), upload: jest.fn() }));
// The pickers are replaced because they would open the phone's own screens; `ATTACHMENT_TYPES`
// stays the real list.
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickImage: jest.fn(),
  pickDocument: jest.fn(),
}));

const mockUpload = jest.mocked(upload);
/**
 * Only the calls are checked: the spy shows which words the toast was given.
 */
const toasts = jest.spyOn(ToastAndroid, 'show');
const PNG: PickedFile = { uri: 'blob:shot', name: 'shot.png', type: 'image/png', size: 2048 };

beforeEach(() => {
  mockUpload.mockReset();
  // Clearing is enough for the spy, which has no answers to drop; the other mocks are reset so
  // that no answer carries over.
  toasts.mockClear();
  jest.mocked(pickDocument).mockReset();
  jest.mocked(router.replace).mockReset();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The async act lets the promises started by the press settle before the checks run.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit grievance' })));

/**
 * Fills the required fields only. The blanks and line break around the texts are deliberate: they
 * show that trimming happens on sending.
 */
function fillIn() {
  choose('Attendance');
  type('Subject *', '  Clock-in missing  ');
  type('Description *', '\n Monday 09:02, the app failed. ');
}

test('the empty form flags category, subject and description at once and sends nothing', async () => {
  renderScreen(<NewGrievance />);
  expect(
    screen.getByText(
      'Tell HR about your issue. You will get a ticket number and can follow the conversation here.',
    ),
  ).toBeOnTheScreen();
  await submit();

  expect(screen.getByText('Choose a category.')).toBeOnTheScreen();
  expect(screen.getByText('Enter a subject.')).toBeOnTheScreen();
  expect(screen.getByText('Describe your issue.')).toBeOnTheScreen();
  // Field messages suffice here, so neither the general sentence nor a notice may appear.
  expect(screen.queryByText('Please fix the highlighted fields.')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockUpload).not.toHaveBeenCalled();
});

test('the form offers every category, the three priorities with "Normal" chosen, and hints', async () => {
  renderScreen(<NewGrievance />);
  // Looks inside one labelled group, because both sets of chips are radios on the same screen.
  const options = (group: string) =>
    within(screen.getByLabelText(group))
      .getAllByRole('radio')
      .map((chip) => chip.props.accessibilityLabel);
  expect(options('Category *')).toEqual([
    'Salary / Payslip',
    'Attendance',
    'Leave',
    'Workplace',
    'Harassment',
    'Documents',
    'Other',
  ]);
  expect(options('Priority')).toEqual(['Low', 'Normal', 'High']);
  expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
  expect(screen.getByPlaceholderText('Short summary')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Explain what happened, dates, amounts…')).toBeOnTheScreen();
});

test('a subject of blanks only counts as empty', async () => {
  renderScreen(<NewGrievance />);
  choose('Leave');
  // Category and description are valid, so the blank subject alone must hold the form back.
  type('Subject *', '   ');
  type('Description *', 'Balance is wrong.');
  await submit();
  expect(screen.getByText('Enter a subject.')).toBeOnTheScreen();
  expect(screen.queryByText('Choose a category.')).toBeNull();
  expect(mockUpload).not.toHaveBeenCalled();
});

test('sends the texts trimmed and "normal" for an untouched priority, then replaces the form', async () => {
  mockUpload.mockResolvedValue({ data: { id: 41 }, message: 'Grievance raised.' });
  // The test brings its own cache to be able to watch what gets invalidated.
  const cache = newTestCache();
  const invalidate = jest.spyOn(cache, 'invalidate');
  renderScreen(<NewGrievance />, { cache });
  fillIn();
  await submit();

  expect(mockUpload).toHaveBeenCalledTimes(1);
  // '  Clock-in missing  ' goes out as 'Clock-in missing', and a form without a file sends null
  // for the attachment.
  expect(mockUpload).toHaveBeenCalledWith('/grievances', {
    category: 'attendance',
    priority: 'normal',
    subject: 'Clock-in missing',
    description: 'Monday 09:02, the app failed.',
    attachment: null,
  });
  // Invalidating the key shared by all grievance queries marks the list as out of date, so it can
  // show the new ticket.
  expect(invalidate).toHaveBeenCalledWith(grievanceKeys.all);
  // Replacing, not pushing, keeps the sent form out of the way back. The numeric id 41 becomes the
  // string '41'.
  expect(router.replace).toHaveBeenCalledWith({
    pathname: '/grievances/[id]',
    params: { id: '41' },
  });
  expect(toasts).toHaveBeenCalledWith('Grievance raised.', ToastAndroid.LONG);
});

test('the button is busy while the ticket is sent, and a second press sends nothing more', async () => {
  // Starts as an empty function because the real one is assigned only when `upload` is called.
  let finish: (answer: unknown) => void = () => {};
  mockUpload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderScreen(<NewGrievance />);
  fillIn();
  await submit();
  // The first request is still open, so this press must be ignored.
  await submit();

  expect(mockUpload).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Submit grievance' })).toBeBusy();
  await act(async () => finish({ data: { id: 44 } }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Submit grievance' })).not.toBeBusy(),
  );
  // Two presses, one ticket, so the form is left once.
  expect(router.replace).toHaveBeenCalledTimes(1);
});

test('a chosen priority and a picked file go with the ticket', async () => {
  mockUpload.mockResolvedValue({ data: { id: 42 } });
  jest.mocked(pickDocument).mockResolvedValue(PNG);
  renderScreen(<NewGrievance />);
  fillIn();
  choose('High');
  expect(screen.getByText('PDF, JPG, PNG or Word up to 5 MB.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
  // The 5 MB limit and the file types passed to the picker agree with the hint shown above.
  expect(pickDocument).toHaveBeenCalledWith({ types: ATTACHMENT_TYPES, maxMb: 5 });
  expect(screen.getByText('shot.png')).toBeOnTheScreen();
  await submit();

  expect(mockUpload).toHaveBeenCalledWith(
    '/grievances',
    expect.objectContaining({ priority: 'high', attachment: PNG }),
  );
  // No words from the service: the app's own confirmation.
  expect(toasts).toHaveBeenCalledWith(GRIEVANCE_RAISED, ToastAndroid.LONG);
  expect(GRIEVANCE_RAISED).toBe('Your grievance has been raised.');
});

// Each case gives a failure, the lines expected under fields and the text of the notice, null for
// none. An error keyed `employee` has no field on this form, so the notice shows the general
// message, not 'Missing.'.
test.each([
  [
    'field errors of the service land under their fields, with no notice',
    new ApiError('The given data was invalid.', 422, {
      subject: ['The subject may not be longer than 255 characters.'],
      attachment: ['The attachment must be a PDF, JPG, PNG or Word file.'],
    }),
    [
      'The subject may not be longer than 255 characters.',
      'The attachment must be a PDF, JPG, PNG or Word file.',
    ],
    null,
  ],
  [
    'a failure of no field shows in the notice',
    new ApiError('Something went wrong on the server. Please try again.', 500),
    [],
    'Something went wrong on the server. Please try again.',
  ],
  [
    'an error of a field the form does not show still shows in the notice',
    new ApiError('Your account has no employee file.', 422, { employee: ['Missing.'] }),
    [],
    'Your account has no employee file.',
  ],
  [
    'a failure that is not an ApiError shows its message',
    new Error('Socket hang up'),
    [],
    'Socket hang up',
  ],
])('%s; what was typed and picked stays', async (_case, failure, lines, notice) => {
  mockUpload.mockRejectedValue(failure);
  jest.mocked(pickDocument).mockResolvedValue(PNG);
  renderScreen(<NewGrievance />);
  fillIn();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
  await submit();

  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  // With null the notice must be absent altogether, so a field error is not told twice.
  if (notice) expect(screen.getByRole('alert')).toHaveTextContent(notice);
  else expect(screen.queryByRole('alert')).toBeNull();
  // The field keeps its outer blanks: trimming applies to what is sent, never to what was typed.
  expect(screen.getByLabelText('Subject *')).toHaveProp('value', '  Clock-in missing  ');
  expect(screen.getByText('shot.png')).toBeOnTheScreen();
  expect(router.replace).not.toHaveBeenCalled();
});

test('a rich form: long non-Latin texts are sent trimmed', async () => {
  mockUpload.mockResolvedValue({ data: { id: 43 } });
  const subject = 'ஊதியச் சீட்டில் கூடுதல் நேரம் இல்லை';
  // `repeat` leaves a blank at the end, so it is trimmed here to equal the text the form sends.
  const description = 'मार्च के वेतन में ओवरटाइम के बारह घंटे नहीं जोड़े गए। '.repeat(40).trim();
  renderScreen(<NewGrievance />);
  choose('Salary / Payslip');
  type('Subject *', ` ${subject} `);
  // The added line break must be gone from the request, while the rest arrives uncut.
  type('Description *', `${description}\n`);
  await submit();
  expect(mockUpload).toHaveBeenCalledWith(
    '/grievances',
    expect.objectContaining({ category: 'salary', subject, description }),
  );
});
