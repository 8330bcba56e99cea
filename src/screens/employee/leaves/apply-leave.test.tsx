/*
 * Drives the rendered leave form as a user would, by radio, button and label, and checks what it
 * shows and what it posts. The GET and POST calls, the prompts and the router are replaced, while
 * the form rules and `ApiError` run as they are. Before each test the mocks are reset and `serve`
 * sets the GET answers; a test then opens the form, sets the POST answer if it needs one, and
 * submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, get, post } from '@/core/api';
import { balanceOf, CL, LWP, SL } from '@/screens/shared/leaves/fixtures.testing';
import type { LeaveType } from '@/screens/shared/leaves/types';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';
import { notify } from '@/ui/prompts';

import { ApplyLeave } from './apply-leave';
import { leaveKeys } from './queries';

// The rest of the module stays real because the form reads failures through `ApiError`'s own
// `field` and `errors`.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));
jest.mock('@/ui/prompts', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
/**
 * The `mock` prefix lets Jest's hoisted factory below refer to this object, which is read only
 * when `useRouter` runs. `canGoBack` answers true, so a success leads to `back`, not `replace`.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
/**
 * A paid type that has no entry in `defaultBalances`, for the chip without a figure.
 */
const EL: LeaveType = { id: 3, code: 'EL', name: 'Earned Leave', is_paid: true };

/**
 * Answers the form's two GETs. An `Error` given as an answer is thrown, which rejects the read; an
 * empty list is truthy and so is served as a real answer, while another path throws. The default
 * for `balances` is evaluated at the call, so its constant may be declared below.
 */
function serve(types: unknown = [CL, SL, LWP, EL], balances: unknown = defaultBalances) {
  mockGet.mockImplementation(async (path) => {
    const answer = path === '/leave-types' ? types : path === '/leaves/balances' ? balances : null;
    if (answer instanceof Error) throw answer;
    if (!answer) throw new Error(`unexpected GET ${path}`);
    return { data: answer };
  });
}
const defaultBalances = [balanceOf(CL, 12, 8), balanceOf(SL, 10, 0.5), balanceOf(LWP, 0, 0)];

// Only the date is fixed (Wednesday 23 December 2026); timers run as usual.
fixToday(new Date(2026, 11, 23, 10, 0));

// `mockReset` also drops implementations and queued answers, so `serve` has to come after it.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  jest.mocked(notify).mockReset();
  mockRouter.back.mockReset();
  serve();
});

/**
 * The label `CL · 8 left` needs both the types and the balances, so finding it means both reads
 * have arrived.
 */
async function openForm() {
  const view = renderScreen(<ApplyLeave />);
  await screen.findByRole('radio', { name: 'CL · 8 left' });
  return view;
}

/**
 * The field's button is named by its label and current value, such as `To: 27 Dec 2026`, so only
 * the start is matched; the day is then pressed in the opened picker by its full date.
 */
