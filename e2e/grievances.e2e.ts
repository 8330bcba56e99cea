/*
 * Takes the employee's own grievance pages through paging, raising and replying with files, and
 * refusing a file that is too large. The setup only stores a token; a test gets its page by
 * calling openList, which also hands back the first page of data as the service sent it. Request
 * listeners are attached before that call, so their records cover the whole visit. Expected ticket
 * numbers, ids and file names come from the service's answers rather than from fixed values.
 */
import { readFile } from 'node:fs/promises';

import type { Page, Request } from '@playwright/test';

import { expect, storeToken, test } from './fixtures';
import { attachFile, backControl, headerTitle } from './pages';

/** A one-pixel PNG: real bytes, so that the service recognises the type. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The first eight bytes of a PNG are its fixed signature, enough to tell that a download is an
 * image and not, say, an error body.
 */
const PNG_MAGIC = PNG.subarray(0, 8);
const MB = 1048576;

/**
 * The app names the file without an extension; Chromium adds the one of the file's type to a
 * download name that has none, and nothing else.
 */
const savedAs = (stem: string) => new RegExp(`^${stem}(\\.png)?$`);

type Ticket = { id: number; ticket_no: string; replies: { id: number; message: string }[] };

const formIntro = (page: Page) => page.getByText('Tell HR about your issue.', { exact: false });
const downloadLinks = (page: Page) => page.getByRole('button', { name: 'Download attachment' });
/**
 * Covers raising and replying: /grievances and /grievances/12/replies match, while /grievances/12
 * does not.
 */
const isGrievancePost = (request: Request) =>
  request.method() === 'POST' && /\/grievances(\/\d+\/replies)?$/.test(request.url());

/**
 * Listens for the download before clicking, then reads the bytes from disk; path() waits until the
 * download has finished.
 */
async function downloadOf(page: Page, link: ReturnType<Page['getByRole']>) {
  const saved = page.waitForEvent('download');
  await link.click();
  const download = await saved;
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

type ListPage = { data: Ticket[]; meta: { last_page: number } };

/** Opens the list and gives its first page as the service sent it. */
async function openList(page: Page): Promise<ListPage> {
  // Set up before the navigation that causes the request. The pattern wants page=1 as the whole
  // query, so a filtered list would not match.
  const firstPage = page.waitForResponse((r) => /\/grievances\?page=1$/.test(r.url()));
  await page.goto('/grievances');
  const first: ListPage = await (await firstPage).json();
  await expect(page.getByRole('button', { name: 'New grievance' })).toBeVisible();
  return first;
}

test.beforeEach(async ({ page, service }) => {
  // The token is written by an init script, which takes effect at the next navigation, so this has
  // to run before a test opens a page.
  await storeToken(page, await service.tokenFor('employee'));
});

test('the list brings its second page only when scrolled near its end', async ({ page }) => {
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    // Picks the page number wherever it stands in the query: both ?page=2 and ?status=open&page=2
    // give "2".
    const asked = /\/grievances\?(?:.*&)?page=(\d+)/.exec(request.url());
    if (asked) pagesAsked.push(asked[1]!);
  });
  const first = await openList(page);
  expect(first.meta.last_page).toBe(2);
  await expect(
    page.getByRole('button', { name: new RegExp(first.data[0]!.ticket_no) }),
  ).toBeVisible();
  // The list has mounted its whole first page and the browser has drawn it twice, so the layouts
  // that could ask for more have all been measured: a list that asks on its first layout has asked.
  await expect(
    page.getByRole('button', { name: new RegExp(first.data.at(-1)!.ticket_no) }),
  ).toBeAttached();
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  expect(pagesAsked).toEqual(['1']);

  const secondPage = page.waitForResponse((r) => /\/grievances\?page=2$/.test(r.url()));
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(200, 400);
  // Scrolls in small steps and stops once page 2 is asked for. The limit of 40 turns, 20,000 px in
  // total, keeps a list that never asks from looping forever; the wait below then fails the test.
  for (let turn = 0; turn < 40 && !pagesAsked.includes('2'); turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  const second: { data: Ticket[] } = await (await secondPage).json();
  const last = page.getByRole('button', { name: new RegExp(second.data.at(-1)!.ticket_no) });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  // Scrolling to the very end must neither ask for page 2 again nor go past last_page.
  expect(pagesAsked).toEqual(['1', '2']);
});

