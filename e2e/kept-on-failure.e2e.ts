/*
 * Checks that a desk page keeps its state while a request fails or is slow. Each test first picks
 * a suitable record over the API, then sets a fault on exactly that record's address and works the
 * page through it. Where the fault is placed matters: the failing reload is set after the page has
 * loaded, whereas the slow status change can be set beforehand because opening the page does not
 * send it.
 */
import type { APIRequestContext, Request } from '@playwright/test';

import { expect, openAs, test, type DemoService } from './fixtures';
import type { DemoRole } from '../demo-service/src/accounts';

type Candidate = { id: number; applications: { id: number; status: string }[] };
type Ticket = { id: number; ticket_no: string; status: string };

/** A record of the seeded service, read over the API as `role`. */
async function firstOf<T>(
  request: APIRequestContext,
  service: DemoService,
  role: DemoRole,
  path: string,
  fits: (record: T) => boolean,
): Promise<T> {
  // Reads with the role's own token, outside the browser page. Only the records in this one answer
  // are searched; if none fits, the error names the path at once instead of letting the journey
  // fail later on a missing control.
  const token = await service.tokenFor(role);
  const answer = await request.get(`${service.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const found = ((await answer.json()).data as T[]).find(fits);
  if (!found) throw new Error(`no record of ${path} fits`);
  return found;
}

test('a failed reload after a save keeps the candidate and every card as set', async ({
  page,
  service,
  request,
}) => {
  // Statuses "applied" and "shortlisted" fit. A first one already "hired", a second already
  // "rejected", or a single application does not, because choosing the current status again would
  // change nothing.
  const candidate = await firstOf<Candidate>(
    request,
    service,
    'recruiter',
    '/team/candidates?page=1',
    // Two applications, neither on the status that the journey chooses for it.
    ({ applications: [first, second] }) =>
      first?.status !== 'hired' && !!second && second.status !== 'rejected',
  );
  await openAs(page, service, 'recruiter', `/manage/candidate/${candidate.id}`);
  const notes = page.getByLabel('Screening notes');
  // One notes field per application: this waits until each card is drawn, as `nth(1)` below counts
  // on their order.
  await expect(notes).toHaveCount(candidate.applications.length);

  // The second card is changed but never saved. It is the one at risk when saving the first card
  // makes the page load the candidate again.
  await page.getByRole('radio', { name: 'Rejected' }).nth(1).click();
  await notes.nth(1).fill('Did not come to the interview.');
  await page.getByRole('radio', { name: 'Hired' }).first().click();
  // The save's reload of the candidate fails, retries included.
  await service.fault({
    method: 'GET',
    path: `/team/candidates/${candidate.id}`,
    status: 502,
    html: '<html><body>Bad gateway</body></html>',
    count: 3,
  });
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();

  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  // The save itself succeeded, so its message must stand beside the retry button: a failed reload
  // is not to look like a failed save.
  await expect(page.getByText('Application updated.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Rejected' }).nth(1)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(notes.nth(1)).toHaveValue('Did not come to the interview.');

  await retry.click();
  // The button's going away marks the reload as done. Only then does the next line show that fresh
  // data did not overwrite the unsaved notes.
  await expect(retry).toHaveCount(0);
  await expect(notes.nth(1)).toHaveValue('Did not come to the interview.');
});

test('while a status change runs the desk chips are disabled and its chip busy', async ({
  page,
  service,
  request,
}) => {
  const changes: Request[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/team\/grievances\/\d+\/status$/.test(sent.url())) {
      changes.push(sent);
    }
  });
  // The pending list may hold tickets in other states, so the predicate asks for an open one,
  // which the "Open" chip check relies on.
  const ticket = await firstOf<Ticket>(
    request,
    service,
    'grievanceContact',
    '/team/grievances?status=pending&page=1',
    (t) => t.status === 'open',
  );
  // The delay keeps the change running for a second and a half, long enough to look at each chip
  // and press another one meanwhile.
  await service.fault({
    method: 'POST',
    path: `/team/grievances/${ticket.id}/status`,
    delayMs: 1500,
  });
  await openAs(page, service, 'grievanceContact', `/manage/grievance/${ticket.id}`);
  const chip = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(chip('Open')).toHaveAttribute('aria-checked', 'true');

  await chip('Resolved').click();
  for (const name of ['Open', 'In progress', 'Resolved', 'Closed']) {
    await expect(chip(name)).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(chip('Resolved')).toHaveAttribute('aria-busy', 'true');
  // `force` is needed because a normal click would wait for the chip to be enabled, and by then
  // the change would be over.
  await chip('Closed').click({ force: true });

  await expect(chip('Resolved')).toHaveAttribute('aria-checked', 'true');
  await expect(chip('Closed')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(chip('Resolved')).not.toHaveAttribute('aria-busy', 'true');
  // Counted after the chips are free again: the single request is the one for "Resolved", so the
  // press on "Closed" was neither sent nor kept for later.
  expect(changes).toHaveLength(1);
});
