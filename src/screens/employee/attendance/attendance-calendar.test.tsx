/*
 * Draws the month grid with chosen records and reads back its cells, labels and styles. The clock
 * is fixed, so the day outlined as today does not depend on when the tests run. Most tests go
 * through `square`, which finds a day by its spoken label and copes with both forms of a cell,
 * button and plain text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blankDay, NO_POINT, record } from '@/screens/shared/attendance/fixtures.testing';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';
import { inks, palette, statusTone } from '@/ui/theme';

import { AttendanceCalendar } from './attendance-calendar';

// 20 March 2025 on the phone.
fixToday(new Date(2025, 2, 20, 10, 0));

const colors = palette.light;
const onSelect = jest.fn();
// The mock is shared, and one test expects no call at all, so earlier presses must be forgotten.
beforeEach(() => onSelect.mockReset());

const renderMonth = (year: number, month: number, records: AttendanceRecord[] = []) =>
  renderScreen(
    <AttendanceCalendar year={year} month={month} records={records} onSelect={onSelect} />,
  );

/** The day square with that label, its flattened style and its number. */
const square = (label: string) => {
  const element = screen.getByLabelText(label);
  // A day with a record is pressed over its whole cell, with its square drawn inside.
  const drawn = element.props.accessibilityRole === 'button' ? element.children[0] : element;
  // Children of a test element can be plain strings; this check also narrows the type before
  // `props` is read.
  if (!drawn || typeof drawn === 'string') throw new Error(`No square for ${label}`);
  return {
    element,
    style: StyleSheet.flatten(drawn.props.style),
    number: StyleSheet.flatten(within(element).getByText(/^\d+$/).props.style),
    hasPin: within(element).queryByTestId('icon-location') !== null,
  };
};

// Blanks and days are filled up to whole weeks: 0 + 30 days gives 35 cells, 6 + 30 = 36 gives 42,
// and 0 + 28 stays at 28 with no extra row.
test.each([
  // year, month, blank cells before the 1st, cells in all
  [2025, 9, 0, 35], // starts on a Monday
  [2025, 6, 6, 42], // starts on a Sunday
  [2027, 2, 0, 28], // non-leap February starting on a Monday: exactly four rows
])('%i-%i has %i blank cells before the 1st and %i cells', (year, month, blanks, count) => {
  renderMonth(year, month);
  const names = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/);
  expect(names.map((name) => name.props.children)).toEqual([
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
    'Sun',
  ]);
  // The pattern takes blank and dated cells together in drawing order, so the index of the first
  // dated one equals the number of blanks before it.
  const cells = screen.getAllByTestId(/^(blank-day|day-)/).map((cell) => cell.props.testID);
  expect(cells).toHaveLength(count);
  expect(cells.findIndex((id) => id !== 'blank-day')).toBe(blanks);
  expect(cells[blanks]).toBe(`day-${year}-${String(month).padStart(2, '0')}-01`);
});

test('a day with a record is a button in its status colours that opens the record', () => {
  const day = record('2025-03-05');
  renderMonth(2025, 3, [day]);
  const { element, style, number } = square('5 March, Present');
  expect(element).toHaveProp('accessibilityRole', 'button');
  expect(style).toMatchObject({
    backgroundColor: colors.successSoft,
    borderRadius: 8,
    maxWidth: 48,
  });
  expect(number).toMatchObject({
    color: statusTone('present', colors).fg,
    fontWeight: '700',
    fontSize: 14,
  });
  // The press must hand back the whole record, not just its date.
  fireEvent.press(element);
  expect(onSelect).toHaveBeenCalledWith(day);
});

// Only 5 March has a record here, so both days are bare; 2 March 2025 is a Sunday and takes the
// fainter ink.
test.each([
  ['a weekday', '6 March', colors.text],
  ['a Sunday', '2 March', inks.light.faint],
])('%s without a record is announced by its date alone and does not react', (_, label, colour) => {
  renderMonth(2025, 3, [record('2025-03-05')]);
  const { element, style, number } = square(label);
  expect(element).toHaveProp('accessibilityRole', 'text');
  expect(screen.queryByRole('button', { name: new RegExp(`^${label}`) })).toBeNull();
  expect(style.backgroundColor).toBeUndefined();
  expect(number).toMatchObject({ color: colour });
  expect(number.fontWeight).toBeUndefined();
  // No handler sits on the cell or above it, so the press goes nowhere.
  fireEvent.press(element);
  expect(onSelect).not.toHaveBeenCalled();
});

test('today is outlined in the primary colour, with a record or without', () => {
  // This record falls on the fixed today, which shows that the outline and the status background
  // apply together.
  renderMonth(2025, 3, [record('2025-03-20', { status: 'half_day', status_label: 'Half day' })]);
  expect(square('20 March, Half day').style).toMatchObject({
    borderColor: colors.primary,
    borderWidth: 2,
    backgroundColor: colors.warningSoft,
  });
  expect(square('19 March').style.borderWidth).toBeUndefined();
});

test('of two records for one date the later one is used', () => {
  // Both records share a date, and the second in the list must win in label and colour alike.
  renderMonth(2025, 3, [record('2025-03-05'), blankDay('2025-03-05', 'absent', 'Absent')]);
  expect(square('5 March, Absent').number).toMatchObject({
    color: statusTone('absent', colors).fg,
  });
  expect(screen.queryByLabelText('5 March, Present')).toBeNull();
});

// The first entry is the expected result. One point with a place is enough, and an address counts
// without coordinates, as coordinates do without an address.
test.each([
  [false, 'no place in either point', { check_in: NO_POINT, check_out: NO_POINT }],
  [
    true,
    'an address only in its clock-out',
    { check_in: NO_POINT, check_out: { lat: null, lng: null, address: 'Gate 3' } },
  ],
  [true, 'coordinates only in its clock-in', { check_in: { lat: 12.9, lng: 77.6, address: null } }],
])('the pin shows (%p) on a day with %s', (hasPin, _, points) => {
  renderMonth(2025, 3, [record('2025-03-05', points)]);
  expect(square('5 March, Present').hasPin).toBe(hasPin);
});

test('a status word the theme does not know shows grey', () => {
  // The label still comes from the record; only the colours fall back.
  renderMonth(2025, 3, [blankDay('2025-03-07', 'week_off', 'Week off')]);
  expect(square('7 March, Week off')).toMatchObject({
    style: expect.objectContaining({ backgroundColor: colors.border }),
    number: expect.objectContaining({ color: statusTone('week_off', colors).fg }),
  });
});
