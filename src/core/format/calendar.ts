import { hindiMonthNames, hindiWeekdayNames } from './hindi-names';
import { language } from '../i18n/language';

/* eslint-disable no-restricted-syntax -- the English names; the Hindi ones are in hindi-names.ts */
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ENGLISH_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/* eslint-enable no-restricted-syntax */

/** The names of the months, January first, in the person's language. */
export const MONTHS: readonly string[] = language === 'hi' ? hindiMonthNames : ENGLISH_MONTHS;

/** Short weekday names in the person's language; weeks start on Monday. */
export const WEEKDAYS: readonly string[] = language === 'hi' ? hindiWeekdayNames : ENGLISH_WEEKDAYS;

/** One cell of a month grid: a day at local midnight, or a blank before the 1st or after the last. */
export type MonthCell = Date | null;

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

type Ymd = { year: number; month: number; day: number };

/** Reads "YYYY-MM-DD" into its numbers, refusing texts that name no real day (such as "2025-02-30"). */
function readYmd(text: string | null | undefined): Ymd | null {
  const match = text ? YMD.exec(text) : null;
  if (!match) return null;
  const ymd = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const date = new Date(ymd.year, ymd.month - 1, ymd.day);
  const isRealDay =
    date.getFullYear() === ymd.year &&
    date.getMonth() === ymd.month - 1 &&
    date.getDate() === ymd.day;
  return isRealDay ? ymd : null;
}

/** The calendar day "YYYY-MM-DD" at local midnight, or null when the text names no real day. */
export function parseYmd(text: string | null | undefined): Date | null {
  const ymd = readYmd(text);
  return ymd ? new Date(ymd.year, ymd.month - 1, ymd.day) : null;
}

/** Monday-first cells of a month (1 to 12): blanks, the days, blanks up to a whole number of weeks. */
export function monthGrid(year: number, month: number): MonthCell[] {
  const leading = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const dayCount = new Date(year, month, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= dayCount; day += 1) {
    cells.push(new Date(year, month - 1, day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

// Days are counted on UTC day numbers so that a daylight-saving change inside the range cannot
// shift the count.
const dayNumber = ({ year, month, day }: Ymd): number =>
  Date.UTC(year, month - 1, day) / MS_PER_DAY;

/** Weekday of a day number, Sunday 0 to Saturday 6 (day 0, 1 January 1970, was a Thursday). */
const weekdayOf = (dayNo: number): number => (((dayNo + 4) % 7) + 7) % 7;

/**
 * The leave days a request costs: every day from `from` to `to` (or `from` alone) except Sundays,
 * or 0.5 for a half day that is not a Sunday. Without a valid `from`, or with `to` before it, 0.
 */
export function leaveDays(
  from: string | null | undefined,
  to: string | null | undefined,
  half: boolean,
): number {
  const start = readYmd(from);
  if (!start) return 0;
  const first = dayNumber(start);
  if (half) return weekdayOf(first) === 0 ? 0 : 0.5;

  const end = to ? readYmd(to) : start;
  if (!end) return 0;
  const total = dayNumber(end) - first + 1;
  if (total <= 0) return 0;

  const toFirstSunday = (7 - weekdayOf(first)) % 7;
  const sundays = toFirstSunday < total ? Math.floor((total - 1 - toFirstSunday) / 7) + 1 : 0;
  return total - sundays;
}
