/*
 * Drives the date picker as a user would: press the field, move through the sheet by its arrows,
 * title and years, press a day, then look at the field and at what the caller was told. Controls
 * are found by their spoken names, so those names are tested along the way. The clock is held at
 * 23 December 2026, on which the opening month, the "Today" button and the open-ended year range
 * depend. Most tests go through Holder, which feeds each pick back as the new value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/testing/render-screen';
import { palette } from '@/ui/theme';

import { DatePicker, type DatePickerProps } from './date-picker';

const colors = palette.light;

beforeEach(() => {
  // Date counts months from 0, so 11 is December. The time is local, as is the date that the
  // calendar reads from it.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });
});
afterEach(() => jest.useRealTimers());

/** A caller that keeps the value, as the screens do. */
function Holder(props: Partial<DatePickerProps> & { onPicked?: (date: string) => void }) {
  // The given value only seeds the state. It is taken out of the rest so that later renders show
  // the last pick instead.
  const { onPicked, value: first, ...rest } = props;
  const [value, setValue] = useState(first);
  return (
    <DatePicker
      label="From"
      {...rest}
      value={value}
      onChange={(date) => {
        // The picker draws the value it is handed, so without this the field would go on showing
        // the old date after a pick.
        setValue(date);
        onPicked?.(date);
      }}
    />
  );
}

/**
 * The full label with weekday, month and year pins down one date, so a press also proves that the
 * right month is on show.
 */
const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * Colour and weight belong to the number's text, not to the button around it, so style checks need
 * the inner element.
 */
const numberOf = (label: string, text: string) => within(day(label)).getByText(text);

test('the field shows the value or the placeholder and opens on a press', () => {
  renderScreen(<Holder value="2025-03-05" />);
  fireEvent.press(screen.getByRole('button', { name: 'From: 05 Mar 2025' }));

  expect(screen.getByText('March 2025')).toBeOnTheScreen();
  expect(day('Wednesday, 5 March 2025')).toBeSelected();
  // The weekday names head the grid once.
  expect(screen.getAllByText('Mon')).toHaveLength(1);
});

