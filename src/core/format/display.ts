import { parseYmd } from './calendar';
import { hindiNames } from './hindi-names';
import { MAPS_HOST } from '../config';
import { language } from '../i18n/language';

/** What every helper shows for an absent or unreadable value (an em dash). */
export const NONE = '—';

/** A calendar date "YYYY-MM-DD" (a local day), an ISO date-time text (an instant) or a Date. */
export type DateInput = string | Date | null | undefined;

/**
 * The parts `formatDate` shows, named after what they give for Wednesday 5 March 2025:
 * - 'default': 05 Mar 2025
 * - 'dayMonth': 5 March
 * - 'weekdayDayMonth': Wednesday, 5 March
 * - 'weekdayDayShortMonth': Wednesday, 5 Mar
 * - 'weekdayDayMonthYear': Wednesday, 5 March 2025
 */
export type DateParts =
  'default' | 'dayMonth' | 'weekdayDayMonth' | 'weekdayDayShortMonth' | 'weekdayDayMonthYear';

const LOCALE = 'en-IN';

type PartMap = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

type Layout = {
  options: Intl.DateTimeFormatOptions;
  /** Puts the parts together with fixed separators, so engines that punctuate differently agree. */
  join: (parts: PartMap) => string;
};

const DATE_LAYOUTS: Record<DateParts, Layout> = {
  default: {
    options: { day: '2-digit', month: 'short', year: 'numeric' },
    join: (p) => `${p.day} ${p.month} ${p.year}`,
  },
  dayMonth: {
    options: { day: 'numeric', month: 'long' },
    join: (p) => `${p.day} ${p.month}`,
  },
  weekdayDayMonth: {
    options: { weekday: 'long', day: 'numeric', month: 'long' },
    join: (p) => `${p.weekday}, ${p.day} ${p.month}`,
  },
  weekdayDayShortMonth: {
    options: { weekday: 'long', day: 'numeric', month: 'short' },
    join: (p) => `${p.weekday}, ${p.day} ${p.month}`,
  },
  weekdayDayMonthYear: {
    options: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
    join: (p) => `${p.weekday}, ${p.day} ${p.month} ${p.year}`,
  },
};

const DAY_LAYOUT: Layout = {
  options: { weekday: 'short', day: '2-digit', month: 'short' },
  join: (p) => `${p.weekday}, ${p.day} ${p.month}`,
};

const TIME_LAYOUT: Layout = {
  options: { hour: '2-digit', minute: '2-digit', hourCycle: 'h12' },
  join: (p) => `${pad2(p.hour)}:${pad2(p.minute)} ${(p.dayPeriod ?? '').toLowerCase()}`,
};

const pad2 = (value: string | number | undefined): string => String(value ?? '').padStart(2, '0');

// Formatters are built once, in UTC, and fed the phone's wall-clock reading (see `asWallClock`):
// a formatter keeps the time zone it was built in, while Date follows the phone's current one.
const formatters = new Map<Layout, Intl.DateTimeFormat>();

function formatterFor(layout: Layout): Intl.DateTimeFormat {
  let formatter = formatters.get(layout);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(LOCALE, { ...layout.options, timeZone: 'UTC' });
    formatters.set(layout, formatter);
  }
  return formatter;
}

/** The UTC instant whose UTC fields equal the local fields of `date`. */
function asWallClock(date: Date): Date {
  const wall = new Date(0);
  wall.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  wall.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
  return wall;
}

function render(layout: Layout, date: Date): string {
  const wall = asWallClock(date);
  const parts: PartMap = {};
  for (const { type, value } of formatterFor(layout).formatToParts(wall)) {
    parts[type] = value;
  }
  // Figures, their order and the day period stay as English India writes them.
  if (language === 'hi') Object.assign(parts, hindiNames(layout.options, wall));
  return layout.join(parts);
}

const isValid = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime());

/** A date-time text as an instant; null when absent or unreadable. */
function readInstant(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

/** Like `readInstant`, except that a 10-character text is a calendar date, read as that local day. */
function readDay(value: DateInput): Date | null {
  if (typeof value === 'string' && value.length === 10) return parseYmd(value);
  return readInstant(value);
}

/** The date in the chosen parts (by default *05 Mar 2025*), or "—". */
export function formatDate(value: DateInput, parts: DateParts = 'default'): string {
  const date = readDay(value);
  return date ? render(DATE_LAYOUTS[parts], date) : NONE;
}

/** Short weekday, two-digit day and short month: *Wed, 05 Mar*, or "—". */
export function formatDay(value: DateInput): string {
  const date = readDay(value);
  return date ? render(DAY_LAYOUT, date) : NONE;
}

/** The local time on the 12-hour clock: *02:07 pm*, or "—". */
export function formatTime(value: DateInput): string {
  const date = readInstant(value);
  return date ? render(TIME_LAYOUT, date) : NONE;
}

/** *05 Mar 2025, 02:07 pm*, or "—". */
export function formatDateTime(value: DateInput): string {
  const date = readInstant(value);
  return date ? `${render(DATE_LAYOUTS.default, date)}, ${render(TIME_LAYOUT, date)}` : NONE;
}

let moneyFormatter: Intl.NumberFormat | undefined;

/** Rupees with two decimals and Indian digit grouping: *₹12,34,567.50*, or "—". */
export function formatMoney(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return NONE;
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(value)) return NONE;
  moneyFormatter ??= new Intl.NumberFormat(LOCALE, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  const digits = moneyFormatter.format(Math.abs(value));
  // No sign on an amount that rounds to zero.
  const sign = value < 0 && /[1-9]/.test(digits) ? '-' : '';
  return `${sign}₹${digits}`;
}

/** Whole hours, ":" and two-digit minutes: 125 gives *2:05*; "—" when absent. */
export function minutesToHours(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined || !Number.isFinite(minutes)) return NONE;
  const whole = Math.trunc(Math.abs(minutes));
  const sign = minutes < 0 && whole > 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 60)}:${pad2(whole % 60)}`;
}

/** The local calendar day of an instant as "YYYY-MM-DD". */
export function toYmd(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A map search link for the coordinates, else for the address, else undefined. */
export function mapsUrl(
  lat: number | null | undefined,
  lng: number | null | undefined,
  address?: string | null,
): string | undefined {
  let query: string;
  if (isCoordinate(lat) && isCoordinate(lng)) query = `${lat},${lng}`;
  else if (hasText(address)) query = encodeURIComponent(address);
  else return undefined;
  return `${MAPS_HOST}/maps/search/?api=1&query=${query}`;
}

/** The address, else both coordinates with five decimals (*12.97160, 77.59460*), else undefined. */
export function locationLabel(
  lat: number | null | undefined,
  lng: number | null | undefined,
  address?: string | null,
): string | undefined {
  if (hasText(address)) return address;
  if (isCoordinate(lat) && isCoordinate(lng)) return `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
  return undefined;
}
