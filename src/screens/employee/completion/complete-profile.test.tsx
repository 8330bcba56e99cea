/*
 * Exercises the profile checklist screen from loading to saving fields and uploading documents,
 * with the API calls and the file picker mocked. Most tests build a checklist, pass it to a helper
 * that answers the read and waits for the percentage, then press buttons and check both the screen
 * and the body sent. The mocks are shared by the whole file and reset before each test, so every
 * test must set its own answers before the step that needs them. The clock is fixed because the
 * date of birth picker depends on today.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { ApiError, get, put, upload } from '@/core/api';
import { pickDocument, type PickedFile } from '@/core/files';
import { documentKeys } from '@/screens/employee/documents/queries';
import { homeKeys } from '@/screens/employee/home/queries';
import { profileKeys } from '@/screens/employee/profile/queries';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';

import { CompleteProfile } from './complete-profile';
import {
  checklistOf,
  doneField,
  documentItem,
  field,
  section,
  usualChecklist,
} from './fixtures.testing';
import { completionKeys } from './queries';
import type { ChecklistItem, ProfileChecklist } from './types';

// The rest of the module stays real, above all ApiError: the tests throw it, and its messages are
// what the screen is expected to show.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  put: jest.fn(),
  upload: jest.fn(),
}));
// Picking a file would need the phone's own dialog, so only that function is replaced.
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickDocument: jest.fn(),
}));

const mockGet = jest.mocked(get);
const mockPut = jest.mocked(put);
const mockUpload = jest.mocked(upload);
const toasts = jest.spyOn(ToastAndroid, 'show');
/**
 * The file the mocked picker hands back; the upload test expects this same file in the body sent.
 */
const proof: PickedFile = {
  uri: 'file:///cache/proof.pdf',
  name: 'proof.pdf',
  type: 'application/pdf',
  size: 4096,
};

// Wednesday 23 December 2026; timers run as usual.
fixToday(new Date(2026, 11, 23, 10, 0));

// A reset also drops one-time answers left unused, which would otherwise leak into the next test.
// The picker gets its usual answer again, since a reset removes that too.
beforeEach(() => {
  mockGet.mockReset();
  mockPut.mockReset();
  mockUpload.mockReset();
  jest.mocked(pickDocument).mockReset().mockResolvedValue(proof);
});

/**
 * The answer must be set before rendering, because the screen reads on mount. Waiting for the
 * percentage means the checklist is on screen when this returns, so tests can use direct lookups
 * afterwards.
 */
async function show(checklist: ProfileChecklist = usualChecklist()) {
  mockGet.mockResolvedValue({ data: checklist });
  const view = renderScreen(<CompleteProfile />);
  await screen.findByText(`${checklist.percent}%`);
  return view;
}

/**
 * One toggle per section, in screen order, so an index names a section even while its label
 * changes between "Hide", "Fill" and "View". The pattern is anchored to leave out longer button
 * names.
 */
