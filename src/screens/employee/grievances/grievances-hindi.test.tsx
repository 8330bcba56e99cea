/*
 * Renders the list, the form and the ticket screen on a Hindi phone and checks the words each one
 * shows. The replaced `get` supplies the data, and `upload` is replaced so that a rejected form
 * can be seen to send nothing. Words owned by the app must be Hindi, while labels that come with
 * the data stay as they were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { get, upload } from '@/core/api';
import { formatDateTime } from '@/core/format';
import { page, row, ticket } from '@/screens/shared/tickets/fixtures.testing';
import { renderScreen } from '@/testing/render-screen';

import { GrievanceDetail } from './grievance-detail';
import { Grievances } from './grievances';
import { NewGrievance } from './new-grievance';

// The texts are chosen at start, so this file starts the screens with a Hindi phone.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// The rest of the module stays real; only the two calls that would reach the service are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  upload: jest.fn(),
}));

const mockGet = jest.mocked(get);

// Clearing forgets the recorded calls but keeps answers set earlier, so each test sets its own
// `get` answer before rendering.
beforeEach(() => jest.clearAllMocks());

test('the list, its filters and the form read in Hindi, the checks too', async () => {
  mockGet.mockResolvedValue(page([row(7, { status_label: 'खुली' })]));
  renderScreen(<Grievances />);
  expect(await screen.findByLabelText('2 जवाब')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('शिकायतें');
  expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'सभी',
    'खुली',
    'जारी',
    'हल हो गई',
    'बंद',
  ]);
  // The full label is for screen readers and the pill shows one short word. The pattern is tied to
  // the end because the icon's name comes before that word as text.
  expect(screen.getByRole('button', { name: 'नई शिकायत' })).toHaveTextContent(/नई$/);
  // The list goes before the form is rendered, so the two screens are never mounted together.
  screen.unmount();

  renderScreen(<NewGrievance />);
  expect(screen.getByRole('radio', { name: 'सामान्य' })).toBeChecked();
  expect(screen.getByPlaceholderText('छोटा सारांश')).toBeOnTheScreen();
  // Nothing has been filled in, so all three required fields must complain.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'शिकायत जमा करें' })));
  expect(screen.getByText('श्रेणी चुनें।')).toBeOnTheScreen();
  expect(screen.getByText('विषय लिखें।')).toBeOnTheScreen();
  expect(screen.getByText('अपनी समस्या बताएँ।')).toBeOnTheScreen();
  expect(upload).not.toHaveBeenCalled();
});

test("a ticket, its conversation and the reply box read in Hindi; the service's words as sent", async () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '12' });
  mockGet.mockResolvedValue({ data: ticket() });
  renderScreen(<GrievanceDetail />);
  // Read before the first await: the ticket has not arrived yet, so the header still has the
  // general title.
  expect(screen.getByRole('header')).toHaveTextContent('शिकायत');
  expect(await screen.findByText('Overtime not paid for last month')).toBeOnTheScreen();

  // The category label stays English because it comes from the ticket's data; the priority on the
  // next line is in the app's language.
  expect(screen.getByText('Salary / Payslip')).toBeOnTheScreen();
  expect(screen.getByText('उच्च प्राथमिकता')).toBeOnTheScreen();
  // The expected time goes through the same formatter as the app, so the test fixes only the word
  // before it.
  expect(screen.getByText(`दर्ज: ${formatDateTime(ticket().created_at)}`)).toBeOnTheScreen();
  expect(screen.getByText('बातचीत (2)')).toBeOnTheScreen();
  expect(screen.getByText(/^आप · /)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'अटैचमेंट डाउनलोड करें' })).toHaveLength(2);
  expect(screen.getByLabelText('जवाब का संदेश')).toHaveProp('placeholder', 'जवाब लिखें…');

  // An empty reply is stopped by the form's own check, before `upload`.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'जवाब भेजें' })));
  expect(screen.getByText('संदेश लिखें।')).toBeOnTheScreen();
  expect(upload).not.toHaveBeenCalled();
});
