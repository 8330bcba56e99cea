/*
 * Renders the whole leaves screen as a Hindi phone would and checks one text from each area:
 * balances, filters, a request row and the cancel prompt. Only the service, the prompt and the
 * router are faked, so the real catalogues and formatting run. Names and remarks that come from
 * the service must stay untranslated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { get } from '@/core/api';
import { balanceOf, CL, pageOf, requestOf } from '@/screens/shared/leaves/fixtures.testing';
import { renderScreen } from '@/testing/render-screen';
import { confirmAction } from '@/ui/prompts';

import { LeavesScreen } from './leaves-screen';

// A Hindi phone: the catalogues are chosen when the modules load, after this mock.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
// The prompt answers "No", so the press on cancel below ends at the question and no POST is needed
// here.
jest.mock('@/ui/prompts', () => ({ confirmAction: jest.fn(async () => false), notify: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

test('a Hindi phone reads the leaves screen in Hindi, the service’s names as sent', async () => {
  jest.mocked(get).mockImplementation(async (path) =>
    path === '/leaves/balances'
      ? { data: [balanceOf(CL, 12, 8)] }
      : pageOf([
          requestOf({
            can_cancel: true,
            action_remark: 'Enjoy',
            duration: 'half_day',
            days: 0.5,
          }),
        ]),
  );
  renderScreen(<LeavesScreen />);

  expect(await screen.findByText('ली गई: 4')).toBeOnTheScreen();
  expect(screen.getByText('/ 12 बाकी')).toBeOnTheScreen();
  // Hindi puts the allotment (12) before what is left (8), the reverse of the English label, so
  // this also proves that placeholders are filled by name.
  expect(screen.getByLabelText('Casual Leave: 12 में से 8 दिन बाकी')).toBeOnTheScreen();
  expect(screen.getByText(`बैलेंस ${new Date().getFullYear()}`)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'छुट्टी के लिए आवेदन' })).toBeOnTheScreen();
  expect(screen.getByText('मेरे आवेदन')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'सभी' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'लंबित' })).toBeOnTheScreen();

  expect(await screen.findByText('0.5 दिन (आधा दिन)')).toBeOnTheScreen();
  expect(screen.getByText('टिप्पणी: Enjoy')).toBeOnTheScreen();
  expect(screen.getByText(/^आवेदन: /)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'रद्द करें' }));
  // The prompt gets the bare day count, 0.5, while the row above adds "(आधा दिन)" for the half
  // day.
  expect(confirmAction).toHaveBeenCalledWith(
    'छुट्टी का आवेदन रद्द करें?',
    'Casual Leave · 0.5 दिन',
    'आवेदन रद्द करें',
  );
});
