/** @jest-environment ./src/core/format/time-zone-environment.js */
import {
  formatDate,
  formatDateTime,
  formatDay,
  formatMoney,
  formatTime,
  locationLabel,
  mapsUrl,
  minutesToHours,
  NONE,
  toYmd,
} from './display';
import { inTimeZone, TIME_ZONES } from './time-zones.testing';

// 5 March 2025, 14:07:09 on the phone's clock, written as the instant texts the service sends.
const afternoon = () => new Date(2025, 2, 5, 14, 7, 9);
/**
 * Built on each call, so it follows the zone of the running test: 08:37:09Z in India, 22:07:09Z in
 * Los Angeles.
 */
const utcText = () => afternoon().toISOString();
const offsetText = () => {
  const date = afternoon();
  // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is the reverse of the
  // one in ISO texts: -330 becomes +05:30, and 480 becomes -08:00.
  const offset = -date.getTimezoneOffset();
  const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
  return `2025-03-05T14:07:09${offset < 0 ? '-' : '+'}${hhmm}`;
};

describe.each(TIME_ZONES)('in %s', (zone) => {
  inTimeZone(zone);

  test('the zone is in force', () => {
    // January keeps daylight saving out: Los Angeles gives 480 then, but 420 in summer. Any zone
    // other than India is expected to give 480, so a new entry in `TIME_ZONES` needs its own value
    // here.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(zone === 'Asia/Kolkata' ? -330 : 480);
  });

  test.each([
    ['default', '05 Mar 2025'],
    ['dayMonth', '5 March'],
    ['weekdayDayMonth', 'Wednesday, 5 March'],
    ['weekdayDayShortMonth', 'Wednesday, 5 Mar'],
    ['weekdayDayMonthYear', 'Wednesday, 5 March 2025'],
  ] as const)('formatDate of the calendar date with %s parts is %s', (parts, text) => {
    // The text goes through `parseYmd` and the Date through the instant path; both must land on
    // the same local day.
    expect(formatDate('2025-03-05', parts)).toBe(text);
    expect(formatDate(afternoon(), parts)).toBe(text);
  });

  test('formatDate defaults to day, short month and year', () => {
    expect(formatDate('2025-03-05')).toBe('05 Mar 2025');
  });

  test.each([
    ['a UTC instant', utcText],
    ['an instant with offset', offsetText],
  ])('date-times show the local day and time: %s', (_, text) => {
    expect(formatDate(text())).toBe('05 Mar 2025');
    expect(formatDay(text())).toBe('Wed, 05 Mar');
    expect(formatTime(text())).toBe('02:07 pm');
    expect(formatDateTime(text())).toBe('05 Mar 2025, 02:07 pm');
  });

  test('a date-time near midnight UTC keeps its local day', () => {
    // 23:30 on 4 March in Los Angeles is 5 March in UTC and in India.
    const text = '2025-03-05T07:30:00Z';
    // Beyond ten characters a text is an instant. Adding 5:30 to 07:30 gives 13:00 in India;
    // taking off 8 hours gives 23:30 the day before. Cutting the text to its date part would fail
    // in Los Angeles.
    expect(formatDate(text)).toBe(zone === 'Asia/Kolkata' ? '05 Mar 2025' : '04 Mar 2025');
    expect(formatTime(text)).toBe(zone === 'Asia/Kolkata' ? '01:00 pm' : '11:30 pm');
  });

  // `new Date('2025-03-05')` would mean UTC midnight, still 4 March in Los Angeles.
  test('formatDay reads a calendar date as that local day', () => {
    expect(formatDay('2025-03-05')).toBe('Wed, 05 Mar');
  });

  test.each([
    [0, 5, '12:05 am'],
    [9, 30, '09:30 am'],
    [12, 0, '12:00 pm'],
    [23, 59, '11:59 pm'],
  ])('formatTime of %i:%i local is %s', (hour, minute, text) => {
    expect(formatTime(new Date(2025, 2, 5, hour, minute).toISOString())).toBe(text);
  });

  test.each([
    ['2025-03-05', '2025-03-05'],
    ['2025-12-31T23:59:00', '2025-12-31'],
    ['0999-01-02', '0999-01-02'],
  ])('toYmd of the local %s is %s', (local, ymd) => {
    const [y, m, d] = local.slice(0, 10).split('-').map(Number) as [number, number, number];
    // One minute before local midnight, Los Angeles is already on the next UTC day, so a `toYmd`
    // built on UTC fields would fail. The time written in a row is not used.
    const date = new Date(2000, 0, 1, 23, 59);
    date.setFullYear(y, m - 1, d);
    expect(toYmd(date)).toBe(ymd);
  });
});