function pickDate(field: string, day: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
  fireEvent.press(screen.getByRole('button', { name: day }));
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const typeReason = (text: string) => fireEvent.changeText(screen.getByLabelText('Reason'), text);
/**
 * The async `act` lets the post's promise and the state changes after it settle before the test
 * goes on.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit request' })));
};

test('chips follow the balances: left, unpaid, and a paid type without a balance', async () => {
  await openForm();
  expect(screen.getByRole('radio', { name: 'SL · 0.5 left' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'LWP · unpaid' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'EL' })).toBeOnTheScreen();
  // Chips carry the code, not the name, which appears once the type is chosen.
  choose('SL · 0.5 left');
  expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
});

// Having no working days is a warning, not an error of `checkForm`, so the request still goes. The
// half day locks To onto From, and the reason is sent trimmed.
test('a half day on a Sunday counts 0 and still sends with to_date equal to from_date', async () => {
  await openForm();
  mockPost.mockResolvedValue({ message: 'Leave request submitted for approval.' });
  choose('CL · 8 left');
  choose('Half day');
  pickDate('From', 'Sunday, 27 December 2026');

  expect(screen.getByLabelText('0 working days (Sundays excluded)')).toBeOnTheScreen();
  expect(screen.getByText('The selected dates have no working days.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'To: 27 Dec 2026' })).toBeDisabled();
  typeReason('  Temple visit ');
  await submit();

  expect(mockPost).toHaveBeenCalledWith('/leaves', {
    leave_type_id: 1,
    from_date: '2026-12-27',
    to_date: '2026-12-27',
    duration: 'half_day',
    reason: 'Temple visit',
  });
});

test('an empty form shows its three messages and sends nothing', async () => {
  await openForm();
  await submit();
  expect(screen.getByText('Choose a leave type.')).toBeOnTheScreen();
  expect(screen.getByText('Choose the start date.')).toBeOnTheScreen();
  expect(screen.getByText('Please give a reason.')).toBeOnTheScreen();
  // Local findings sit at their fields; the line for the whole form stays empty.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockPost).not.toHaveBeenCalled();

  // Spaces clear the old message on change but fail the next check, since the reason is trimmed
  // there. Choosing a type clears its own message and leaves the date's.
  typeReason('   ');
  choose('LWP · unpaid');
  expect(screen.queryByText('Choose a leave type.')).toBeNull();
  expect(screen.getByText('Choose the start date.')).toBeOnTheScreen();
  await submit();
  expect(screen.getByText('Please give a reason.')).toBeOnTheScreen();
  expect(mockPost).not.toHaveBeenCalled();
});

test('working days, the To that follows From, and the half-day switch', async () => {
  await openForm();
  choose('CL · 8 left');
  pickDate('From', 'Saturday, 26 December 2026');
  expect(screen.getByRole('button', { name: 'To: 26 Dec 2026' })).toBeEnabled();
  expect(screen.getByLabelText('1 working day (Sundays excluded)')).toBeOnTheScreen();

  // 26 to 28 December spans three days, less Sunday the 27th: 2.
  pickDate('To', 'Monday, 28 December 2026');
  expect(screen.getByLabelText('2 working days (Sundays excluded)')).toBeOnTheScreen();

  // The half day shows From but leaves the picked 28th in the form, so Full day brings it back.
  choose('Half day');
  expect(screen.getByRole('button', { name: 'To: 26 Dec 2026' })).toBeDisabled();
  expect(screen.getByLabelText('0.5 working days (Sundays excluded)')).toBeOnTheScreen();
  choose('Full day');
  expect(screen.getByRole('button', { name: 'To: 28 Dec 2026' })).toBeEnabled();

  // From now passes the picked 28th, so To moves up to the 29th and the 28th can no longer be
  // chosen.
  pickDate('From', 'Tuesday, 29 December 2026');
  fireEvent.press(screen.getByRole('button', { name: 'To: 29 Dec 2026' }));
  expect(screen.getByRole('button', { name: 'Monday, 28 December 2026' })).toBeDisabled();
});

// One day exceeds SL's 0.5. LWP has 0 left but is unpaid, and EL has no balance to compare with,
// so neither warns.
test('the balance warning shows for a paid type only', async () => {
  await openForm();
  pickDate('From', 'Monday, 28 December 2026');
  choose('SL · 0.5 left');
  expect(
    screen.getByText('Only 0.5 day(s) of SL remaining; you are requesting 1.'),
  ).toBeOnTheScreen();
  choose('LWP · unpaid');
  expect(screen.queryByText(/remaining; you are requesting/)).toBeNull();
  choose('EL');
  expect(screen.queryByText(/remaining; you are requesting/)).toBeNull();
});

test('a full day without a To sends from_date twice; success notifies, invalidates and goes back', async () => {
  const { cache } = await openForm();
  const invalidate = jest.spyOn(cache, 'invalidate');
  mockPost.mockResolvedValue({ message: 'Leave request submitted for approval.' });
  choose('CL · 8 left');
  pickDate('From', 'Thursday, 24 December 2026');
  typeReason('Family function');
  expect(screen.getByText('15/1000')).toBeOnTheScreen();
  await submit();

  expect(mockPost).toHaveBeenCalledWith('/leaves', {
    leave_type_id: 1,
    from_date: '2026-12-24',
    to_date: '2026-12-24',
    duration: 'full_day',
    reason: 'Family function',
  });
  expect(notify).toHaveBeenCalledWith('Leave', 'Leave request submitted for approval.');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(invalidate.mock.calls.map(([key]) => key)).toEqual([
    leaveKeys.requestsRoot,
    leaveKeys.balancesRoot,
    ['home'],
  ]);
});

// Each row holds the failure, the field messages expected and the one line for the whole form. An
// error at a field of the form gives the general line; without one, the error's own message is
// used.
test.each<[string, ApiError, Record<string, string>, string]>([
  [
    'an error on to_date',
    new ApiError('The given data was invalid.', 422, { to_date: ['The end date is too late.'] }),
    { to: 'The end date is too late.' },
    'Please fix the highlighted fields.',
  ],
  [
    'errors only for fields the form does not show',
    new ApiError('The employee file is locked.', 422, { employee: ['Locked.'] }),
    {},
    'The employee file is locked.',
  ],
  [
    'no answer',
    new ApiError('Cannot reach the server. Check your internet connection and try again.', 0),
    {},
    'Cannot reach the server. Check your internet connection and try again.',
  ],
])(
  'a failure with %s maps onto the form and keeps the values',
  async (_case, failure, fields, line) => {
    await openForm();
    mockPost.mockRejectedValueOnce(failure);
    choose('CL · 8 left');
    pickDate('From', 'Thursday, 24 December 2026');
    typeReason('Family function');
    await submit();

    expect(screen.getByRole('alert')).toHaveTextContent(line);
    if (fields.to) expect(screen.getByText(fields.to)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Family function')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit request' })).not.toBeBusy();
    expect(mockRouter.back).not.toHaveBeenCalled();

    // The next submit clears the service's messages before checking again.
    typeReason('');
    // The emptied reason stops this submit in `checkForm`, so the messages vanish without a second
    // post.
    await submit();
    expect(screen.queryByRole('alert')).toBeNull();
    if (fields.to) expect(screen.queryByText(fields.to)).toBeNull();
    expect(screen.getByText('Please give a reason.')).toBeOnTheScreen();
  },
);

test('leave types that fail give an error box whose retry asks again', async () => {
  serve(new ApiError('Leave types are unavailable.', 422));
  renderScreen(<ApplyLeave />);
  expect(await screen.findByText('Leave types are unavailable.')).toBeOnTheScreen();
  serve();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByRole('radio', { name: 'CL · 8 left' })).toBeOnTheScreen();
});

test('sparse answers: no types and failed balances still give a working form', async () => {
  serve([], new ApiError('Balances are unavailable.', 422));
  renderScreen(<ApplyLeave />);
  expect(await screen.findByText('Leave type')).toBeOnTheScreen();
  // The duration chips are radios too; the dot picks out type chips with a balance or `unpaid`.
  expect(screen.queryAllByRole('radio', { name: /·/ })).toHaveLength(0);
  expect(screen.queryByText('Balances are unavailable.')).toBeNull();
  await submit();
  expect(screen.getByText('Choose a leave type.')).toBeOnTheScreen();
});

// Ids may be strings or numbers. A balance of 0 is still a balance, so the chip says `0 left` and
// a single day already warns.
test('rich answers: long Hindi and Tamil names, half-day balances', async () => {
  const hindi = {
    id: 'vishesh',
    code: 'विशेष',
    name: 'विशेष आकस्मिक अवकाश (परिवार में विवाह अथवा धार्मिक अनुष्ठान)',
    is_paid: true,
  };
  const tamil = {
    id: 9,
    code: 'மருத்துவ',
    name: 'மருத்துவ விடுப்பு மற்றும் குடும்ப நல விடுப்பு',
    is_paid: true,
  };
  serve([hindi, tamil], [balanceOf(hindi, 12, 0), balanceOf(tamil, 10, 1.5)]);
  renderScreen(<ApplyLeave />);
  fireEvent.press(await screen.findByRole('radio', { name: 'विशेष · 0 left' }));
  expect(screen.getByText(hindi.name)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'மருத்துவ · 1.5 left' })).toBeOnTheScreen();
  pickDate('From', 'Thursday, 24 December 2026');
  expect(
    screen.getByText('Only 0 day(s) of विशेष remaining; you are requesting 1.'),
  ).toBeOnTheScreen();
});

test('the reason asks why, and the form says who approves it', async () => {
  await openForm();
  expect(screen.getByPlaceholderText('Why do you need this leave?')).toBeOnTheScreen();
  expect(screen.getByText('Your manager will be notified for approval.')).toBeOnTheScreen();
});

// An answer without `message` still counts as success; only the text falls back.
test('a success without a message of the service says the app’s own', async () => {
  await openForm();
  mockPost.mockResolvedValue({});
  choose('CL · 8 left');
  pickDate('From', 'Thursday, 24 December 2026');
  typeReason('Family function');
  await submit();
  expect(notify).toHaveBeenCalledWith('Leave', 'Leave request submitted.');
});
