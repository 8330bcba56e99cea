/*
 * Checks the month bar's titles, its arrows and the year and month they report. The clock is fixed
 * in March 2025, which makes that month the last one reachable. The bar is driven by its props, so
 * a press is judged by what the shared onChange mock received, not by a new title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';

import { MonthPicker } from './month-picker';

// 20 March 2025 on the phone.
fixToday(new Date(2025, 2, 20, 10, 0));

const BORDER = '#e2e8f0';
const TEXT = '#0f172a';
const onChange = jest.fn();
// The mock is shared by the tests, so earlier calls must be cleared or the "not called" check
// could fail.
beforeEach(() => onChange.mockReset());

/**
 * Functions rather than values: the button is looked up in whatever is rendered at the time of the
 * call.
 */
const next = () => screen.getByRole('button', { name: 'Next month' });
const previous = () => screen.getByRole('button', { name: 'Previous month' });

test('in the current month the next arrow is disabled and drawn in the border colour', () => {
  renderScreen(<MonthPicker year={2025} month={3} onChange={onChange} />);
  expect(screen.getByText('March 2025')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  expect(screen.getByTestId('icon-chevron-forward')).toHaveStyle({ color: BORDER });
  fireEvent.press(next());
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(previous());
  expect(onChange).toHaveBeenCalledWith(2025, 2);
});

test('one month back the next arrow is enabled again and leads forward', () => {
  renderScreen(<MonthPicker year={2025} month={2} onChange={onChange} />);
  expect(next()).toBeEnabled();
  expect(screen.getByTestId('icon-chevron-forward')).toHaveStyle({ color: TEXT });
  fireEvent.press(next());
  expect(onChange).toHaveBeenCalledWith(2025, 3);
});

// January 2025 has index 2025 * 12 + 0 = 24300; one less is 24299, which splits into year 2024 and
// remainder 11, so month 12.
test.each([
  [2025, 1, 'previous', 2024, 12, 'January 2025'],
  [2024, 12, 'next', 2025, 1, 'December 2024'],
  [2019, 7, 'previous', 2019, 6, 'July 2019'],
] as const)(
  'from %i-%i the %s arrow gives %i-%i with the year carried over',
  (year, month, arrow, toYear, toMonth, title) => {
    renderScreen(<MonthPicker year={year} month={month} onChange={onChange} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(arrow === 'next' ? next() : previous());
    expect(onChange).toHaveBeenCalledWith(toYear, toMonth);
  },
);

// November is a higher number than March, so this passes only if the year is compared before the
// month.
test('a month of an earlier year keeps the next arrow enabled', () => {
  renderScreen(<MonthPicker year={2024} month={11} onChange={onChange} />);
  expect(next()).toBeEnabled();
});

test.each([
  [1, 'January'],
  [2, 'February'],
  [3, 'March'],
  [4, 'April'],
  [5, 'May'],
  [6, 'June'],
  [7, 'July'],
  [8, 'August'],
  [9, 'September'],
  [10, 'October'],
  [11, 'November'],
  [12, 'December'],
])('month %i of an earlier year is titled %s', (month, name) => {
  renderScreen(<MonthPicker year={2024} month={month} onChange={onChange} />);
  expect(screen.getByText(`${name} 2024`)).toBeOnTheScreen();
});