describe('absent and unreadable dates', () => {
  // 'not a date' has exactly ten characters, so the day helpers refuse it through `parseYmd` and
  // the time helpers through `new Date`.
  test.each([undefined, null, '', '   ', 'not a date', '2025-03-05T25:00:00Z', new Date(NaN)])(
    'show "—" for %p',
    (value) => {
      expect(formatDate(value)).toBe(NONE);
      expect(formatDay(value)).toBe(NONE);
      expect(formatTime(value)).toBe(NONE);
      expect(formatDateTime(value)).toBe(NONE);
    },
  );

  // The time helpers are left out because they hand the text to `new Date`, which may accept forms
  // such as '2025/03/05'.
  test.each(['2025-02-30', '2025-13-01', '05-03-2025', '2025/03/05'])(
    'a 10-character text that is no calendar date shows "—" for %p',
    (value) => {
      expect(formatDate(value)).toBe(NONE);
      expect(formatDay(value)).toBe(NONE);
    },
  );

  test('the dash is an em dash', () => {
    // The escape pins the code point, since other dashes look alike.
    expect(NONE).toBe('\u2014');
  });
});

// Rounding comes before the sign is chosen: -0.001 becomes 0.00, which has no digit from 1 to 9,
// so the minus is dropped. An empty text needs its own check, as `Number('')` is 0.
test.each([
  [0, '₹0.00'],
  ['1500', '₹1,500.00'],
  [1234567.5, '₹12,34,567.50'],
  [999.999, '₹1,000.00'],
  ['98765432.1', '₹9,87,65,432.10'],
  [-1500, '-₹1,500.00'],
  [-0.001, '₹0.00'],
  [null, NONE],
  [undefined, NONE],
  ['', NONE],
  ['abc', NONE],
  [Number.NaN, NONE],
])('formatMoney(%p) is %s', (amount, text) => {
  expect(formatMoney(amount)).toBe(text);
});

// Hours do not wrap at a day, so 1500 gives 25:00. The sign is set apart from the division, so -5
// gives -0:05.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [61, '1:01'],
  [125, '2:05'],
  [600, '10:00'],
  [1500, '25:00'],
  [-5, '-0:05'],
  [null, NONE],
  [undefined, NONE],
])('minutesToHours(%p) is %s', (minutes, text) => {
  expect(minutesToHours(minutes)).toBe(text);
});

describe('place links and labels', () => {
  const search = 'https://www.google.com/maps/search/?api=1&query=';

  // Coordinates win over the address, but only as a pair. Longitude 0 counts as present, and `&`
  // and `#` must be encoded or they would end the query early.
  test.each([
    [12.9716, 77.5946, 'MG Road, Bengaluru', `${search}12.9716,77.5946`],
    [12.9716, 77.5946, null, `${search}12.9716,77.5946`],
    [-33.5, 0, undefined, `${search}-33.5,0`],
    [null, 77.5946, 'MG Road & Co, #4', `${search}MG%20Road%20%26%20Co%2C%20%234`],
    [undefined, undefined, 'Bengaluru', `${search}Bengaluru`],
    [12.9716, null, '', undefined],
    [null, null, null, undefined],
  ])('mapsUrl(%p, %p, %p) is %s', (lat, lng, address, url) => {
    expect(mapsUrl(lat, lng, address)).toBe(url);
  });

  // Here the address wins, the reverse of `mapsUrl`; an empty one falls back to the coordinates.
  test.each([
    [12.9716, 77.5946, '', '12.97160, 77.59460'],
    [12.9716, 77.5946, null, '12.97160, 77.59460'],
    [12.9716, 77.5946, 'MG Road', 'MG Road'],
    [null, null, 'MG Road', 'MG Road'],
    [12.9716, null, '', undefined],
    [null, null, undefined, undefined],
  ])('locationLabel(%p, %p, %p) is %p', (lat, lng, address, label) => {
    expect(locationLabel(lat, lng, address)).toBe(label);
  });
});