test('a field without a label is announced as Date and its sheet is titled "Select date"', () => {
  renderScreen(<DatePicker onChange={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Date: Select date' }));
  // One is the placeholder in the field, the other the title of the sheet, which takes the same
  // words when there is no label.
  expect(screen.getAllByText('Select date')).toHaveLength(2);
  expect(screen.getByText('December 2026')).toBeOnTheScreen();
});

test('a date of birth at least 14 years back opens where a day can be picked', () => {
  const onPicked = jest.fn();
  renderScreen(
    <Holder label="Date of birth" minDate="1940-01-01" maxDate="2012-12-23" onPicked={onPicked} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth: Select date' }));

  // Today lies after maxDate, so the calendar opens on the month of maxDate instead of December
  // 2026, where no day could be picked.
  expect(screen.getByText('December 2012')).toBeOnTheScreen();
  // The month ends on 2012-12-31, which is not before 2012-12-23, so there is nothing to step on
  // to.
  expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  fireEvent.press(day('Friday, 21 December 2012'));
  expect(onPicked).toHaveBeenCalledWith('2012-12-21');
  // The new text shows the whole round trip: the day went out through onChange and came back as
  // the value.
  expect(screen.getByRole('button', { name: 'Date of birth: 21 Dec 2012' })).toBeOnTheScreen();
});

test('minDate after today opens on its month and offers no "Today"', () => {
  renderScreen(<Holder minDate="2027-02-10" />);
  fireEvent.press(screen.getByRole('button', { name: 'From: Select date' }));

  expect(screen.getByText('February 2027')).toBeOnTheScreen();
  // The first of the month, 2027-02-01, is not after minDate, so the arrow is off although the
  // bound falls in mid-month.
  expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  expect(day('Tuesday, 9 February 2027')).toBeDisabled();
  // Bounds are inclusive: minDate itself can be picked.
  expect(day('Wednesday, 10 February 2027')).toBeEnabled();
});

test('minDate on the last day of the month before: one step back, and only that day pickable', () => {
  renderScreen(<Holder value="2026-03-10" minDate="2026-02-28" />);
  fireEvent.press(screen.getByRole('button', { name: 'From: 10 Mar 2026' }));
  // From March this step is open, because 2026-03-01 is after 2026-02-28.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));

  expect(screen.getByText('February 2026')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  expect(day('Friday, 27 February 2026')).toBeDisabled();
  expect(day('Saturday, 28 February 2026')).toBeEnabled();
  // A pick would close the sheet, so the month still being on show proves that the press on a
  // disabled day did nothing.
  fireEvent.press(day('Friday, 27 February 2026'));
  expect(screen.getByText('February 2026')).toBeOnTheScreen();
});

test('without bounds "Today" picks today and closes; arrows step over the year', () => {
  const onPicked = jest.fn();
  renderScreen(<Holder onPicked={onPicked} />);
  fireEvent.press(screen.getByRole('button', { name: 'From: Select date' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByText('January 2027')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  // Two steps back from January 2027 cross the turn of the year again and end in November, away
  // from today's month.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByText('November 2026')).toBeOnTheScreen();

  // Pressed while November is shown, the button picks today outright rather than just moving the
  // grid to December.
  fireEvent.press(screen.getByRole('button', { name: 'Today' }));
  expect(onPicked).toHaveBeenCalledWith('2026-12-23');
  expect(screen.queryByText('November 2026')).toBeNull();
});

test('closing by the backdrop or the close button changes nothing, and reopening forgets the paging', () => {
  const onPicked = jest.fn();
  renderScreen(<Holder value="2026-12-02" onPicked={onPicked} />);
  // Looked up anew for each press. The name stays the same throughout because no date is picked.
  const field = () => screen.getByRole('button', { name: 'From: 02 Dec 2026' });

  fireEvent.press(field());
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  // Two controls in the sheet are named "Close"; this presses the first and the reopened sheet is
  // closed by the second, so both ways out are covered.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
  expect(screen.queryByText('January 2027')).toBeNull();

  fireEvent.press(field());
  // The panel exists only while the sheet is open, so its month is worked out again from the value
  // and the step to January is gone.
  expect(screen.getByText('December 2026')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]!);
  expect(screen.queryByText('December 2026')).toBeNull();
  expect(onPicked).not.toHaveBeenCalled();
});

test('a caller that ignores the pick leaves the field as it was', () => {
  renderScreen(<DatePicker label="To" value="2026-12-02" onChange={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'To: 02 Dec 2026' }));
  fireEvent.press(day('Friday, 4 December 2026'));
  // The sheet has told its caller about 4 December, but the field follows the value alone, which
  // is still 2 December.
  expect(screen.getByRole('button', { name: 'To: 02 Dec 2026' })).toBeOnTheScreen();
});

test('Sundays in the danger tone unless out of bounds or selected; today ringed', () => {
  renderScreen(<Holder value="2026-12-13" minDate="2026-12-07" />);
  fireEvent.press(screen.getByRole('button', { name: 'From: 13 Dec 2026' }));

  // An ordinary Sunday within the bounds, neither selected nor today: only the colour sets it
  // apart, not the weight.
  expect(numberOf('Sunday, 20 December 2026', '20')).toHaveStyle({
    color: colors.danger,
  });
  expect(numberOf('Sunday, 20 December 2026', '20')).not.toHaveStyle({ fontWeight: '700' });
  // Being out of bounds outweighs being a Sunday: 6 December is one day before minDate and takes
  // the faded colour.
  expect(numberOf('Sunday, 6 December 2026', '6')).toHaveStyle({ color: colors.border });
  // Selection outweighs Sunday too, so the number takes the text colour meant for the primary
  // tone.
  expect(numberOf('Sunday, 13 December 2026', '13')).toHaveStyle({
    color: colors.primaryText,
    fontWeight: '700',
  });
  expect(numberOf('Monday, 14 December 2026', '14')).toHaveStyle({ color: colors.text });
  // Today is a Wednesday here, so it keeps the usual text colour and stands out by its weight.
  expect(numberOf('Wednesday, 23 December 2026', '23')).toHaveStyle({
    color: colors.text,
    fontWeight: '700',
  });
  expect(day('Sunday, 6 December 2026')).toBeDisabled();
});

test('a value outside the bounds shows in the field and is drawn selected but not pressable', () => {
  renderScreen(<Holder value="2026-12-01" minDate="2026-12-07" />);
  fireEvent.press(screen.getByRole('button', { name: 'From: 01 Dec 2026' }));
  // The calendar opens on the month of the value even when the bounds exclude it, so the day is
  // there to be found.
  const selected = day('Tuesday, 1 December 2026');
  expect(selected).toBeSelected();
  expect(selected).toBeDisabled();
});

test('a disabled picker shows no chevron and does not open', () => {
  renderScreen(
    <DatePicker
      label="To"
      placeholder="Pick From first"
      disabled
      onChange={jest.fn()}
      error="Too late."
    />,
  );
  const field = screen.getByRole('button', { name: 'To: Pick From first' });
  expect(field).toBeDisabled();
  expect(screen.queryByText('chevron-down')).toBeNull();
  // An error is shown whether or not the field can be pressed.
  expect(screen.getByText('Too late.')).toBeOnTheScreen();
  fireEvent.press(field);
  // Without a value the sheet would open on the month of the fixed clock, so its absence means
  // that the sheet stayed shut.
  expect(screen.queryByText('December 2026')).toBeNull();
});

describe('the year choice', () => {
  // Only the year buttons have a name of exactly four digits; the title and the arrows carry words
  // and are left out. The result keeps the order on screen.
  const years = () =>
    screen.getAllByRole('button', { name: /^\d{4}$/ }).map((b) => b.props.accessibilityLabel);

  test('the month title opens the years within the bounds; a year shows its month grid', () => {
    const onPicked = jest.fn();
    renderScreen(
      <Holder
        label="Date of birth"
        minDate="1940-01-01"
        maxDate="2012-12-23"
        onPicked={onPicked}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth: Select date' }));
    // The title's name says where a press leads, so it changes once the years are open.
    const title = screen.getByRole('button', { name: 'December 2012, choose a year' });
    expect(title).not.toBeExpanded();
    fireEvent.press(title);

    // The page of the shown year, never a year past the bounds.
    expect(years()).toEqual(Array.from({ length: 13 }, (_, i) => String(2000 + i)));
    expect(screen.getByRole('button', { name: '2012' })).toBeSelected();
    // Pages count from 1940, which puts 2012 on the page that starts at 2000. The range ends
    // there, so no later page exists.
    expect(screen.getByRole('button', { name: 'Later years' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Earlier years' }));
    expect(years()).toEqual(Array.from({ length: 20 }, (_, i) => String(1980 + i)));
    fireEvent.press(screen.getByRole('button', { name: 'Earlier years' }));
    fireEvent.press(screen.getByRole('button', { name: 'Earlier years' }));
    // Two more steps lead from 1980 over 1960 to 1940, the first year allowed.
    expect(years()[0]).toBe('1940');
    expect(screen.getByRole('button', { name: 'Earlier years' })).toBeDisabled();
    // Forward again over 1960 to the page from 1980, which holds 1985.
    fireEvent.press(screen.getByRole('button', { name: 'Later years' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later years' }));

    fireEvent.press(screen.getByRole('button', { name: '1985' }));
    // December is kept, as December 1985 lies well within the bounds.
    expect(screen.getByText('December 1985')).toBeOnTheScreen();
    fireEvent.press(day('Friday, 20 December 1985'));
    expect(onPicked).toHaveBeenCalledWith('1985-12-20');
  });

  test("a year whose month lies past a bound opens on the bound's month; the title goes back unchanged", () => {
    renderScreen(<Holder value="2026-03-10" minDate="2024-05-10" maxDate="2026-12-31" />);
    fireEvent.press(screen.getByRole('button', { name: 'From: 10 Mar 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'March 2026, choose a year' }));
    // The bounds span three years, so the single page is shorter than the usual twenty.
    expect(years()).toEqual(['2024', '2025', '2026']);

    const back = screen.getByRole('button', { name: '2024 to 2026, back to the months' });
    expect(back).toBeExpanded();
    // Going back by the title leaves the shown month alone; only choosing a year moves it.
    fireEvent.press(back);
    expect(screen.getByText('March 2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'March 2026, choose a year' }));
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    // March 2024 would lie before minDate, so the grid moves to May, the nearest month with days
    // to pick. Days there before the 10th stay disabled.
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(day('Thursday, 9 May 2024')).toBeDisabled();
  });

  test('without bounds the choice reaches a hundred years back from today', () => {
    renderScreen(<Holder />);
    fireEvent.press(screen.getByRole('button', { name: 'From: Select date' }));
    fireEvent.press(screen.getByRole('button', { name: 'December 2026, choose a year' }));
    expect(years()).toContain('2026');
    // The range starts at 2026 - 100 = 1926, so 2026 opens the sixth page and five steps of twenty
    // years reach the first.
    for (let page = 0; page < 5; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Earlier years' }));
    }
    expect(years()[0]).toBe('1926');
    expect(screen.getByRole('button', { name: 'Earlier years' })).toBeDisabled();
  });
});
