// Checks the date helpers on a Hindi phone. The mock must be in place before `./display` is
// loaded, because `language` is read once at load. Weekday and month names turn Hindi, while
// figures, their order and am/pm stay English.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));

// The language is chosen at start, so this file starts the helpers with a Hindi phone.
const { formatDate, formatDateTime, formatDay, formatTime } =
  jest.requireActual<typeof import('./display')>('./display');

const AFTERNOON = new Date(2026, 11, 25, 14, 7);

// The helpers run while this table is built, so one that throws stops the whole table.
test.each<[string, string, string]>([
  ['default', formatDate('2026-12-25'), '25 दिस॰ 2026'],
  ['dayMonth', formatDate('2026-03-05', 'dayMonth'), '5 मार्च'],
  ['weekdayDayMonth', formatDate(AFTERNOON, 'weekdayDayMonth'), 'शुक्रवार, 25 दिसंबर'],
  ['weekdayDayShortMonth', formatDate('2026-09-06', 'weekdayDayShortMonth'), 'रविवार, 6 सित॰'],
  ['weekdayDayMonthYear', formatDate('2026-02-02', 'weekdayDayMonthYear'), 'सोमवार, 2 फ़रवरी 2026'],
  ['formatDay', formatDay('2026-08-04'), 'मंगल, 04 अग॰'],
  ['formatTime', formatTime(AFTERNOON), '02:07 pm'],
  ['formatDateTime', formatDateTime(AFTERNOON), '25 दिस॰ 2026, 02:07 pm'],
  ['no date', formatDate(null), '—'],
])('%s in Hindi', (_layout, shown, expected) => expect(shown).toBe(expected));