const toggles = () => screen.getAllByRole('button', { name: /^(Hide|Fill|View)$/ });
const toggleTitles = () => toggles().map((button) => button.props.accessibilityLabel);
/**
 * Awaiting act lets the promises started by the press settle before the next check. The lookup
 * throws when two buttons share the name, which is why some tests pick by index instead.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

// The usual checklist has three sections: a complete one offering "View", the first incomplete one
// already open, and a later one offering "Fill".
test('the first incomplete section stands open; "Hide" closes it for good', async () => {
  await show();
  expect(screen.getByText('Complete your profile')).toBeOnTheScreen();
  expect(
    screen.getByText('5 of 11 items · helps HR process salary, PF and ESI on time'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Complete')).toBeOnTheScreen();
  expect(screen.getAllByText('3 missing')).toHaveLength(2);
  expect(toggleTitles()).toEqual(['View', 'Hide', 'Fill']);
  expect(screen.getByLabelText('Email')).toBeOnTheScreen();

  // Index 1 is the open section. Pressing it closes it without opening the next; a second press
  // opens it again, and a third leaves it closed for the reload below.
  await act(async () => fireEvent.press(toggles()[1]!));
  expect(toggleTitles()).toEqual(['View', 'Fill', 'Fill']);
  expect(screen.queryByLabelText('Email')).toBeNull();
  await act(async () => fireEvent.press(toggles()[1]!));
  expect(toggleTitles()).toEqual(['View', 'Hide', 'Fill']);
  await act(async () => fireEvent.press(toggles()[1]!));

  await act(async () =>
    fireEvent(
      screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl),
      'refresh',
    ),
  );
  // One read on mount and one for the refresh.
  expect(mockGet).toHaveBeenCalledTimes(2);
  // The reloaded checklist still has this section incomplete, yet it stays closed: opening it
  // automatically must not override what the user chose.
  expect(toggleTitles()).toEqual(['View', 'Fill', 'Fill']);
});

test('done rows show the choice label, a date as dates are shown, the value, or "✓"; a locked missing field is named as HR\'s', async () => {
  await show();
  await act(async () => fireEvent.press(toggles()[0]!));
  expect(screen.getByText('Female')).toBeOnTheScreen();
  expect(screen.getByText('17 Aug 1994')).toBeOnTheScreen();
  expect(screen.getByText('✓')).toBeOnTheScreen();
  expect(
    screen.getByText('To change details already on record, raise a grievance with HR.'),
  ).toBeOnTheScreen();
  // A finished section has nothing to enter, so it offers no save button.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  // The next section mixes a field that can be filled with one that is locked. The locked one
  // keeps its label and a note but gets no input.
  await act(async () => fireEvent.press(toggles()[1]!));
  expect(screen.getByLabelText('Current address').props.multiline).toBe(true);
  expect(screen.queryByLabelText('Permanent address')).toBeNull();
  expect(screen.getByText('Permanent address')).toBeOnTheScreen();
  expect(screen.getByText('HR adds this')).toBeOnTheScreen();
  // The note belonged to the first section, which closed when this one opened.
  expect(
    screen.queryByText('To change details already on record, raise a grievance with HR.'),
  ).toBeNull();
});

// The contact section lacks only a locked field, so it counts as missing but offers "View" and is
// passed over. The bank section is the first with something the user can enter, and that one
// opens.
test('a section with only what HR adds says so and opens only when asked; the next one to fill opens', async () => {
  await show(
    checklistOf([
      section(
        'contact',
        [
          doneField('phone', '9845012345', { label: 'Mobile number' }),
          field('emergency_contact_phone', { label: 'Emergency phone', editable: false }),
        ],
        'Contact & emergency',
      ),
      section('bank', [field('ifsc_code', { label: 'IFSC code' })], 'Bank details'),
    ]),
  );
  expect(screen.getByText('1 missing · HR adds it')).toBeOnTheScreen();
  expect(toggleTitles()).toEqual(['View', 'Hide']);
  expect(screen.getByLabelText('IFSC code')).toBeOnTheScreen();
  expect(screen.queryByText('HR adds this')).toBeNull();

  // Opening it by hand shows the locked row, still without a save button.
  await act(async () => fireEvent.press(toggles()[0]!));
  expect(screen.getByText('Emergency phone')).toBeOnTheScreen();
  expect(screen.getByText('HR adds this')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

test('"Save" needs a filled value and sends only the filled ones, as entered', async () => {
  mockPut.mockResolvedValue({ message: 'Profile updated.' });
  const { cache } = await show();
  // The spy is set after the first load, so it sees only what the save invalidates.
  const invalidate = jest.spyOn(cache, 'invalidate');
  const save = () => screen.getByRole('button', { name: 'Save' });

  // Blanks alone do not count as a value, so the button stays disabled.
  fireEvent.changeText(screen.getByLabelText('Email'), '   ');
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Current address'), ' 12 MG Road ');
  await act(async () => fireEvent.press(save()));

  // The blank email is left out of the body, while the address goes with its outer spaces
  // untouched.
  expect(mockPut).toHaveBeenCalledWith('/profile', { current_address: ' 12 MG Road ' });
  expect(screen.getByRole('alert')).toHaveTextContent('Profile updated.');
  // The notice stands at the top of the page, above the section saved: a toast says it here.
  expect(toasts).toHaveBeenCalledWith('Profile updated.', ToastAndroid.LONG);
  // A save touches data shown on other screens too: the checklist, the home summary, the profile
  // and the document list are all marked stale, in this order.
  expect(invalidate.mock.calls.map(([key]) => key)).toEqual([
    completionKeys.checklist,
    homeKeys.summary,
    profileKeys.record,
    documentKeys.list,
  ]);
  // The reload still brings the address as missing, so its input remains, but emptied after the
  // successful save.
  expect(screen.getByLabelText('Current address')).toHaveDisplayValue('');
});

// The limit counts digits, not characters. "2345-6789-01234" has 13 digits, so the last is cut and
// "2345-6789-0123" stays in the input; the body carries 234567890123 without the hyphens.
test('numbers typed as printed are kept with their blanks, limited by digits and sent as digits', async () => {
  mockPut.mockResolvedValue({ message: 'Profile updated.' });
  await show(
    checklistOf([
      section('identity', [field('aadhaar_number', { label: 'Aadhaar number' })]),
      section('bank', [field('bank_account_number', { label: 'Account number' })]),
    ]),
  );
  const aadhaar = () => screen.getByLabelText('Aadhaar number');
  fireEvent.changeText(aadhaar(), '2345 6789 0123');
  expect(aadhaar()).toHaveDisplayValue('2345 6789 0123');
  fireEvent.changeText(aadhaar(), '2345-6789-01234');
  expect(aadhaar()).toHaveDisplayValue('2345-6789-0123');
  await press('Save');
  expect(mockPut).toHaveBeenCalledWith('/profile', { aadhaar_number: '234567890123' });
});

// Three sources of the message: a field's own text wins over the general "Invalid.", a service
// failure without fields shows its message, and any other error gives a fixed sentence instead of
// its technical text.
test.each<[string, Error, string]>([
  [
    'a field error',
    new ApiError('Invalid.', 422, { email: ['The email must be a valid email address.'] }),
    'The email must be a valid email address.',
  ],
  ['a failure without fields', new ApiError('Server error.', 500), 'Server error.'],
  ["a failure that is not the service's", new Error('socket hang up'), 'Please try again.'],
])('%s shows in the section and keeps what was entered', async (_case, failure, shown) => {
  // The first save fails and the second succeeds with an empty answer, which must clear the old
  // message without raising a notice.
  mockPut.mockRejectedValueOnce(failure).mockResolvedValueOnce(null);
  await show();
  fireEvent.changeText(screen.getByLabelText('Email'), 'ananya@');
  await press('Save');
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('ananya@');

  await press('Save');
  expect(mockPut).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(shown)).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

/** The usual checklist as a reload may bring it, with its email item changed. */
const withEmail = (change: Partial<ChecklistItem>) => {
  const checklist = usualChecklist();
  for (const item of checklist.sections.flatMap((one) => one.items)) {
    // Changes the item in place, whichever section holds it; the other items stay as they were.
    if (item.key === 'email') Object.assign(item, change);
  }
  return checklist;
};

