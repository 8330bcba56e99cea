/*
 * Exercises the month and year arithmetic behind the calendar as plain functions, with nothing
 * rendered. Dates and bounds go in as "YYYY-MM-DD" strings, and months come out numbered 1 to 12.
 * Today is an argument rather than the device's clock, so the expected results hold on whatever
 * day the tests run.
 */
import {
  arrowsOf,
  monthInYear,
  openingMonth,
  stepMonth,
  yearPage,
  yearRange,
} from './calendar-month';

const TODAY = '2026-12-23';

test.each([
  ['the month of the value', '2025-03-05', {}, { year: 2025, month: 3 }],
  ['today without a value', null, {}, { year: 2026, month: 12 }],
  [
    'today inside both bounds',
    undefined,
    { minDate: '2026-11-23', maxDate: '2027-12-31' },
    { year: 2026, month: 12 },
  ],
  [
    'the month of minDate when today is before it',
    null,
    { minDate: '2027-02-10' },
    { year: 2027, month: 2 },
  ],
  [
    'the month of maxDate when today is after it',
    null,
    { minDate: '1940-01-01', maxDate: '2012-12-23' },
    { year: 2012, month: 12 },
  ],
  [
    'the value even when it lies outside the bounds',
    '2030-06-01',
    { maxDate: '2012-12-23' },
    { year: 2030, month: 6 },
  ],
  ['today when the value names no real day', '2026-02-30', {}, { year: 2026, month: 12 }],
])('a picker opens on %s', (_case, value, bounds, month) => {
  expect(openingMonth(value, bounds, TODAY)).toEqual(month);
});

test('steps carry the year over both ways', () => {
  // Months are counted as one running number: 2026 * 12 + 11 + 1 = 24324, which is year 2027 with
  // remainder 0, hence January.
  expect(stepMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
  expect(stepMonth({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
});

test.each([
  [
    'minDate on the first of the month',
    { minDate: '2026-03-01' },
    { canGoBack: false, canGoOn: true },
  ],
  [
    'minDate on the last day of the month before',
    { minDate: '2026-02-28' },
    { canGoBack: true, canGoOn: true },
  ],
  [
    'maxDate on the last day of the month',
    { maxDate: '2026-03-31' },
    { canGoBack: true, canGoOn: false },
  ],
  [
    'maxDate on the first day of the month after',
    { maxDate: '2026-04-01' },
    { canGoBack: true, canGoOn: true },
  ],
  ['no bounds', {}, { canGoBack: true, canGoOn: true }],
])('the arrows of March 2026 with %s', (_case, bounds, arrows) => {
  // The ends of the shown month, 2026-03-01 and 2026-03-31, are compared strictly with the bounds:
  // a bound on an end closes that side, and one a day further leaves a day to reach.
  expect(arrowsOf({ year: 2026, month: 3 }, bounds)).toEqual(arrows);
});

describe('the year choice', () => {
  test.each([
    ['both bounds', { minDate: '1940-01-01', maxDate: '2012-12-23' }, { first: 1940, last: 2012 }],
    ['no bounds', {}, { first: 1926, last: 2076 }],
    ['only a lower bound', { minDate: '2026-11-01' }, { first: 2026, last: 2076 }],
  ])('with %s the years run %j', (_, bounds, range) => {
    expect(yearRange(2026, bounds, 2026)).toEqual(range);
  });

  test('a shown year beyond today widens an open side', () => {
    // The open sides start from different years: 1900 - 100 = 1800 and 2026 + 50 = 2076.
    expect(yearRange(1900, {}, 2026)).toEqual({ first: 1800, last: 2076 });
  });

  test.each([
    [1985, [1980, 1999]],
    [1940, [1940, 1959]],
    [2012, [2000, 2012]],
    // A year outside the range gives the nearest page.
    [2030, [2000, 2012]],
  ])('the page of %i runs from %j', (year, [start, end]) => {
    // Pages count from the first year of the range, not from round decades: for 2012, (2012 -
    // 1940) / 20 rounds down to 3, so the page starts at 2000 and is cut off at 2012.
    const page = yearPage(year, { first: 1940, last: 2012 });
    expect([page[0], page[page.length - 1]]).toEqual([start, end]);
    expect(page).toHaveLength(end! - start! + 1);
  });

  test.each([
    ['keeps the month', { year: 2025, month: 10 }, 2024, { year: 2024, month: 10 }],
    ['holds to the first month', { year: 2025, month: 3 }, 2024, { year: 2024, month: 5 }],
    ['holds to the last month', { year: 2024, month: 9 }, 2026, { year: 2026, month: 2 }],
  ])('choosing a year %s', (_, shown, year, expected) => {
    // Whole months are compared, so the day of a bound plays no part: March 2024 comes before May
    // 2024 and gives way to it.
    expect(monthInYear(shown, year, { minDate: '2024-05-10', maxDate: '2026-02-15' })).toEqual(
      expected,
    );
  });
});
