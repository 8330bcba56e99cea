/*
 * Renders the whole profile on a phone set to Hindi and goes from reading to a saved edit. Names
 * and numbers from the record stay as they are, while titles, labels, buttons and the notice come
 * in Hindi.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { get, put } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { fullRecord } from './fixtures.testing';
import { Profile } from './profile';

// The texts are chosen at start: the mock is hoisted above the imports, so they start in Hindi.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// The rest of the module stays real; only the two calls that would reach the network are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  put: jest.fn(),
}));
jest.mock('@/core/session', () => ({
  useSessionActions: () => ({ refresh: () => Promise.resolve() }),
}));

test('a Hindi phone reads the profile, its sections and the edit form in Hindi', async () => {
  // Neither answer carries a message, so the notice after the save has to come from the app's own
  // texts.
  jest.mocked(get).mockResolvedValue({ data: fullRecord() });
  jest.mocked(put).mockResolvedValue({ data: fullRecord() });
  renderScreen(<Profile />);
  await screen.findByText('Ananya Sharma');

  expect(screen.getByRole('header', { name: 'मेरी प्रोफ़ाइल' })).toBeOnTheScreen();
  expect(screen.getByText('नौकरी')).toBeOnTheScreen();
  expect(screen.getByText('महिला')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'फ़ोटो लें' })).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'रिपोर्टिंग मैनेजर: Priya Raman · +91 98450-12345' }),
  ).toBeOnTheScreen();

  // The async act lets the updates that follow a press settle before the next query.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'बदलें' })));
  expect(screen.getByLabelText('मोबाइल नंबर')).toHaveDisplayValue('9845012345');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'सेव करें' })));
  expect(screen.getByRole('alert')).toHaveTextContent('प्रोफ़ाइल अपडेट हो गई।');
});
