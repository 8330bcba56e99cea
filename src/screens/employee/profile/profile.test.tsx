/*
 * Drives the whole profile page through what a user sees and presses, with the network, the image
 * picker, the session refresh and the dialler replaced by mocks. Most tests set the answers first,
 * load the page through show, press buttons by their accessible names and then check texts, alerts
 * and calls. The cache and the page's own logic stay real, so the tests also cover how a saved
 * answer reaches the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiError, get, put, upload } from '@/core/api';
import { pickImage, PickerError, type PickedFile } from '@/core/files';
import { homeKeys } from '@/screens/employee/home/queries';
import { renderScreen } from '@/testing/render-screen';

import { fullRecord, sparseRecord } from './fixtures.testing';
import { Profile } from './profile';
import { profileKeys } from './queries';
import type { ProfileRecord } from './types';

// ApiError must stay the real class, since the tests build failures with it and the page reads
// their fields.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  put: jest.fn(),
  upload: jest.fn(),
}));
jest.mock('@/core/files', () => ({ ...jest.requireActual('@/core/files'), pickImage: jest.fn() }));
/**
 * Jest lifts the mock below above this line and lets its factory use an outer variable only when
 * the name starts with "mock". It is read when the hook runs, by which time it is set.
 */
const mockRefresh = jest.fn();
jest.mock('@/core/session', () => ({ useSessionActions: () => ({ refresh: mockRefresh }) }));

const mockGet = jest.mocked(get);
const mockPut = jest.mocked(put);
const mockUpload = jest.mocked(upload);
const mockPick = jest.mocked(pickImage);
const openUrl = jest.spyOn(Linking, 'openURL');

const photo: PickedFile = {
  uri: 'file:///cache/me.jpg',
  name: 'me.jpg',
  type: 'image/jpeg',
  size: 90000,
};

// A reset drops recorded calls and also answers still queued, so no test inherits them from the
// one before.
beforeEach(() => {
  mockGet.mockReset();
  mockPut.mockReset();
  mockUpload.mockReset();
  mockPick.mockReset();
  mockRefresh.mockReset().mockResolvedValue(undefined);
  // The dialler chains a catch onto the result, so the mock has to return a promise.
  openUrl.mockReset().mockResolvedValue(true);
});

/**
 * Waits for the name because the record arrives after the first render. The answer holds for every
 * later GET in the test as well.
 */
async function show(record: ProfileRecord = fullRecord()) {
  mockGet.mockResolvedValue({ data: record });
  const view = renderScreen(<Profile />);
  await screen.findByText(record.full_name);
  return view;
}

