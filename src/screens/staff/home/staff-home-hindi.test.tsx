/*
 * Renders the staff home with Hindi as the phone's language and checks that fixed texts, the date
 * and the counted sentences come out in Hindi. The service is replaced by a table of answers, and
 * the session by a signed-in user with each known permission, so that the figures and the counted
 * rows appear.
 */
import { screen } from '@testing-library/react-native';

import { get } from '@/core/api';
import { PERMISSIONS, type User } from '@/core/session';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { StaffHome } from './staff-home';

// A phone whose first language is Hindi: the texts are chosen when the modules load.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// The rest of the module stays real; get alone is replaced.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables whose
 * names begin with mock. The value is read when the hook runs, so a test must set it before
 * rendering.
 */
let mockUser: User | undefined;
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const page = (data: unknown[], total: number) => ({
  data,
  meta: { current_page: 1, last_page: 1, total },
});
const ANSWERS: Record<string, unknown> = {
  '/team/dashboard': {
    data: {
      employees: { active: 240 },
      today: { present: 10, half_day: 2, on_leave: 3, not_marked: 4, absent: 1 },
      pending_leaves: 7,
    },
  },
  '/team/grievances': page([{ id: 1 }], 3),
  '/team/jobs': page([{ new_count: 4 }, {}, { new_count: 2 }], 12),
};

// A Wednesday morning.
fixToday(new Date(2025, 2, 5, 11, 59));

test('a Hindi phone shows the staff home in Hindi, with the counts in its sentences', async () => {
  mockUser = { ...staffUser(Object.values(PERMISSIONS)), type_label: 'Manager' };
  jest.mocked(get).mockImplementation(async (path) => ANSWERS[path]);
  renderScreen(<StaffHome />);

  expect(await screen.findByText('कर्मचारी')).toBeOnTheScreen();
  expect(screen.getByText('सुप्रभात,')).toBeOnTheScreen();
  // The role comes from the user record and stays as given; the date is translated.
  expect(screen.getByText('Manager · बुधवार, 5 मार्च')).toBeOnTheScreen();
  expect(screen.getByText('अभी दर्ज नहीं')).toBeOnTheScreen();
  expect(screen.getByText('आपका ध्यान चाहिए')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /टीम की हाज़िरी/ })).toBeOnTheScreen();
  expect(await screen.findByText('7 आवेदन फ़ैसले के लिए बाकी हैं')).toBeOnTheScreen();
  expect(await screen.findByText('3 खुली या जारी')).toBeOnTheScreen();
  // 4 + 0 + 2 = 6 applicants from the rows, and 12 jobs from the total.
  expect(await screen.findByText('12 खुले पद · 6 नए आवेदक')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /HR के संदेश/ })).toBeOnTheScreen();
});
