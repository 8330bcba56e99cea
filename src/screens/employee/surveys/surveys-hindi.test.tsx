/*
 * Renders the list and then an open form on a phone set to Hindi and checks that labels, hints and
 * validation messages are translated. It is one test with two renders, and the mocked `get` is
 * given a page for the first and a single record for the second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { get, upload } from '@/core/api';
import { formatDate } from '@/core/format';
import { renderScreen } from '@/testing/render-screen';

import { page, record, summary } from './fixtures.testing';
import { SurveyDetail } from './survey-detail';
import { Surveys } from './surveys';

// The texts are chosen at start, so this file starts the screens with a Hindi phone.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  upload: jest.fn(),
}));

const mockGet = jest.mocked(get);

beforeEach(() => jest.clearAllMocks());

test('the list and an open form read in Hindi, and so do the checks of its answers', async () => {
  mockGet.mockResolvedValue(
    page([summary(1, { title: 'Canteen feedback', ends_on: '2025-03-05' })]),
  );
  renderScreen(<Surveys />);
  const card = await screen.findByRole('button', { name: /^Canteen feedback/ });
  expect(screen.getByRole('header')).toHaveTextContent('सर्वे');
  expect(screen.getByRole('radio', { name: 'बाकी' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'पूरे' })).not.toBeChecked();
  // The date is formatted by the same function the screens use, so this checks the words around it
  // and not the form of the date.
  expect(within(card).getByText(`सर्वे · अंतिम तारीख ${formatDate('2025-03-05')}`)).toBeOnTheScreen();
  expect(within(card).getByText('लंबित')).toBeOnTheScreen();
  // The list has to go before `get` starts to answer with a single record, a shape the list cannot
  // use.
  screen.unmount();

  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '2' });
  mockGet.mockResolvedValue({ data: record() });
  renderScreen(<SurveyDetail />);
  expect(await screen.findByText('फ़ॉर्म')).toBeOnTheScreen();
  expect(screen.getByText(`अंतिम तारीख ${formatDate('2025-03-05')}`)).toBeOnTheScreen();
  expect(screen.getByText('* वाले सवालों के जवाब ज़रूरी हैं।')).toBeOnTheScreen();
  expect(screen.getByText('जो भी लागू हों, सब चुनें।')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'जमा करें' })));
  // Nothing was filled in, so both required questions are marked and, as checked below, no upload
  // starts.
  expect(screen.getAllByText('इस सवाल का जवाब ज़रूरी है।')).toHaveLength(2);
  expect(screen.getByRole('alert')).toHaveTextContent('कृपया सभी ज़रूरी सवालों के जवाब दें।');
  expect(upload).not.toHaveBeenCalled();
});
