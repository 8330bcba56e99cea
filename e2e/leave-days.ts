import { expect, type Page } from '@playwright/test';

import { MONTHS, WEEKDAYS } from './calendar-names';

// The demo service keeps Indian time; journeys that use this run the browser in it too, so both
// agree on what today is.
export const TIME_ZONE = 'Asia/Kolkata';

/** A calendar day "YYYY-MM-DD" as plain numbers, free of any time zone. */
const dayOf = (ymd: string) => new Date(`${ymd}T00:00:00Z`);
const ymdOf = (date: Date) => date.toISOString().slice(0, 10);
export const addDays = (ymd: string, days: number) =>
  ymdOf(new Date(dayOf(ymd).getTime() + days * 86_400_000));
export const weekday = (ymd: string) => dayOf(ymd).getUTCDay();
export const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());

/** Today, or the nearest working day beside it in the same leave year. */
export function workingDayNearToday(): string {
  const start = today();
  if (weekday(start) !== 0) return start;
  const before = addDays(start, -1);
  return before.slice(0, 4) === start.slice(0, 4) ? before : addDays(start, 1);
}

/** The label of a day in the calendar: "Sunday, 27 December 2026". */
export function dayLabel(ymd: string): string {
  const date = dayOf(ymd);
  return `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** "27 Dec 2026", as the fields and the lists show a date. */
export function shortDate(ymd: string): string {
  const date = dayOf(ymd);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getUTCMonth()]!.slice(0, 3)} ${date.getUTCFullYear()}`;
}

/** Picks a day in the leave form's calendar, moving on a month or two when needed. */
export async function pickDate(page: Page, field: string, ymd: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  // The calendar comes in its own chunk on web: its grid is drawn once the arrows are.
  const next = page.getByRole('button', { name: 'Next month' });
  await expect(next).toBeVisible();
  const day = page.getByRole('button', { name: dayLabel(ymd), exact: true });
  for (let step = 0; step < 3 && !(await day.isVisible()); step += 1) {
    await next.click();
  }
  await day.click();
  await expect(page.getByRole('button', { name: `${field}: ${shortDate(ymd)}` })).toBeVisible();
}

export async function openLeaveForm(page: Page) {
  await page.getByRole('button', { name: 'Apply leave' }).click();
  await expect(page.getByRole('button', { name: 'Submit request' })).toBeVisible();
}
