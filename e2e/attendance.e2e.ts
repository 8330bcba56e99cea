/*
 * Walks through the attendance screen: stepping back a month, opening a day's sheet and closing it
 * in three ways, then reading the list view. Expected values come from a direct API request with
 * its own token, and the date helpers turn them into the labels the screen should show. The clock
 * of the machine running the test decides which month counts as current.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MONTHS, WEEKDAYS } from './calendar-names';
import { expect, test, type DemoService } from './fixtures';
import { signInWith } from './pages';

type Day = { date: string; status_label: string; check_in_at: string | null };

/**
 * Builds the date from local parts. Parsing "2025-03-05" directly would mean midnight UTC, which
 * is still Tuesday the 4th in zones west of it. Months count from 1 here, hence the subtraction.
 */
const partsOf = (date: string) => {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return { year, month, day, weekday: WEEKDAYS[new Date(year, month - 1, day).getDay()]! };
};
/** *Wednesday, 5 March 2025*, as the day sheet's title. */
const longDate = (date: string) => {
  const { year, month, day, weekday } = partsOf(date);
  return `${weekday}, ${day} ${MONTHS[month - 1]} ${year}`;
};
/** *Wed, 05 Mar*, as the list's day cards. */
const shortDay = (date: string) => {
  const { month, day, weekday } = partsOf(date);
  return `${weekday.slice(0, 3)}, ${String(day).padStart(2, '0')} ${MONTHS[month - 1]!.slice(0, 3)}`;
};

/**
 * month counts from 1, unlike getMonth.
 */
async function monthOf(
  request: APIRequestContext,
  service: DemoService,
  year: number,
  month: number,
): Promise<Day[]> {
  const token = await service.tokenFor('employee');
  const answer = await request.get(`${service.apiUrl}/attendance?month=${month}&year=${year}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data as Day[];
}

/**
 * elementFromPoint gives the topmost element, so this is true only when nothing covers the
 * backdrop at that point. The callback runs in the browser and cannot see outer variables, so the
 * coordinates are passed as an argument.
 */
const backdropAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const element = document.elementFromPoint(px!, py!);
      return (
        element?.getAttribute('role') === 'button' && element.getAttribute('aria-label') === 'Close'
      );
    },
    [x, y],
  );

const sheetTitle = (page: Page, date: string) => page.getByText(longDate(date), { exact: true });

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.employee);
  await page.getByRole('tab', { name: /Attendance/ }).click();
});

test('months, the day sheet and the list', async ({ page, service, request }) => {
  const now = new Date();
  await expect(
    page.getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`, { exact: true }),
  ).toBeVisible();
  const next = page.getByRole('button', { name: 'Next month' });
  // The current month is the last one on offer.
  await expect(next).toBeDisabled();

  await page.getByRole('button', { name: 'Previous month' }).click();
  const year = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
  // getMonth counts from 0, so its value is already the previous month's number counted from 1: in
  // March it is 2, February. January gives 0 and has to become December of the year before.
  const month = now.getMonth() === 0 ? 12 : now.getMonth();
  await expect(page.getByText(`${MONTHS[month - 1]} ${year}`, { exact: true })).toBeVisible();
  await expect(next).toBeEnabled();

  const days = await monthOf(request, service, year, month);
  // A day with a check-in is needed, because the sheet is expected to show that row.
  const worked = days.find((d) => d.check_in_at !== null);
  expect(worked).toBeDefined();
  const { date, status_label } = worked!;
  // exact matters: the name for 5 March is also contained in the one for 15 or 25 March.
  const dayButton = page.getByRole('button', {
    name: `${partsOf(date).day} ${MONTHS[month - 1]}, ${status_label}`,
    exact: true,
  });

  await dayButton.click();
  await expect(sheetTitle(page, date)).toBeVisible();
  await expect(page.getByText('Check-in', { exact: true })).toBeVisible();
  // Once the sheet has slid in, the backdrop fills the window above it.
  await expect.poll(() => backdropAt(page, 8, 8)).toBe(true);
  // A click by coordinates does not wait for a target, so the poll above must succeed first.
  await page.mouse.click(8, 8);
  await expect(sheetTitle(page, date)).toBeHidden();

  await dayButton.click();
  await expect(sheetTitle(page, date)).toBeVisible();
  // The backdrop is labelled Close as well; last picks the final match in document order.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(sheetTitle(page, date)).toBeHidden();
  // Escape is the browser's back action.
  await dayButton.click();
  await expect(page.getByRole('dialog', { name: longDate(date) })).toBeVisible();
  // The sheet slides in anew each time it opens, so the wait is repeated before the key press.
  await expect.poll(() => backdropAt(page, 8, 8)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheetTitle(page, date)).toBeHidden();

  await page.getByRole('radio', { name: 'List' }).click();
  // ISO dates sort correctly as text, and b before a puts the newest first. The copy keeps sort
  // from reordering days.
  const newest = [...days].sort((a, b) => b.date.localeCompare(a.date)).slice(0, 5);
  const cards = page.getByRole('button', { name: /^\w{3}, \d{2} \w{3}, / });
  // evaluateAll reads whatever is present without waiting, so the first card must be visible
  // beforehand.
  await expect(cards.first()).toBeVisible();
  const shown = await cards.evaluateAll((elements) =>
    elements.slice(0, 5).map((element) => element.getAttribute('aria-label')),
  );
  // Compares order as well as content: the list has to run from the newest day down, for the month
  // chosen earlier.
  expect(shown).toEqual(newest.map((d) => `${shortDay(d.date)}, ${d.status_label}`));
});