/**
 * Brings whatever the mocked read answers at that moment, so a test must set the new checklist
 * before calling this.
 */
const pullToRefresh = () =>
  act(async () =>
    fireEvent(
      screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl),
      'refresh',
    ),
  );

describe('a reload that takes a field off the screen', () => {
  // Cache notices reach the screen in the same turn, inside the act() that caused them.
  beforeAll(() => notifyManager.setScheduler(queueMicrotask));
  // Puts timer-based delivery back for the tests that follow this group.
  afterAll(() => notifyManager.setScheduler((notify) => setTimeout(notify, 0)));

  // Done and locked are the two ways an item loses its input while a value may already be typed
  // into it.
  test.each<[string, Partial<ChecklistItem>]>([
    ['marks it done', { done: true, value: 'ananya@example.in' }],
    ['locks it', { editable: false }],
  ])(
    'and %s: its typed value is not sent, its refusal shows in the notice',
    async (_case, change) => {
      await show();
      fireEvent.changeText(screen.getByLabelText('Email'), 'ananya@example.in');
      fireEvent.changeText(screen.getByLabelText('Current address'), '12 MG Road');
      mockGet.mockResolvedValue({ data: withEmail(change) });
      await pullToRefresh();
      expect(screen.queryByLabelText('Email')).toBeNull();

      // The service refuses the email although it was not sent, so its message has no input to
      // stand under.
      mockPut.mockRejectedValueOnce(
        new ApiError('The given data was invalid.', 422, {
          email: ['The email has already been taken.'],
          current_address: ['The current address is too short.'],
        }),
      );
      await press('Save');

      expect(mockPut).toHaveBeenCalledWith('/profile', { current_address: '12 MG Road' });
      // The message without a field goes to the notice; the address still has its input, so its
      // message stays there and is not repeated above.
      expect(screen.getByRole('alert')).toHaveTextContent('The email has already been taken.');
      expect(screen.getByRole('alert')).not.toHaveTextContent('too short');
      expect(screen.getByText('The current address is too short.')).toBeOnTheScreen();
    },
  );

  // The reverse order of the test above: the refusal comes while the input is still there, and the
  // reload then removes it. The message must move rather than vanish with the input.
  test("after a refused save, the field's message moves to the notice", async () => {
    await show();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ananya@example');
    mockPut.mockRejectedValueOnce(
      new ApiError('The given data was invalid.', 422, {
        email: ['The email is already on record.'],
      }),
    );
    await press('Save');
    expect(screen.getByText('The email is already on record.')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    mockGet.mockResolvedValue({ data: withEmail({ done: true, value: 'ananya@example.in' }) });
    await pullToRefresh();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('The email is already on record.');
  });
});

// The bank section comes first and opens with the warning; the personal section, opened next, must
// not show it.
test('choices, the once-only warning and the date of birth opening on its latest month', async () => {
  mockPut.mockResolvedValue({ message: 'Saved.' });
  await show(
    checklistOf([
      section('bank', [field('ifsc_code', { label: 'IFSC code' })]),
      section('personal', [
        field('marital_status', { label: 'Marital status' }),
        field('date_of_birth', { label: 'Date of birth' }),
      ]),
    ]),
  );
  expect(
    screen.getByText('Check carefully — these can be entered once. Later changes go through HR.'),
  ).toBeOnTheScreen();
  // The input allows 11 characters, the length of the placeholder.
  expect(screen.getByLabelText('IFSC code').props).toMatchObject({
    placeholder: 'HDFC0001234',
    autoCapitalize: 'characters',
    maxLength: 11,
  });

  await act(async () => fireEvent.press(toggles()[1]!));
  expect(screen.queryByText(/Check carefully/)).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Divorced' }));
  await press('Date of birth: Select date');
  // Today is 23 December 2026, and the picker opens 14 years earlier with no later month to reach.
  // The 23rd itself can still be chosen.
  expect(screen.getByText('December 2012')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Sunday, 23 December 2012' }));
  await press('Save');
  // The body carries the stored choice rather than its label, and the date as year, month and day.
  expect(mockPut).toHaveBeenCalledWith('/profile', {
    marital_status: 'divorced',
    date_of_birth: '2012-12-23',
  });
});

describe('document rows', () => {
  test('badges, HR remark, and the upload buttons by status', async () => {
    await show();
    // Only the documents section offers "Fill" at this point, so the name alone finds it.
    await press('Fill');
    expect(screen.getAllByText('Missing')).toHaveLength(2);
    expect(screen.getByText('Under review')).toBeOnTheScreen();
    expect(screen.getByText('HR: The scan is blurred.')).toBeOnTheScreen();
    // The name must match in full, so "Upload again" is not counted. The two missing documents
    // give two buttons, and the refused one has its own wording.
    expect(screen.getAllByRole('button', { name: 'Upload' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Upload again' })).toBeOnTheScreen();
  });

  test('the photo takes only camera and gallery, without a number', async () => {
    await show();
    await press('Fill');
    // The first missing document is the photo.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Upload' })[0]!));
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose from gallery' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Choose a file' })).toBeNull();
    expect(screen.queryByLabelText('Document number (optional)')).toBeNull();
    expect(screen.getByText('PDF, JPG or PNG up to 5 MB')).toBeOnTheScreen();
  });

  // The first upload is refused and the second accepted, both from the same form without picking
  // the file again.
  test('an upload sends the key and the number untrimmed; a failure keeps the file picked', async () => {
    mockUpload
      .mockRejectedValueOnce(
        new ApiError('Invalid.', 422, { file: ['The file must be a PDF, JPG or PNG.'] }),
      )
      .mockResolvedValueOnce({ message: 'Document uploaded. HR will verify it.' });
    const { cache } = await show();
    const invalidate = jest.spyOn(cache, 'invalidate');
    await press('Fill');
    await press('Upload again');
    // The rows of missing documents have buttons of the same name; the form's own button is the
    // last of them.
    const send = () => screen.getAllByRole('button', { name: 'Upload' }).at(-1)!;
    // Sending needs a file; the number is optional.
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Document number (optional)'), ' abcpk1234f ');
    await press('Choose a file');
    await act(async () => fireEvent.press(send()));

    expect(mockUpload).toHaveBeenCalledWith('/documents', {
      type: 'pan',
      document_number: ' abcpk1234f ',
      file: proof,
    });
    expect(screen.getByText('The file must be a PDF, JPG or PNG.')).toBeOnTheScreen();
    // The picked file stays after the refusal, so the next press can send it at once; it goes away
    // only after success.
    expect(screen.getByText('proof.pdf')).toBeOnTheScreen();

    await act(async () => fireEvent.press(send()));
    expect(screen.getByRole('alert')).toHaveTextContent('Document uploaded. HR will verify it.');
    expect(screen.queryByText('proof.pdf')).toBeNull();
    expect(invalidate).toHaveBeenCalledWith(completionKeys.checklist);
  });

  test('"Cancel" drops the file and keeps the number; a failure without an answer reads "Upload failed."', async () => {
    // This error carries no answer from the service, so the form shows its own short text instead
    // of the error's message.
    mockUpload.mockRejectedValueOnce(new TypeError('Network request failed'));
    await show();
    await press('Fill');
    // The second missing document, unlike the photo, accepts a file; it asks for no number either.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Upload' })[1]!));
    expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Document number (optional)')).toBeNull();
    await press('Choose a file');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Upload' }).at(-1)!),
    );
    expect(screen.getByText('Upload failed.')).toBeOnTheScreen();

    await press('Cancel');
    // Opening the same form again shows that the cancelled file is really gone, not just hidden
    // with the form.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Upload' })[1]!));
    expect(screen.queryByText('proof.pdf')).toBeNull();
  });
});

test('a complete checklist: the summary in success, every section closed', async () => {
  await show(
    checklistOf([
      section('personal', [doneField('gender', 'other')]),
      section('documents', [documentItem('photo', 'verified')]),
    ]),
  );
  expect(screen.getByText('All done! 🎉')).toBeOnTheScreen();
  expect(toggleTitles()).toEqual(['View', 'View']);
  // The value's label would be visible if the section were open.
  expect(screen.queryByText('Other')).toBeNull();
});

test('a sparse checklist without sections, and a rich one with long Tamil labels', async () => {
  const view = await show(checklistOf([]));
  expect(
    screen.getByText('0 of 0 items · helps HR process salary, PF and ESI on time'),
  ).toBeOnTheScreen();
  // The first screen is removed so that the lookups below see only the second one.
  view.unmount();

  // A label repeated six times stands in for very long text.
  const label = 'வங்கி கணக்கு விவரங்கள் மற்றும் அடையாள ஆவணங்கள் '.repeat(6);
  await show(
    checklistOf([
      section(
        'unknown',
        [field('nickname', { label }), field('hobby', { label: 'Hobby', editable: undefined })],
        label,
      ),
      section('documents', [documentItem('passport', 'expired', { label })]),
    ]),
  );
  // Once as the section's title and once as the field's label; the document with the same label is
  // still hidden in its closed section.
  expect(screen.getAllByText(label)).toHaveLength(2);
  expect(screen.getByText('2 missing')).toBeOnTheScreen();
  // An item that does not say whether it can be edited counts as missing but is treated as locked,
  // so it gets no input.
  expect(screen.queryByLabelText('Hobby')).toBeNull();
  await press('Fill');
  expect(screen.getByText('Expired')).toBeOnTheScreen();
});

test('a failed load shows the error box; retry shows the checklist', async () => {
  // The first read fails; every later one gets the checklist.
  mockGet
    .mockRejectedValueOnce(new ApiError('Forbidden.', 403))
    .mockResolvedValue({ data: usualChecklist() });
  // Rendered directly, because the helper would wait for a percentage that does not appear after a
  // failed load.
  renderScreen(<CompleteProfile />);
  expect(await screen.findByText('Forbidden.')).toBeOnTheScreen();
  await press('Try again');
  expect(await screen.findByText('45%')).toBeOnTheScreen();
});