/** The value shown beside a row's label: the last text of the smallest view holding both. */
function valueOf(label: string): string {
  // Climbs from the label until a view holds at least two texts: for "Gender" that is the row with
  // "Gender" and "Female".
  let node = screen.getByText(label, { exact: true });
  while (node.parent && within(node).queryAllByText(/./).length < 2) node = node.parent;
  // Relies on InfoRow drawing the value after the label.
  return within(node).getAllByText(/./).at(-1)!.props.children as string;
}
/**
 * Waits inside act so that promises started by the press can settle before the test goes on.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

test('a full record: photo line, every section and the two dialler rows', async () => {
  await show();
  expect(screen.getByText('AS')).toBeOnTheScreen();
  expect(screen.getByText('EMP0001 · Field Officer')).toBeOnTheScreen();
  expect(valueOf('Client code')).toBe('CL-12345');
  expect(valueOf('Company')).toBe('Sahyadri Facility Services');
  expect(valueOf('Date of joining')).toBe('05 Apr 2021');
  expect(valueOf('Date of birth')).toBe('17 Aug 1994');
  expect(valueOf('Gender')).toBe('Female');
  expect(valueOf("Father's name")).toBe('Rakesh Sharma');
  expect(valueOf('Blood group')).toBe('B+');
  expect(valueOf('Aadhaar')).toBe('XXXX XXXX 4321');
  expect(valueOf('Alternate phone')).toBe('—');
  expect(valueOf('Permanent address')).toBe('4 Lake View, Mysuru');
  expect(
    screen.getByText('Job and personal details are maintained by HR. Contact HR to correct them.'),
  ).toBeOnTheScreen();

  // A row that dials is a button named by label and value together, so these names also check the
  // texts shown.
  await press('Reporting manager: Priya Raman · +91 98450-12345');
  await press('Emergency phone: (99001) 23456');
  // Blanks, dashes and brackets are gone from the numbers, while the leading plus of the first is
  // kept.
  expect(openUrl.mock.calls).toEqual([['tel:+919845012345'], ['tel:9900123456']]);
});

// This record has no first or last name, only the full name, so there are no initials to build.
test('a sparse record: "?" in the circle and "—" for every absent value', async () => {
  await show(sparseRecord);
  expect(screen.getByText('?')).toBeOnTheScreen();
  for (const label of ['Employee code', 'Designation', 'Reporting manager', 'Date of joining']) {
    expect(valueOf(label)).toBe('—');
  }
  for (const label of ['Date of birth', 'Gender', 'PAN', 'Mobile', 'Emergency phone']) {
    expect(valueOf(label)).toBe('—');
  }
  // Without a number the row has no handler and must not present itself as a button.
  expect(screen.queryByRole('button', { name: /^Reporting manager/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Emergency phone/ })).toBeNull();
});

test('a rich record: long Hindi texts, a photo, a gender with "_" and a manager without phone', async () => {
  // Repeated eight times, the address is far above the 24 characters at which InfoRow moves a
  // value to its own line.
  const address = 'मकान संख्या बारह, महात्मा गांधी मार्ग, बेंगलुरु, कर्नाटक '.repeat(8);
  await show(
    fullRecord({
      full_name: 'अनन्या शर्मा '.repeat(10),
      avatar_url: 'https://hr.example.in/files/me.png',
      gender: 'prefer_not_to_say',
      reporting_manager: { name: 'प्रिया रमन' },
      current_address: address,
    }),
  );
  // With an avatar_url the labelled image is drawn in place of the initials.
  expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  expect(valueOf('Gender')).toBe('Prefer not to say');
  expect(valueOf('Reporting manager')).toBe('प्रिया रमन');
  // The manager has a name but no phone, so the row shows the name alone and cannot be pressed.
  expect(screen.queryByRole('button', { name: /^Reporting manager/ })).toBeNull();
  expect(screen.getByText(address)).toBeOnTheScreen();
});

describe('the edit form', () => {
  // Hands back the view so that a test can reach the cache behind the page.
  async function openForm(record = fullRecord()) {
    const view = await show(record);
    await press('Edit');
    return view;
  }

  test('opens with the record; a save sends trimmed texts, null for blanks and phone numbers as digits', async () => {
    // The email differs from the loaded one, so finding it on the page later shows that the answer
    // was taken over.
    const saved = fullRecord({ email: 'new@example.in', alternate_phone: null });
    mockPut.mockResolvedValue({ data: saved, message: 'Profile updated.' });
    const { cache } = await openForm();
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('9845012345');
    expect(screen.getByLabelText('Alternate phone')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Mobile number').props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
    });
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
    expect(screen.getByLabelText('Current address').props).toMatchObject({
      multiline: true,
      maxLength: 500,
    });
    // Spied on only after the load, so what it records comes from the save.
    const invalidate = jest.spyOn(cache, 'invalidate');

    // Typed as printed: the blanks stay, and the eleventh digit is not taken.
    type('Mobile number', ' 98450 12345 6');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue(' 98450 12345 ');
    type('Email', '  new@example.in ');
    type('Alternate phone', '   ');
    await press('Save');

    // All six fields are sent, changed or not. The emergency number was never touched, yet
    // "(99001) 23456" still goes out as 9900123456, and the three blanks of the alternate phone
    // become null.
    expect(mockPut).toHaveBeenCalledWith('/profile', {
      phone: '9845012345',
      email: 'new@example.in',
      alternate_phone: null,
      current_address: '12 MG Road, Bengaluru',
      emergency_contact_name: 'Rohan Sharma',
      emergency_contact_phone: '9900123456',
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Profile updated.');
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
    expect(valueOf('Email')).toBe('new@example.in');
    // The answer itself becomes the cached record.
    expect(cache.queryClient.getQueryData(profileKeys.record)).toEqual(saved);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith(homeKeys.summary);
    // Still the one GET of the first load: the new email came from the answer to the save, not
    // from a second read.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  test('an answer without a message shows "Profile updated."; a failed session refresh is ignored', async () => {
    // The save has already succeeded when the refresh fails, so the page must still report
    // success.
    mockRefresh.mockRejectedValue(new ApiError('No connection.', 0));
    mockPut.mockResolvedValue({ data: fullRecord() });
    await openForm();
    await press('Save');
    expect(screen.getByRole('alert')).toHaveTextContent('Profile updated.');
  });

  // The last column tells where the message belongs: "under" a field, in the page's "notice", or
  // "inForm" for an error on a field the form does not have.
  test.each<[string, ApiError, { under?: string; notice?: string; inForm?: string }]>([
    [
      'a malformed email (422)',
      new ApiError('The email must be a valid email address.', 422, {
        email: ['The email must be a valid email address.'],
      }),
      { under: 'The email must be a valid email address.' },
    ],
    [
      'an error on a field outside the form',
      new ApiError('The permanent address is kept by HR.', 422, {
        permanent_address: ['The permanent address is kept by HR.'],
      }),
      { inForm: 'The permanent address is kept by HR.' },
    ],
    [
      'a failure of the service (500)',
      new ApiError('Server error.', 500),
      { notice: 'Server error.' },
    ],
    ['no answer', new ApiError('No connection.', 0), { notice: 'No connection.' }],
  ])('%s keeps every typed value, and a second send succeeds', async (_case, failure, shown) => {
    // The first save takes the rejection and the second the success, in that order.
    mockPut.mockRejectedValueOnce(failure).mockResolvedValueOnce({ data: fullRecord() });
    await openForm();
    type('Email', 'not-an-email');
    type('Emergency contact name', 'रोहन');
    await press('Save');

    if (shown.under) expect(screen.getByText(shown.under)).toBeOnTheScreen();
    // Checks the full list of alerts, so a message under a field must come without any alert, and
    // the other cases with exactly one.
    const alerts = screen.queryAllByRole('alert');
    expect(alerts.map((a) => within(a).getByText(/./).props.children)).toEqual(
      shown.notice ? [shown.notice] : shown.inForm ? [shown.inForm] : [],
    );
    // A failure leaves the form state alone: typed values, and those not touched, are still there
    // for the next try.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('not-an-email');
    expect(screen.getByLabelText('Emergency contact name')).toHaveDisplayValue('रोहन');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('9845012345');

    await press('Save');
    expect(mockPut).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Profile updated.');
  });

  // The second failure carries no field errors, so it sets only the notice and does not replace
  // the stored field error; both messages then stand together.
  test('a failure without field errors leaves the field messages of the one before', async () => {
    mockPut
      .mockRejectedValueOnce(
        new ApiError('Invalid.', 422, { phone: ['Enter a valid 10-digit mobile number.'] }),
      )
      .mockRejectedValueOnce(new ApiError('Server error.', 500));
    await openForm();
    await press('Save');
    await press('Save');
    expect(screen.getByText('Enter a valid 10-digit mobile number.')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Server error.');
  });

  test('"Cancel" keeps nothing, and an open form offers no pull to refresh', async () => {
    const view = await openForm();
    // While the form is open the page passes no onRefresh, so the control is not rendered.
    expect(view.UNSAFE_queryByType(jest.requireActual('react-native').RefreshControl)).toBeNull();
    type('Email', 'typed@example.in');
    await press('Cancel');
    expect(valueOf('Email')).toBe('ananya@example.in');
    // Opening again builds the form afresh from the record, so the dropped text cannot come back.
    await press('Edit');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ananya@example.in');
    expect(mockPut).not.toHaveBeenCalled();
  });
});

describe('the photo', () => {
  test('a gallery photo is cropped square, limited to 2 MB, uploaded and shown', async () => {
    // The promise runs its callback at once, so finish is set before the test calls it. Holding
    // the upload open keeps the page in its uploading state long enough to check it.
    let finish!: (answer: unknown) => void;
    mockPick.mockResolvedValue(photo);
    mockUpload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { cache } = await show();
    const invalidate = jest.spyOn(cache, 'invalidate');

    await press('Gallery');
    expect(mockPick).toHaveBeenCalledWith('library', { square: true, quality: 0.7, maxMb: 2 });
    // The picked file is passed on unchanged under the key "avatar".
    expect(mockUpload).toHaveBeenCalledWith('/profile/avatar', { avatar: photo });
    expect(screen.getByLabelText('Uploading photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeDisabled();

    // The answer holds just the new address, not a whole record.
    await act(async () =>
      finish({
        data: { avatar_url: 'https://hr.example.in/files/new.jpg' },
        message: 'Photo updated.',
      }),
    );
    expect(screen.queryByLabelText('Uploading photo')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Photo updated.');
    // The picture shown comes from that answer; the record loaded at the start had none.
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({
      uri: 'https://hr.example.in/files/new.jpg',
    });
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith(homeKeys.summary);
  });

  // The picker resolves to undefined when no photo was taken, which counts neither as success nor
  // as failure.
  test('leaving the camera without a photo shows nothing and sends nothing', async () => {
    mockPick.mockResolvedValue(undefined);
    await show();
    await press('Take photo');
    expect(mockPick).toHaveBeenCalledWith('camera', { square: true, quality: 0.7, maxMb: 2 });
    expect(mockUpload).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each case sets its mocks in a function because the table is built before the tests run, and
  // the reset before each test would wipe mocks set there.
  test.each<[string, () => void, string]>([
    [
      'a photo over 2 MB',
      () =>
        mockPick.mockRejectedValue(
          new PickerError('File is too large (2.4 MB). Maximum allowed is 2 MB.'),
        ),
      'File is too large (2.4 MB). Maximum allowed is 2 MB.',
    ],
    [
      'a refused picture',
      () => {
        mockPick.mockResolvedValue(photo);
        // The error has both a general message and one for the avatar field; the one for the field
        // is expected on screen.
        mockUpload.mockRejectedValue(
          new ApiError('Invalid.', 422, {
            avatar: ['The photo must be a JPG, PNG, WEBP or HEIC image.'],
          }),
        );
      },
      'The photo must be a JPG, PNG, WEBP or HEIC image.',
    ],
    [
      'a failure of the service',
      () => {
        mockPick.mockResolvedValue(photo);
        mockUpload.mockRejectedValue(new ApiError('Server error.', 500));
      },
      'Server error.',
    ],
    [
      'a picker failure',
      () => mockPick.mockRejectedValue(new Error('ERR_CAMERA')),
      'Could not update the photo.',
    ],
  ])('%s shows in the danger notice', async (_case, arrange, shown) => {
    // A plain Error from the picker shows a general sentence, not its own text "ERR_CAMERA".
    arrange();
    await show();
    await press('Take photo');
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // A failure ends the uploading state, so the user can try again at once.
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled();
    expect(mockRefresh).not.toHaveBeenCalled();
  });
});

test('a failed load shows the error box; retry shows the record', async () => {
  // Only the first GET fails; the one started by "Try again" gets the record.
  mockGet
    .mockRejectedValueOnce(new ApiError('Forbidden.', 403))
    .mockResolvedValue({ data: fullRecord() });
  // Rendered directly, since show would wait for a name that does not appear yet.
  renderScreen(<Profile />);
  expect(await screen.findByText('Forbidden.')).toBeOnTheScreen();
  await press('Try again');
  expect(await screen.findByText('Ananya Sharma')).toBeOnTheScreen();
});
