/*
 * Follows the unread count through the home summary, the More tab, the alerts entry and the alerts
 * list. The test takes its expected numbers from the service's own answers, opens one alert while
 * the summary is delayed, then marks the rest as read. Each response wait is set up before the
 * action that triggers it, as a fast answer would otherwise be missed.
 */
import type { Page } from '@playwright/test';

import { expect, storeToken, test } from './fixtures';
import { backControl } from './pages';

const moreTab = (page: Page) => page.getByRole('tab', { name: /More/ });
const alertsEntry = (page: Page) => page.getByRole('button', { name: /Alerts/ });
/**
 * Matches on the accessible name, which loses "unread" once an alert is opened, so the number of
 * matches falls as alerts are read.
 */
const unreadAlerts = (page: Page) =>
  page.getByRole('button', { name: /^(Alert|Warning), unread: / });
const markAll = (page: Page) => page.getByRole('button', { name: 'Mark all alerts as read' });

test('opening an unread alert lowers the count at once, and "Mark all read" clears it everywhere', async ({
  page,
  service,
}) => {
  await storeToken(page, await service.tokenFor('employee'));
  const summary = page.waitForResponse((r) => r.url().endsWith('/home') && r.ok());
  await page.goto('/more');
  const unread: number = (await (await summary).json()).data.unread_alerts;
  // At least two are needed, so that some stay unread after one is opened: 3 becomes 2, and "Mark
  // all" still has work to do.
  expect(unread).toBeGreaterThan(1);
  await expect(moreTab(page)).toContainText(String(unread));
  await expect(moreTab(page)).toHaveAccessibleName(`More, ${unread} unread alerts`);
  await expect(alertsEntry(page)).toContainText(`${unread} unread`);

  const firstPage = page.waitForResponse((r) => /\/alerts\?page=1$/.test(r.url()));
  await alertsEntry(page).click();
  const [newest] = (await (await firstPage).json()).data;
  await expect(page).toHaveURL(/\/alerts$/);
  await expect(unreadAlerts(page)).toHaveCount(unread);

  // The home summary answers slowly, so the screen can only have lowered the count itself.
  await service.fault({ method: 'GET', path: '/home', delayMs: 3000 });
  // Registered after the first summary has arrived, so only a later one can set it.
  let isSummaryBack = false;
  page.on('response', (r) => {
    if (r.url().endsWith('/home')) isSummaryBack = true;
  });
  const marked = page.waitForResponse((r) => r.url().endsWith(`/alerts/${newest.id}/read`));
  // Relies on the newest alert being unread and of the Alert kind, since a warning has a different
  // name.
  await page.getByRole('button', { name: `Alert, unread: ${newest.title}` }).click();
  expect((await marked).ok()).toBe(true);
  const opened = page.getByRole('button', { name: `Alert: ${newest.title}` });
  await expect(opened).toHaveAttribute('aria-expanded', 'true');
  await expect(unreadAlerts(page)).toHaveCount(unread - 1);
  // Still false here means the lower count came before any new summary.
  expect(isSummaryBack).toBe(false);

  await backControl(page).click();
  await expect(alertsEntry(page)).toContainText(`${unread - 1} unread`);
  await expect(moreTab(page)).toContainText(String(unread - 1));
  expect(isSummaryBack).toBe(true);

  await alertsEntry(page).click();
  const readAll = page.waitForResponse((r) => r.url().endsWith('/alerts/read-all'));
  await markAll(page).click();
  const { message } = await (await readAll).json();
  await expect(page.getByText(message)).toBeVisible();
  await expect(markAll(page)).toHaveCount(0);
  await expect(unreadAlerts(page)).toHaveCount(0);

  await backControl(page).click();
  await expect(alertsEntry(page)).toContainText('Alerts and warnings');
  // Zero is shown by leaving the number out, so no digit may remain in the tab.
  await expect(moreTab(page)).not.toContainText(/\d/);
});
