/*
 * Checks that the feedback screen reads in Hindi, from its title to the refusal of an empty
 * message. The language is fixed by the mocked phone settings, and the service is replaced by
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { get, post } from '@/core/api';
import { pageOf as page } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';

import { FeedbackScreen } from './feedback-screen';

// The texts are chosen at start, so this file starts the screen with a Hindi phone.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// The rest of the module stays real because the form builds an `ApiError` itself.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));

test('the form and the past feedback read in Hindi; the message check too', async () => {
  // The null reply makes the card show its waiting line, which is checked below.
  jest
    .mocked(get)
    .mockResolvedValue(
      page([
        { id: 1, created_at: '2025-03-05T10:00:00+05:30', message: 'Great canteen', reply: null },
      ]),
    );
  renderScreen(<FeedbackScreen />);
  expect(await screen.findByText('Great canteen')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('फ़ीडबैक');
  expect(screen.getByText('अपना फ़ीडबैक दें')).toBeOnTheScreen();
  expect(screen.getByText('पिछला फ़ीडबैक')).toBeOnTheScreen();
  expect(screen.getByText('HR के जवाब का इंतज़ार है।')).toBeOnTheScreen();
  expect(screen.getByLabelText('संदेश *')).toHaveProp('placeholder', 'सुझाव, तारीफ़ या कोई चिंता…');

  // The message is still empty, so this press reaches the form's own check and stops there.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /फ़ीडबैक भेजें/ })));
  expect(screen.getByText('अपना फ़ीडबैक लिखें।')).toBeOnTheScreen();
  expect(post).not.toHaveBeenCalled();
});
