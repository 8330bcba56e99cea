import { parseYmd, toYmd } from '@/core/format';

/** A month of the calendar: its year and its number, 1 to 12. */
export type CalendarMonth = { year: number; month: number };

export type DateBounds = { minDate?: string | null; maxDate?: string | null };

const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The month `offset` months after (negative: before) `shown`, the year carried over. */
export function stepMonth({ year, month }: CalendarMonth, offset: number): CalendarMonth {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the first and of the last day of a month. */
export function monthEnds({ year, month }: CalendarMonth): { first: string; last: string } {
  const lastDay = new Date(year, month, 0).getDate();
  const head = `${String(year).padStart(4, '0')}-${pad2(month)}`;
  return { first: `${head}-01`, last: `${head}-${pad2(lastDay)}` };
}

/**
 * The month a picker opens on: that of the value; without one, today's, unless today lies outside
 * the bounds, in which case the month of the bound it passed, so that there is always a day to pick.
 */
export function openingMonth(
  value: string | null | undefined,
  { minDate, maxDate }: DateBounds,
  today: string,
): CalendarMonth {
  const chosen = parseYmd(value);
  if (chosen) return monthOf(chosen);
  const bound = minDate && today < minDate ? minDate : maxDate && today > maxDate ? maxDate : today;
  return monthOf(parseYmd(bound) ?? new Date());
}

/** Whether the arrows may step back and on from the shown month. */
export function arrowsOf(shown: CalendarMonth, { minDate, maxDate }: DateBounds) {
  const { first, last } = monthEnds(shown);
  return {
    canGoBack: !minDate || first > minDate,
    canGoOn: !maxDate || last < maxDate,
  };
}

export const isOutside = (day: string, { minDate, maxDate }: DateBounds): boolean =>
  (!!minDate && day < minDate) || (!!maxDate && day > maxDate);

/** The device's date, "YYYY-MM-DD". */
export const todayYmd = (): string => toYmd(new Date());

/** The years that the year choice offers, first to last. */
export type YearRange = { first: number; last: number };

// Without a bound, the choice reaches a lifetime back and a few decades on.
const YEARS_BACK = 100;
const YEARS_ON = 50;
export const YEARS_PER_PAGE = 20;

const yearOf = (date: string | null | undefined): number | undefined => {
  const parsed = parseYmd(date);
  return parsed ? parsed.getFullYear() : undefined;
};

/** The years of the bounds; an open side reaches from the shown year or today's, whichever is further. */
export function yearRange(
  shownYear: number,
  { minDate, maxDate }: DateBounds,
  todayYear: number,
): YearRange {
  return {
    first: yearOf(minDate) ?? Math.min(shownYear, todayYear) - YEARS_BACK,
    last: yearOf(maxDate) ?? Math.max(shownYear, todayYear) + YEARS_ON,
  };
}

/** The page of the year choice that holds `year`: up to twenty years, counted from the first. */
export function yearPage(year: number, { first, last }: YearRange): number[] {
  const index = Math.floor((Math.min(Math.max(year, first), last) - first) / YEARS_PER_PAGE);
  const start = first + index * YEARS_PER_PAGE;
  const end = Math.min(last, start + YEARS_PER_PAGE - 1);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

/** The shown month moved to `year`, held within the months of the bounds. */
export function monthInYear(
  { month }: CalendarMonth,
  year: number,
  { minDate, maxDate }: DateBounds,
): CalendarMonth {
  const index = (m: CalendarMonth) => m.year * 12 + m.month;
  const wanted = { year, month };
  const earliest = parseYmd(minDate);
  if (earliest && index(wanted) < index(monthOf(earliest))) return monthOf(earliest);
  const latest = parseYmd(maxDate);
  if (latest && index(wanted) > index(monthOf(latest))) return monthOf(latest);
  return wanted;
}
