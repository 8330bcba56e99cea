/*
 * Renders the profile checklist with a Hindi locale and follows it from the summary through a
 * finished section to the document upload form. The locale mock must be in place before any text
 * module loads, and the read is answered before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { CompleteProfile } from './complete-profile';
import { usualChecklist } from './fixtures.testing';

// The texts are chosen at start: the mock is hoisted above the imports, so they start in Hindi.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// Only the read is replaced; the rest of the API module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

test('a Hindi phone reads the checklist, its sections and document rows in Hindi', async () => {
  jest.mocked(get).mockResolvedValue({ data: usualChecklist() });
  renderScreen(<CompleteProfile />);
  // The percentage appears once the checklist has loaded, so the direct lookups below can follow.
  await screen.findByText('45%');

  expect(screen.getByText('अपनी प्रोफ़ाइल पूरी करें')).toBeOnTheScreen();
  expect(
    screen.getByText('11 में से 5 आइटम · इससे HR सैलरी, PF और ESI का काम समय पर कर पाता है'),
  ).toBeOnTheScreen();
  // Two sections each have three items left.
  expect(screen.getAllByText('3 बाकी')).toHaveLength(2);
  expect(screen.getByText('HR जोड़ेगा')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'छिपाएँ' })).toBeOnTheScreen();

  await press('देखें');
  expect(screen.getByText('महिला')).toBeOnTheScreen();
  expect(screen.getByText('दर्ज जानकारी बदलने के लिए HR के पास शिकायत दर्ज करें।')).toBeOnTheScreen();

  // The contact section closed when the first opened: the documents are the last to fill.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'भरें' }).at(-1)!));
  expect(screen.getAllByText('अपलोड बाकी')).toHaveLength(2);
  expect(screen.getByText('जाँच जारी')).toBeOnTheScreen();
  // The remark itself comes from the data and stays in English; only the wording around it is
  // translated.
  expect(screen.getByText('HR: The scan is blurred.')).toBeOnTheScreen();
  await press('फिर से अपलोड करें');
  expect(screen.getByLabelText('दस्तावेज़ नंबर (वैकल्पिक)')).toBeOnTheScreen();
  expect(screen.getByText('PDF, JPG या PNG, 5 MB तक')).toBeOnTheScreen();
});
