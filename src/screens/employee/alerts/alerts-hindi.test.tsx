/*
 * Renders the alerts screen as a Hindi phone would and checks that its labels, heading and action
 * are in Hindi, while the titles stay as the service sent them. The service is a mocked `get` that
 * answers with one unread alert and one read warning.
 */
import { screen } from '@testing-library/react-native';

import { get } from '@/core/api';
import { formatDateTime } from '@/core/format';
import { renderScreen } from '@/testing/render-screen';

import { Alerts } from './alerts';
import { alert, alertPage } from './fixtures.testing';

// A Hindi phone: the catalogues are chosen when the modules load, after this mock.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

test('a Hindi phone reads the alerts in Hindi, their titles and texts as HR sent them', async () => {
  jest
    .mocked(get)
    .mockResolvedValue(
      alertPage(
        [
          alert(1, { title: 'Salary credited', is_read: false }),
          alert(2, { type: 'warning', title: 'Late arrival' }),
        ],
        { unread: 1 },
      ),
    );
  renderScreen(<Alerts />);

  expect(
    await screen.findByRole('button', { name: 'सूचना, नहीं पढ़ी: Salary credited' }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'चेतावनी: Late arrival' })).toBeOnTheScreen();
  // The expected date goes through `formatDateTime` too, so no date format is fixed here.
  expect(screen.getByText(`चेतावनी · ${formatDateTime(alert(2).sent_at)}`)).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('सूचनाएँ');
  // The button is found by its longer spoken name, while the text it shows is shorter.
  const markAll = screen.getByRole('button', { name: 'सभी सूचनाओं को पढ़ा हुआ मार्क करें' });
  expect(markAll).toHaveTextContent('सब पढ़ा मार्क करें');
});
