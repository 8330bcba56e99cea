/*
 * Checks the staff home as three roles see it: a manager with all the figures, a viewer of
 * attendance alone, and a user without team rights. For the manager, the same figures are read
 * straight from the service with the token of the opened session, and the cards and rows must
 * agree with them. The manager test then goes on through the team search to one employee. The two
 * restricted roles mainly check what must be absent or refused.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openAs, test, type DemoService } from './fixtures';

// The demo service keeps Indian time; the browser does too, so both agree on what today is.
test.use({ timezoneId: 'Asia/Kolkata' });

const WEB_CONSOLE = 'Your role has no team screens in the app. Use the web console for more.';

/**
 * Fails here on an error status instead of later on an undefined field. The whole body is
 * returned, since callers need `meta` as well as `data`.
 */
async function read(request: APIRequestContext, service: DemoService, token: string, path: string) {
  const answer = await request.get(`${service.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** A figure card's caption with its value. */
const figure = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('..');

/**
 * The title is placed in the pattern without escaping and may match any part of the button's name,
 * so plain, distinctive titles are needed.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`${title}`) });

test('the manager sees the figures and counts, then opens the team and an employee', async ({
  page,
  service,
  request,
}) => {
  const token = await openAs(page, service, 'manager', '/staff');
  // One grievance per page is enough, because only the total in `meta` is used. The jobs are added
  // up row by row, so up to 100 are asked for; with more open jobs than that, the sum would fall
  // short.
  const [{ data: dashboard }, grievances, jobs] = await Promise.all([
    read(request, service, token, '/team/dashboard'),
    read(request, service, token, '/team/grievances?status=pending&per_page=1'),
    read(request, service, token, '/team/jobs?status=open&per_page=100'),
  ]);
  // A job without a count adds nothing: 3, none and 2 give 5.
  const newApplicants = jobs.data.reduce(
    (sum: number, job: { new_count?: number }) => sum + (job.new_count ?? 0),
    0,
  );

  await expect(page.getByText(/^Good (morning|afternoon|evening),$/)).toBeVisible();
  await expect(page.getByText('Priya Raman', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Manager · \w+day, \d{1,2} \w+$/)).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  // Half days count as present, and absences are shown together with those not marked, so two of
  // the four figures are sums: 10 present and 2 on a half day must read 12.
  for (const [label, value] of [
    ['Employees', dashboard.employees.active],
    ['Present', dashboard.today.present + dashboard.today.half_day],
    ['On leave', dashboard.today.on_leave],
    ['Not marked yet', dashboard.today.not_marked + dashboard.today.absent],
  ]) {
    // Anchored at both ends, so a value of 5 does not match a card that shows 15 or 50.
    await expect(figure(page, label)).toHaveText(new RegExp(`^${label}\\s*${value}$`));
  }
  // Zero has a sentence of its own, so the row must not read "0 waiting for a decision".
  await expect(row(page, 'Leave requests')).toContainText(
    dashboard.pending_leaves
      ? `${dashboard.pending_leaves} waiting for a decision`
      : 'No pending requests',
  );
  await expect(row(page, 'Grievances')).toContainText(
    grievances.meta.total ? `${grievances.meta.total} open or in progress` : 'No open tickets',
  );
  await expect(row(page, 'Hiring')).toContainText(
    `${jobs.meta.total} open jobs · ${newApplicants} new applicants`,
  );
  await expect(row(page, 'Alerts')).toContainText('Messages from HR');
  await expect(page.getByText(WEB_CONSOLE)).toHaveCount(0);

  await row(page, 'Team attendance').click();
  await expect(page).toHaveURL(/\/staff\/team$/);
  const search = page.getByLabel('Search team');
  await search.fill('EMP0004');
  await search.press('Enter');
  await page.getByText(/^EMP0004 · /).click();
  await expect(page).toHaveURL(/\/manage\/employee\/4$/);
  const employee = (await read(request, service, token, '/team/employees/4')).data;
  await expect(page.getByRole('heading', { name: employee.full_name })).toBeVisible();
  for (const name of ['Call', 'SMS', 'WhatsApp']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  // A clock-in time beside a dash for the clock-out: the employee opened here must have started
  // today and not yet finished.
  await expect(page.getByText(/^In \d{2}:\d{2} [ap]m$/)).toBeVisible();
  await expect(page.getByText('Out —', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\w+ so far$/)).toBeVisible();
});

test('attendance alone: no figures and no team row on Home, but the Team tab and its list', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'attendanceViewer', '/staff');
  await expect(row(page, 'Alerts')).toBeVisible();
  // The Alerts row was awaited first; on a page still loading, a count of zero would pass at once.
  await expect(page.getByText('Today', { exact: true })).toHaveCount(0);
  await expect(row(page, 'Team attendance')).toHaveCount(0);
  // The Team tab is a team screen, so the line about having none is not shown.
  await expect(page.getByText(WEB_CONSOLE)).toHaveCount(0);

  await page.getByRole('tab', { name: /Team/ }).click();
  await expect(page.getByText(/^EMP\d{4} · /).first()).toBeVisible();
});

test('a staff user without team rights who opens the team by path is refused, not shown a blank', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'noPermission', '/staff/team');
  // The refusal has to appear on the screen itself, together with a way to retry, while the tab
  // bar offers no Team tab.
  await expect(page.getByText('You do not have permission to do this.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Team/ })).toHaveCount(0);
});
