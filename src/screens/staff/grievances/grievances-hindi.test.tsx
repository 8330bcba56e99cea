/*
 * Renders the grievance list and the ticket screen as a Hindi phone would show them. The
 * localisation mock has to be in place before the text modules load, because their constants are
 * looked up at import; that is why these tests have a file to themselves. The service calls are
 * mocked, so the ticket data stays in English and just the app's own words change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { get, post } from '@/core/api';
import type { User } from '@/core/session';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { deskRow, deskTicket, page } from './fixtures.testing';
import { ManageGrievance } from './manage-grievance';
import { TeamGrievances } from './team-grievances';

// A phone whose first language is Hindi: the texts are chosen when the modules load.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read when the
 * hook runs, not when the factory does.
 */
let mockUser: User | undefined;
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const MANAGER = staffUser(['grievances.view', 'grievances.manage']);

beforeEach(() => {
  jest.resetAllMocks();
  mockUser = MANAGER;
});

test('a Hindi phone shows the grievance desk in Hindi', async () => {
  jest.mocked(get).mockResolvedValue(page([deskRow(7)]));
  renderScreen(<TeamGrievances />);

  expect(await screen.findByText('Subject 7')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'खुली' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'हल हो गई' })).not.toBeChecked();
  expect(screen.getByLabelText('शिकायतें खोजें').props.placeholder).toBe('टिकट नंबर या विषय खोजें');
  // The time of day is matched loosely with `.+`, while the date, the separators and the Hindi
  // count of the fixture's 2 replies are matched in full.
  expect(screen.getByText(/^Salary \/ Payslip · 05 मार्च 2025, .+ · 2 जवाब$/)).toBeOnTheScreen();
});

test('a Hindi phone shows a desk ticket, its choices and a status change in Hindi', async () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '12' });
  jest.mocked(get).mockResolvedValue({ data: deskTicket({ replies: [] }) });
  renderScreen(<ManageGrievance />);

  expect(await screen.findByText('अभी कोई जवाब नहीं।')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'खुली' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'खुली रखें' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'हल मार्क करें' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'जवाब भेजें' })).toBeOnTheScreen();

  // An empty answer has neither ticket nor message, so the ticket is fetched again and the notice
  // falls back to the app's own Hindi sentence.
  jest.mocked(post).mockResolvedValueOnce({});
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'जारी' })));
  expect(post).toHaveBeenCalledWith('/team/grievances/12/status', { status: 'in_progress' });
  expect(await screen.findByText('स्थिति बदल दी गई।')).toBeOnTheScreen();
});
