/*
 * Renders the real reset form against a mocked `post`, so each test decides what the service
 * answers and reads the result off the screen. The helpers at the top find the controls by their
 * accessible names and drive one send to its end. Successes have to appear as an alert, while
 * failures appear as red text under the email field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, post } from '@/core/api';
import { inks, palette } from '@/ui/theme';

import { ForgotPassword } from './forgot-password';

// The rest of the module stays real, so the `ApiError` built below is the class that the form's
// failure handling recognises.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), post: jest.fn() }));
const mockPost = jest.mocked(post);

const SENT = 'If that email is registered, we have sent a link to set a new password.';

// `mockReset` drops recorded calls and queued answers, so no test inherits another's; the default
// answer is then set anew.
beforeEach(() => mockPost.mockReset().mockResolvedValue({ message: SENT }));

const sendButton = () => screen.getByRole('button', { name: 'Send reset link' });
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
/**
 * The async `act` lets the request's promise settle and its state updates render before the caller
 * asserts.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(sendButton());
  });
};

test('the button stays disabled until an at sign is typed', () => {
  render(<ForgotPassword />);
  expect(sendButton()).toBeDisabled();
  typeEmail('asha.example.com');
  expect(sendButton()).toBeDisabled();
  typeEmail('asha@');
  expect(sendButton()).toBeEnabled();
});

test("sends the trimmed address and shows the service's message", async () => {
  render(<ForgotPassword />);
  typeEmail('  asha@example.com ');
  await send();

  expect(mockPost).toHaveBeenCalledWith('/auth/forgot-password', { email: 'asha@example.com' });
  expect(screen.getByRole('alert')).toHaveTextContent(SENT);
});

test.each<[string, unknown, string]>([
  [
    'its email message',
    new ApiError('The given data was invalid.', 422, {
      email: ['The email must be a valid email address.'],
    }),
    'The email must be a valid email address.',
  ],
  [
    'its message',
    new ApiError('Too many attempts. Please wait a moment.', 429),
    'Too many attempts. Please wait a moment.',
  ],
  ['"Please try again."', new TypeError('boom'), 'Please try again.'],
])(
  'a failure shows %s under the field, and an earlier message stays',
  async (_case, failure, shown) => {
    render(<ForgotPassword />);
    typeEmail('asha@example.com');
    await send();
    // The first send used up the default answer, so the rejection meets a form that already shows
    // a success notice.
    mockPost.mockRejectedValueOnce(failure);
    await send();

    expect(screen.getByText(shown)).toHaveStyle({ color: inks.light.danger });
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderColor: palette.light.danger });
    expect(screen.getByRole('alert')).toHaveTextContent(SENT);
    // The single alert is the earlier notice; the error text must not add a second one.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  },
);

test.each<[string, unknown]>([
  ['an empty body (204, or a page that is not JSON)', null],
  ['a body without a message', { data: {} }],
  ['an empty message', { message: ' ' }],
  ['a message that is not a text', { message: { text: SENT } }],
])('a success with %s reads as a failure to try again', async (_case, answer) => {
  // `post` resolves here, so the failure has to come from checking the body. A message of one
  // space counts as empty.
  mockPost.mockResolvedValue(answer);
  render(<ForgotPassword />);
  typeEmail('asha@example.com');
  await send();

  expect(screen.getByText('Please try again.')).toHaveStyle({ color: inks.light.danger });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(sendButton()).not.toBeBusy();
});

test('a running request shows its busy state and ignores presses', async () => {
  let answer!: (value: unknown) => void;
  mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<ForgotPassword />);
  typeEmail('asha@example.com');
  // `send` returns although the request is still open, because `act` waits for the press and not
  // for the answer.
  await send();

  expect(sendButton()).toBeBusy();
  fireEvent.press(sendButton());
  expect(mockPost).toHaveBeenCalledTimes(1);

  await act(async () => answer({ message: SENT }));
  expect(sendButton()).not.toBeBusy();
  expect(screen.getByText(SENT)).toBeOnTheScreen();
});

test('the page says where the link goes and what to do without an email', () => {
  render(<ForgotPassword />);
  expect(
    screen.getByText(
      'Enter the email registered with HR. We will send a link to set a new password. If you do not have an email on record, ask HR to reset your password.',
    ),
  ).toBeOnTheScreen();
});
