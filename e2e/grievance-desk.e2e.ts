/*
 * Follows grievance tickets from the staff side, under three levels of access. In the first
 * journey an employee raises a ticket, the grievance contact answers and resolves it in a second
 * browser context, and the employee's page is reloaded to show the outcome; the ticket number
 * taken from the service's answer links the two pages. The other journeys check what a viewer may
 * see but not change, and that a recruiter is refused. Sign-in goes through stored tokens, not the
 * login page.
 */
import type { Browser, Request } from '@playwright/test';

import { expect, openAs, storeToken, test, type DemoService } from './fixtures';
import { attachFile, headerTitle } from './pages';
import type { DemoRole } from '../demo-service/src/accounts';
import { pngFile } from '../demo-service/src/test-support';

type Ticket = { id: number; ticket_no: string; status: string };

const FOLLOW_ONLY = 'You can follow this ticket. HR or the SPOC replies to it.';

/**
 * Matches a POST to a ticket's replies or status, such as /team/grievances/12/status, and not the
 * reads that load a ticket.
 */
const isDeskChange = (request: Request) =>
  request.method() === 'POST' && /\/team\/grievances\/\d+\/(replies|status)$/.test(request.url());

/** A second person on the same service: a browser context of its own, signed in as `role`. */
async function signedInPage(browser: Browser, service: DemoService, role: DemoRole) {
  // Session storage is not shared between contexts, so this token leaves the first user signed in.
  // The caller has to close the context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await storeToken(page, await service.tokenFor(role));
  return page;
}

/**
 * Turns the File from the service's test helper into the name, type and buffer that the browser's
 * file input takes.
 */
async function png(name: string) {
  const file = pngFile(name);
  return { name, mimeType: file.type, buffer: Buffer.from(await file.arrayBuffer()) };
}

test('the employee raises a grievance, the SPOC resolves it in the reply, the employee sees it resolved', async ({
  page,
  browser,
  service,
}) => {
  await openAs(page, service, 'employee', '/grievances/new');
  await page.getByRole('radio', { name: 'Salary / Payslip' }).click();
  await page.getByLabel('Subject *').fill('Night shift allowance missing');
  await page.getByLabel('Description *').fill('The allowance for six night shifts is not paid.');
  // The wait begins before the click, because an answer that came first would be missed.
  const raised = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/grievances'),
  );
  await page.getByRole('button', { name: 'Submit grievance' }).click();
  const ticket: Ticket = (await (await raised).json()).data;
  await expect(headerTitle(page, ticket.ticket_no)).toBeVisible();

  const spoc = await signedInPage(browser, service, 'grievanceContact');
  await spoc.goto('/staff/grievances');
  const search = spoc.getByLabel('Search grievances');
  await search.fill(ticket.ticket_no);
  // Listening starts before Enter is pressed. Reading the parameter back through URL decodes it,
  // so it compares with the plain ticket number.
  const searched = spoc.waitForResponse((r) => r.url().includes('search='));
  await search.press('Enter');
  expect(new URL((await searched).url()).searchParams.get('search')).toBe(ticket.ticket_no);
  // The row's name holds more than the number, hence a pattern. A count of one shows that the
  // search narrowed the list.
  const row = spoc.getByRole('button', { name: new RegExp(ticket.ticket_no) });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Ananya Sharma');
  await row.click();

  await expect(headerTitle(spoc, ticket.ticket_no)).toBeVisible();
  // Without exact, "Open" would also match "Keep open", since names match by part and ignore case.
  await expect(spoc.getByRole('radio', { name: 'Open', exact: true, checked: true })).toBeVisible();
  await expect(spoc.getByRole('radio', { name: 'Keep open', checked: true })).toBeVisible();
  await spoc
    .getByLabel('Reply message')
    .fill('  Paid with this month’s salary; the slip is attached.  ');
  await attachFile(spoc, await png('slip.png'));
  await spoc.getByRole('radio', { name: 'Mark resolved' }).click();
  // One answer has to carry both effects: status 201 for the reply, and a ticket that is already
  // resolved with the attachment on its last reply.
  const replied = spoc.waitForResponse((r) => isDeskChange(r.request()));
  await spoc.getByRole('button', { name: /Send reply/ }).click();
  const answer = await replied;
  expect(answer.status()).toBe(201);
  const resolved = (await answer.json()).data;
  expect(resolved.status).toBe('resolved');
  expect(resolved.replies.at(-1).attachment_url).toBeTruthy();

  await expect(spoc.getByText('Reply sent and ticket resolved.')).toBeVisible();
  await expect(spoc.getByText('Conversation (1)')).toBeVisible();
  await expect(
    spoc.getByRole('radio', { name: 'Resolved', exact: true, checked: true }),
  ).toBeVisible();
  // Sending puts the reply form back to its start: "Keep open" chosen, no text and no file, while
  // the ticket's own status stays resolved.
  await expect(spoc.getByRole('radio', { name: 'Keep open', checked: true })).toBeVisible();
  await expect(spoc.getByLabel('Reply message')).toHaveValue('');
  await expect(spoc.getByText('slip.png')).toHaveCount(0);
  await spoc.context().close();

  // The employee's page was opened before the reply, so it is loaded again to fetch the new state.
  await page.reload();
  await expect(headerTitle(page, ticket.ticket_no)).toBeVisible();
  await expect(page.getByText('Resolved', { exact: true })).toBeVisible();
  await expect(page.getByText('Replying will re-open this resolved ticket.')).toBeVisible();
  await expect(
    page.getByText('Paid with this month’s salary; the slip is attached.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Arjun Iyer', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download attachment' })).toHaveCount(1);
});

test('"grievances.view" alone follows a ticket: no status chips, no reply card, the notice', async ({
  page,
  service,
}) => {
  // Recording starts before the page opens, so a change sent while loading would count as well.
  const changes: string[] = [];
  page.on('request', (request) => {
    if (isDeskChange(request)) changes.push(request.url());
  });
  await openAs(page, service, 'grievanceViewer', '/staff');
  await page.getByRole('tab', { name: /Grievances/ }).click();
  await expect(page.getByRole('radio', { name: 'Open', exact: true, checked: true })).toBeVisible();
  await page.getByRole('button', { name: /GRV-/ }).first().click();

  await expect(page.getByText(FOLLOW_ONLY)).toBeVisible();
  await expect(page.getByText(/^Conversation \(\d+\)$/)).toBeVisible();
  // The absence checks come after the notice and the conversation are visible; on a page still
  // loading, a count of zero would pass at once and prove nothing.
  await expect(page.getByText('Status', { exact: true })).toHaveCount(0);
  for (const name of ['In progress', 'Keep open', 'Mark resolved']) {
    await expect(page.getByRole('radio', { name })).toHaveCount(0);
  }
  await expect(page.getByLabel('Reply message')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Send reply/ })).toHaveCount(0);
  expect(changes).toEqual([]);
});

test('a staff user without "grievances.view" opening the desk by path is refused', async ({
  page,
  service,
}) => {
  // Both the ticket path and the list path are tried, as either can be typed without going through
  // a tab.
  await openAs(page, service, 'recruiter', '/manage/grievance/1');
  await expect(page.getByText('You do not have access to grievances.')).toBeVisible();
  await page.goto('/staff/grievances');
  await expect(page.getByText('You do not have access to grievances.')).toBeVisible();
});
