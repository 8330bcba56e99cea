/*
 * Renders the hiring list and the candidate screen with Hindi as the phone's language and checks
 * the visible texts, dates and accessibility names. Requests are answered by a mocked `get`, and
 * the session by a user set before each test. The queries use roles and labels, so they also prove
 * that the spoken names are translated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { get } from '@/core/api';
import { PERMISSIONS, type User } from '@/core/session';
import { pageOf } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { CandidateDetail } from './candidate-detail';
import { applicationOf, candidateOf, jobOf } from './fixtures.testing';
import { HiringScreen } from './hiring-screen';

// A phone whose first language is Hindi: the texts are chosen when the modules load.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// Only `get` is replaced; the other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
/**
 * Jest hoists the mock factories above this declaration and lets them use outer variables only if
 * the name starts with `mock`.
 */
let mockUser: User | undefined;
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  // Reads `mockUser` at each call, so the screens see the user that `beforeEach` sets long after
  // the factory was defined.
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const mockGet = jest.mocked(get);

beforeEach(() => {
  mockGet.mockReset();
  // The manage permission is included because the second test expects the status choices and the
  // save button.
  mockUser = staffUser([PERMISSIONS.recruitmentView, PERMISSIONS.recruitmentManage]);
});

test('a Hindi phone shows the jobs and the candidates in Hindi', async () => {
  const job = jobOf({ new_count: 2, applications_count: 3, vacancies: 1, posted_on: '2025-03-05' });
  // The jobs path answers one job and other paths an empty page, which is what brings up the text
  // for no candidates after the tab change.
  mockGet.mockImplementation(async (path) => (path === '/team/jobs' ? pageOf([job]) : pageOf([])));
  renderScreen(<HiringScreen />);

  expect(await screen.findByText('Security Guard')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'खाली पद' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'खुले' })).toBeChecked();
  expect(screen.getByLabelText('खोजें').props.placeholder).toBe('पद का नाम खोजें');
  expect(screen.getByText('2 नए')).toBeOnTheScreen();
  expect(screen.getByText('3 आवेदक · 1 पद · 05 मार्च 2025 को प्रकाशित')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'उम्मीदवार' })));
  expect(screen.getByLabelText('खोजें').props.placeholder).toBe('नाम, फ़ोन, ईमेल या ID खोजें');
  expect(await screen.findByText('कोई उम्मीदवार नहीं मिला।')).toBeOnTheScreen();
});

test('a Hindi phone shows a candidate and the screening of an application in Hindi', async () => {
  // `jest.mocked` only changes the type; the function must already be a mock for `mockReturnValue`
  // to exist.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '12' });
  const application = applicationOf({ job: { title: 'Security Guard' }, applied_at: '2026-12-01' });
  mockGet.mockResolvedValue({
    data: candidateOf({ phone: '9876543210', applications: [application] }),
  });
  renderScreen(<CandidateDetail />);

  expect(await screen.findByText('01 दिस॰ 2026 को आवेदन किया')).toBeOnTheScreen();
  expect(screen.getByText('आवेदन')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'स्क्रीनिंग' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'चयनित' })).toBeOnTheScreen();
  expect(screen.getByLabelText('स्क्रीनिंग नोट्स')).toBeOnTheScreen();
  // The fixture has no notes and nothing was touched, so there is no change to save.
  expect(screen.getByRole('button', { name: 'सेव करें' })).toBeDisabled();
  // A pattern, so other words in the button's name do not matter.
  expect(screen.getByRole('button', { name: /कॉल/ })).toBeOnTheScreen();
});