test('raise a grievance with a PNG, go back to the list, then reply with a file', async ({
  page,
}) => {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (isGrievancePost(request)) posts.push(request.url());
  });
  await openList(page);

  await page.getByRole('button', { name: 'New grievance' }).click();
  await expect(formIntro(page)).toBeVisible();
  await page.getByRole('radio', { name: 'Workplace' }).click();
  await page.getByLabel('Subject *').fill('  Broken lift on the third floor  ');
  await page.getByLabel('Description *').fill('The lift has been stuck since Monday morning.');
  await attachFile(page, { name: 'lift.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('lift.png')).toBeVisible();

  const raised = page.waitForResponse((r) => isGrievancePost(r.request()));
  await page.getByRole('button', { name: 'Submit grievance' }).click();
  const answer = await raised;
  expect(answer.status()).toBe(201);
  const ticket: Ticket = (await answer.json()).data;

  // The id comes from the answer, so the address shows that the app opened the ticket just
  // created.
  await expect(page).toHaveURL(new RegExp(`/grievances/${ticket.id}$`));
  await expect(page.getByRole('status')).toHaveText(
    `Grievance raised. Your ticket number is ${ticket.ticket_no}.`,
  );
  await expect(headerTitle(page, ticket.ticket_no)).toBeVisible();
  await expect(page.getByText('The lift has been stuck since Monday morning.')).toBeVisible();
  // The ticket has no replies yet, so the first link is its own attachment.
  const own = await downloadOf(page, downloadLinks(page).first());
  expect(own.name).toMatch(savedAs(`${ticket.ticket_no}-attachment`));
  expect(own.bytes.subarray(0, 8).equals(PNG_MAGIC)).toBe(true);

  await backControl(page).click();
  await expect(page).toHaveURL(/\/grievances$/);
  // Back has to lead to the list, not to the form that was just submitted.
  await expect(formIntro(page)).toHaveCount(0);
  const row = page.getByRole('button', { name: new RegExp(ticket.ticket_no) });
  await expect(row).toBeVisible();

  await row.click();
  await expect(headerTitle(page, ticket.ticket_no)).toBeVisible();
  await expect(page.getByText('Conversation (0)')).toBeVisible();
  // Raising the ticket has already been recorded in posts, so the blank reply is measured against
  // this count and not against zero.
  const sentBefore = posts.length;
  await page.getByLabel('Reply message').fill('   ');
  await page.getByRole('button', { name: 'Send reply' }).click();
  await expect(page.getByText('Write a message.')).toBeVisible();
  expect(posts).toHaveLength(sentBefore);

  await page.getByLabel('Reply message').fill('The photo of the control panel is attached.');
  await attachFile(page, { name: 'panel.png', mimeType: 'image/png', buffer: PNG });
  const replied = page.waitForResponse((r) => isGrievancePost(r.request()));
  await page.getByRole('button', { name: 'Send reply' }).click();
  const replyAnswer = await replied;
  expect(replyAnswer.status()).toBe(201);
  // The new reply is the last in the returned ticket; its id is needed for the download name
  // checked below.
  const sent = ((await replyAnswer.json()).data as Ticket).replies.at(-1)!;
  await expect(page.getByText('Conversation (1)')).toBeVisible();
  await expect(page.getByText(sent.message, { exact: true })).toBeVisible();
  expect(sent.message).toBe('The photo of the control panel is attached.');
  await expect(page.getByText('Write a message.')).toHaveCount(0);
  await expect(page.getByLabel('Reply message')).toHaveValue('');

  // Two links are now on the page: the ticket's file first and the reply's file last.
  const ofReply = await downloadOf(page, downloadLinks(page).last());
  expect(ofReply.name).toMatch(savedAs(`${ticket.ticket_no}-reply-${sent.id}`));
  expect(ofReply.bytes.subarray(0, 8).equals(PNG_MAGIC)).toBe(true);
});

test('a file over 5 MB is refused by the picker before anything is sent', async ({ page }) => {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (isGrievancePost(request)) posts.push(request.url());
  });
  await openList(page);
  // 6 × 1048576 is 6291456 bytes, above the limit of 5242880, and is shown as "6.0 MB" in the
  // refusal.
  const tooLarge = { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6 * MB) };
  const refusal = 'File is too large (6.0 MB). Maximum allowed is 5 MB.';

  await page.getByRole('button', { name: 'New grievance' }).click();
  await attachFile(page, tooLarge);
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByText('scan.pdf')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose a file' })).toBeVisible();

  // Leaves the form without submitting, then tries the same file in the reply form of an existing
  // ticket.
  await backControl(page).click();
  await page.getByRole('radio', { name: 'Open' }).click();
  await page.getByRole('button', { name: /GRV-/ }).first().click();
  await page.getByLabel('Reply message').fill('Here is the scan.');
  await attachFile(page, tooLarge);
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByText('scan.pdf')).toHaveCount(0);
  // Checked at the end, so it covers both forms.
  expect(posts).toEqual([]);
});
