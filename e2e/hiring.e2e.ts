/*
 * Checks what three kinds of account can do with job applications. The recruiter and the view-only
 * account both go through `openSoleApplicant`, which searches the openings and ends on the one
 * applicant's page; from there one changes a status and the other must find no controls for it.
 * The last tests open the hiring pages directly with an account that is refused. Requests are
 * recorded by listeners, so the tests can also tell what was not sent.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openAs, test } from './fixtures';

/**
 * Compares the path alone, so the list counts whatever its query is, while the address of a single
 * job, such as "/team/jobs/6", does not.
 */
const isJobList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/team/jobs');
const isSave = (request: Request) =>
  request.method() === 'PUT' && /\/team\/applications\/\d+$/.test(request.url());

/** The innermost block holding both texts. */
const blockWith = (page: Page, first: string, second: string | RegExp) =>
  page.locator('div').filter({ hasText: first }).filter({ hasText: second }).last();

/** Searches the job openings for "Delivery", opens the one job found and its one applicant. */
async function openSoleApplicant(page: Page) {
  // Holds the query string of each job list request from here on. The page is already open by now,
  // so the first load may or may not be in it; `before` takes the count once the list is drawn,
  // and later checks look only at what was added.
  const lists: string[] = [];
  page.on('request', (request) => {
    if (isJobList(request)) lists.push(new URL(request.url()).search);
  });
  await expect(page.getByText(/applicants?( ·|$)/).first()).toBeVisible();
  await expect(blockWith(page, 'Warehouse Associate', 'applicants')).toContainText('0 applicants');
  const before = lists.length;

  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await search.pressSequentially('Delivery');
  // Typing letter by letter must not send a search. The count is compared before Enter is pressed,
  // so a request per keystroke would show up here.
  expect(lists).toHaveLength(before);
  await search.press('Enter');
  // Waits for the other job to leave the list, which shows that the search result has been drawn
  // before the recorded queries are read.
  await expect(page.getByText('Warehouse Associate')).toHaveCount(0);
  // Comparing the whole remainder proves both the exact query and that Enter sent just one
  // request.
  expect(lists.slice(before)).toEqual(['?status=open&search=Delivery&page=1']);

  const job = blockWith(page, 'Delivery Executive', /applicant/);
  await expect(job).toContainText('1 applicant · 1 vacancy');
  await expect(job).toContainText('1 new');
  await job.click();
  await expect(page.getByText('Applicants (1)')).toBeVisible();
  await page.getByText(/^CAN-\d+ · .*applied /).click();
  await expect(page.getByText('Applications', { exact: true })).toBeVisible();
}

test('the recruiter changes an application\'s status; "Save" waits for the change', async ({
  page,
  service,
}) => {
  // Filled from before the page opens, so an unwanted save at any point of the journey would be in
  // the final comparison.
  const saves: Request[] = [];
  page.on('request', (request) => {
    if (isSave(request)) saves.push(request);
  });
  await openAs(page, service, 'recruiter', '/staff/hiring');
  await openSoleApplicant(page);

  // The job title alone would lead to the small block around it. Requiring a "Save" button as well
  // makes the innermost match the card that holds both, and keeps the later lookups inside that
  // card.
  const card = page
    .locator('div')
    .filter({ hasText: 'Delivery Executive' })
    .filter({ has: page.getByRole('button', { name: 'Save', exact: true }) })
    .last();
  const save = card.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();
  // The word stands twice, in the badge and on the chip. After the save it stands once, on the
  // chip alone, while "Shortlisted" goes from one to two.
  await expect(card.getByText('Applied', { exact: true })).toHaveCount(2);
  await card.getByRole('radio', { name: 'Shortlisted' }).click();
  await expect(save).toBeEnabled();
  await save.click();

  await expect(card.getByText('Application updated.')).toBeVisible();
  // The badge follows the reloaded application; the chip stays where it was set.
  await expect(card.getByText('Shortlisted', { exact: true })).toHaveCount(2);
  await expect(card.getByText('Applied', { exact: true })).toHaveCount(1);
  await expect(card).toContainText('last updated by Sneha Kulkarni');
  // With the change stored there is nothing left to save, so the button goes back to the state it
  // had at the start.
  await expect(save).toBeDisabled();
  // One request in all, carrying only the status: notes that were not touched are not sent along.
  expect(saves.map((request) => request.postDataJSON())).toEqual([{ status: 'shortlisted' }]);
});

test('"recruitment.view" without "recruitment.manage" reads the applications only', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'hiringViewer', '/staff/hiring');
  await openSoleApplicant(page);
  // Waits for the application itself to be drawn. The three checks for absence below would also
  // pass on a page that is still empty.
  await expect(page.getByText(/^Applied \d/).first()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Shortlisted' })).toHaveCount(0);
  await expect(page.getByLabel('Screening notes')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
});

// These addresses are opened directly, without going through a list, so each page has to deal with
// the refusal itself.
for (const path of ['/manage/hiring', '/manage/job/6', '/manage/candidate/3']) {
  test(`${path} without "recruitment.view" shows the service's refusal`, async ({
    page,
    service,
  }) => {
    await openAs(page, service, 'hr', path);
    await expect(page.getByText('You do not have permission to do this.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
}
