/*
 * Renders the documents screen as on a Hindi phone and follows it from the list to the upload
 * form's checks. Only the device language and `get` are replaced, so the wording comes from the
 * registered Hindi texts. What the service sends, such as type labels and remarks, is expected
 * back untranslated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { Documents } from './documents';
import { documentOf } from './fixtures.testing';

// The texts are chosen at start: the mock is hoisted above the imports, so they start in Hindi.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

test('a Hindi phone reads the documents, their statuses and the upload checks in Hindi', async () => {
  // One status has Hindi wording and one, `expired`, has none, which covers both branches of
  // `spokenStatus`.
  jest.mocked(get).mockResolvedValue({
    data: [
      documentOf(1, {
        type_label: 'PAN card',
        status: 'rejected',
        remarks: 'The scan is blurred.',
      }),
      documentOf(2, { status: 'expired' }),
    ],
  });
  renderScreen(<Documents />);

  const pan = within(await screen.findByRole('button', { name: 'PAN card, अस्वीकृत। दस्तावेज़ खोलें' }));
  expect(pan.getByText('अस्वीकृत')).toBeOnTheScreen();
  expect(pan.getByText('अस्वीकृत: The scan is blurred.')).toBeOnTheScreen();
  // A status the app does not know reads as the service sent it.
  expect(screen.getByRole('button', { name: 'Aadhaar, expired। दस्तावेज़ खोलें' })).toBeOnTheScreen();
  expect(screen.getByText('मेरे दस्तावेज़')).toBeOnTheScreen();

  await press('दस्तावेज़ अपलोड करें');
  // The form's own type names are translated, while the row above keeps the service's "PAN card".
  expect(screen.getByRole('radio', { name: 'PAN कार्ड' })).toBeOnTheScreen();
  // Sending with nothing chosen brings up both field messages.
  await press('अपलोड करें');
  expect(screen.getByText('दस्तावेज़ का प्रकार चुनें।')).toBeOnTheScreen();
  expect(screen.getByText('अपलोड के लिए फ़ाइल चुनें।')).toBeOnTheScreen();
});
