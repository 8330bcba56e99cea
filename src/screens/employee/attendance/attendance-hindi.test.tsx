/*
 * Runs the whole attendance screen on a phone set to Hindi, through the calendar, the day sheet
 * and the list in turn. The fixed wording must come out in Hindi, while text that arrives with a
 * record stays as it was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { get } from '@/core/api';
import { monthBody, record } from '@/screens/shared/attendance/fixtures.testing';
import { renderScreen } from '@/testing/render-screen';

import { AttendanceScreen } from './attendance-screen';

// A Hindi phone: the catalogues are chosen when the modules load, after this mock.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// Only `get` is replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

// 20 March 2025 on the phone; fake timers let the list's batched renders land inside act.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0) }));
afterEach(() => jest.useRealTimers());

test('a Hindi phone reads the month, its figures and its days in Hindi', async () => {
  const summary = { present: 14, half_day: 2, absent: 1, leave: 1, total_minutes: 605 };
  jest
    .mocked(get)
    .mockResolvedValue(monthBody([record('2025-03-10', { remarks: 'Late bus' })], summary));
  renderScreen(<AttendanceScreen />);

  // The title and the month buttons are there before the answer arrives, hence no waiting.
  expect(screen.getByText('मार्च 2025')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'पिछला महीना' })).toBeEnabled();
  // The fixed clock stands in March 2025, so there is no later month to open.
  expect(screen.getByRole('button', { name: 'अगला महीना' })).toBeDisabled();
  // The date is translated, but "Present" is the record's own `status_label`.
  expect(await screen.findByLabelText('10 मार्च, Present')).toBeOnTheScreen();
  // The pattern matches whole texts only, so the long weekday names elsewhere would not be
  // counted.
  expect(screen.getAllByText(/^(सोम|मंगल|बुध|गुरु|शुक्र|शनि|रवि)$/)).toHaveLength(7);
  for (const label of ['उपस्थित', 'आधा दिन', 'अनुपस्थित', 'छुट्टी', 'घंटे']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByRole('radio', { name: 'कैलेंडर' })).toBeChecked();

  fireEvent.press(screen.getByLabelText('10 मार्च, Present'));
  expect(screen.getByText('सोमवार, 10 मार्च 2025')).toBeOnTheScreen();
  // From 09:04 to 18:02 is 538 minutes, hence 8:58.
  expect(screen.getByText('काम: 8:58 घंटे')).toBeOnTheScreen();
  expect(screen.getByText('चेक-इन')).toBeOnTheScreen();
  expect(screen.getByText('चेक-आउट')).toBeOnTheScreen();
  expect(screen.getByText('टिप्पणी: Late bus')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'सूची' }));
  // The list draws its cells in batches, so the clock is moved on before its texts are read.
  await act(() => jest.advanceTimersByTime(60));
  expect(screen.getByText('क्लॉक इन 09:04 am')).toBeOnTheScreen();
  expect(screen.getByText('क्लॉक आउट 06:02 pm')).toBeOnTheScreen();
  expect(screen.getByText('8:58 घंटे')).toBeOnTheScreen();
});
