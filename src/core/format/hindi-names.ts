/** Month and weekday names as Indian Hindi prints them (Unicode CLDR's hi-IN forms). */
const MONTHS_LONG = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
] as const;
const MONTHS_SHORT = [
  'जन॰',
  'फ़र॰',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुल॰',
  'अग॰',
  'सित॰',
  'अक्टू॰',
  'नव॰',
  'दिस॰',
] as const;
/** From Sunday, as Date.getDay counts. */
const WEEKDAYS_LONG = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'] as const;
const WEEKDAYS_SHORT = ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'] as const;

/** The months' names, January first, as a calendar heads its grid. */
export const hindiMonthNames: readonly string[] = MONTHS_LONG;
/** Short weekday names from Monday, as a calendar heads its columns. */
export const hindiWeekdayNames: readonly string[] = [...WEEKDAYS_SHORT.slice(1), WEEKDAYS_SHORT[0]];

type Names = { month?: string; weekday?: string };

/**
 * The Hindi names a layout spells out for a wall-clock date (read in UTC). Written here rather
 * than asked of Intl, whose Hindi data Android's engine may not carry.
 */
export function hindiNames(options: Intl.DateTimeFormatOptions, wall: Date): Names {
  const names: Names = {};
  if (options.month === 'long') names.month = MONTHS_LONG[wall.getUTCMonth()];
  if (options.month === 'short') names.month = MONTHS_SHORT[wall.getUTCMonth()];
  if (options.weekday === 'long') names.weekday = WEEKDAYS_LONG[wall.getUTCDay()];
  if (options.weekday === 'short') names.weekday = WEEKDAYS_SHORT[wall.getUTCDay()];
  return names;
}
