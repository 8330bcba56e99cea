/*
 * Renders the list and then one payslip with the phone's language set to Hindi, and checks that
 * labels change while amounts keep their Indian grouping. Both screens run in one test and share
 * the mocked `get`, so each queues its own answer just before it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { page, record, summary } from './fixtures.testing';
import { PayslipDetail } from './payslip-detail';
import { PayslipsScreen } from './payslips-screen';

// A Hindi phone: the catalogues are chosen when the modules load, after this mock.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

test('a Hindi phone reads the payslips and one payslip in Hindi, amounts as India writes them', async () => {
  jest
    .mocked(get)
    .mockResolvedValueOnce(
      page([summary(9, { period: 'March 2024', net_pay: 52340.5, paid_days: 29, lop_days: 2 })]),
    );
  const list = renderScreen(<PayslipsScreen />);
  expect(
    await screen.findByRole('button', {
      name: 'March 2024 की सैलरी स्लिप, नेट सैलरी ₹52,340.50',
    }),
  ).toBeOnTheScreen();
  expect(screen.getByText('29 वेतन दिवस · 2 LOP')).toBeOnTheScreen();
  expect(screen.getByText('नेट सैलरी')).toBeOnTheScreen();
  // The list draws its rows in timed batches; they land before the next screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  // The list goes first, so the queries below see only the detail screen.
  list.unmount();

  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '7' });
  jest.mocked(get).mockResolvedValueOnce({ data: record({ deductions: [] }) });
  renderScreen(<PayslipDetail />);
  expect(await screen.findByText('नेट सैलरी · March 2024')).toBeOnTheScreen();
  // `getByText` matches whole texts and fails on more than one match, so each label must stand
  // exactly once; the short earnings title does not match the longer total label.
  for (const label of ['कुल सैलरी', 'वेतन दिवस', 'LOP दिवस', 'कमाई', 'कुल कमाई', 'कुल कटौतियाँ']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  // Once as the hero's pill label and once as the table's title.
  expect(screen.getAllByText('कटौतियाँ')).toHaveLength(2);
  expect(screen.getByText('कोई नहीं')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'PDF डाउनलोड करें' })).toBeOnTheScreen();
});
