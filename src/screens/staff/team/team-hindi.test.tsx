/*
 * Renders the team list and one employee as a phone set to Hindi shows them, and looks for the
 * Hindi wording. Jest hoists the `jest.mock` calls above the imports, so the language is already
 * Hindi when the text modules load. The mocked `get` supplies the rows and the employee.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { get } from '@/core/api';
import { OFFICE } from '@/screens/shared/attendance/fixtures.testing';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';

import { DAY_ROWS, employeeDetail, TODAY, teamPage } from './fixtures.testing';
import { TeamAttendance } from './team-attendance';
import { TeamEmployee } from './team-employee';

// A phone whose first language is Hindi: the texts are chosen when the modules load.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const mockGet = jest.mocked(get);

// Months count from 0, so this is 5 March 2025; the month heading in the second test depends on
// it.
fixToday(new Date(2025, 2, 5, 10, 30));

beforeEach(() => mockGet.mockReset());

test('a Hindi phone shows the team attendance in Hindi', async () => {
  // A query for any date but TODAY gets an empty page, so finding a name below also proves which
  // day was asked for.
  mockGet.mockImplementation(async (_path, query) =>
    query?.date === TODAY ? teamPage(DAY_ROWS) : teamPage([]),
  );
  renderScreen(<TeamAttendance />);

  expect(await screen.findByText('Ananya Sharma')).toBeOnTheScreen();
  // The list draws its cells in batches after a short pause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(screen.getByRole('radio', { name: 'आज' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'कल' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'सभी' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'नहीं आए' })).toBeOnTheScreen();
  expect(screen.getByLabelText('टीम में खोजें').props.placeholder).toBe('नाम या कर्मचारी कोड खोजें');
  expect(screen.getByText('अनुपस्थित')).toBeOnTheScreen();
  // The words come from the Hindi catalogue, while the times keep "am" and "pm" and the address is
  // shown as the record holds it.
  expect(
    screen.getByText(`क्लॉक इन 09:04 am · क्लॉक आउट 06:02 pm · ${OFFICE.address}`),
  ).toBeOnTheScreen();
  // The figure's caption, and the badge of the one without a record.
  expect(screen.getAllByText('दर्ज नहीं')).toHaveLength(2);
});

test('a Hindi phone names the month and the status of an employee in Hindi', async () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '4' });
  mockGet.mockResolvedValue({ data: employeeDetail({ status: 'inactive' }) });
  renderScreen(<TeamEmployee />);

  // `monthName` supplies "मार्च" and the catalogue the rest, so this fails if either one stays
  // English.
  expect(await screen.findByText('मार्च में अब तक')).toBeOnTheScreen();
  expect(screen.getByText('निष्क्रिय')).toBeOnTheScreen();
  expect(screen.getByText('रिपोर्टिंग मैनेजर')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /व्हाट्सऐप/ })).toBeOnTheScreen();
});
