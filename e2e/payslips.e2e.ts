/*
 * Reads payslips as an employee: paging through the list, opening one, downloading its PDF, and
 * recovering from failures. The expected periods and ids come from the service's own answers,
 * caught on their way to the page, so no payslip is written into the tests. The list draws only
 * the rows near the view, which is why a row is scrolled to before it is used. The waits for
 * answers and downloads are set up before the press that causes them.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backControl, signInWith } from './pages';

type Summary = { id: number; period: string; year: number };

const downloadButton = (page: Page) => page.getByRole('button', { name: /Download PDF/ });
/**
 * The name is matched in part, since the amount that follows "net pay" is not known here.
 */
const cardOf = (page: Page, payslip: Summary) =>
  page.getByRole('button', { name: `${payslip.period} payslip, net pay`, exact: false });

/** Scrolls the windowed list with the mouse wheel until the row is drawn and in view. */
async function scrollTo(page: Page, row: Locator) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(200, 400);
  // isVisible answers at once without waiting, hence the short pause in each turn. The loop gives
  // up after 40 turns, or 20000 px.
  for (let turn = 0; turn < 40 && !(await row.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  // If the row never came, the loop ends quietly and it is this call that fails.
  await row.scrollIntoViewIfNeeded();
}

/** Opens the Payslips tab and gives its first page once its first card shows. */
async function openPayslips(page: Page): Promise<{ data: Summary[] }> {
  // Only the first page matches, so a later page cannot be taken for it.
  const firstPage = page.waitForResponse((r) => /\/payslips\?page=1&per_page=12$/.test(r.url()));
  await page.getByRole('tab', { name: /Payslips/ }).click();
  const first: { data: Summary[] } = await (await firstPage).json();
  await expect(cardOf(page, first.data[0]!)).toBeVisible();
  return first;
}

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.employee);
  // The Home tab shows that signing in is complete, before a test presses another tab.
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('scroll the payslips, open one and download its PDF, again after a failed download', async ({
  page,
  service,
}) => {
  await openPayslips(page);

  const more = page.getByRole('button', { name: 'Load more' });
  await scrollTo(page, more);
  const secondPage = page.waitForResponse((r) => /\/payslips\?page=2&per_page=12$/.test(r.url()));
  await more.click();
  const second: { data: Summary[] } = await (await secondPage).json();
  // The sixth payslip of the second page: it can only be reached if that page was added to the
  // list.
  const target = second.data[5]!;
  await scrollTo(page, cardOf(page, target));
  // Nothing is left to load, so the list ends with the second page.
  await expect(more).toHaveCount(0);

  // The address has to end in the id, which leaves out the PDF's own address below it.
  const detail = page.waitForResponse((r) => r.url().endsWith(`/payslips/${target.id}`));
  await cardOf(page, target).click();
  const { data } = await (await detail).json();
  await expect(page.getByText(`Net pay · ${data.period}`)).toBeVisible();
  // The month is padded to two digits: year 2026 and month 3 give "payslip-2026-03.pdf".
  const fileName = `payslip-${data.year}-${String(data.month).padStart(2, '0')}.pdf`;

  const saved = page.waitForEvent('download');
  await downloadButton(page).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe(fileName);
  const bytes = await readFile(await download.path());
  // A PDF begins with these four characters, so an error text saved under the right name would not
  // pass.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');

  // Set after the good download and used up by the next one, so that the third can succeed.
  await service.fault({ method: 'GET', path: `/payslips/${target.id}/pdf`, status: 500 });
  await downloadButton(page).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('alert')).not.toHaveText('');

  const again = page.waitForEvent('download');
  await downloadButton(page).click();
  expect((await again).suggestedFilename()).toBe(fileName);
  // The message of the failed download must not outlast a good one.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('opening a payslip again within 30 s sends one request for it', async ({ page }) => {
  const firstPage = page.waitForResponse((r) => /\/payslips\?page=1&per_page=12$/.test(r.url()));
  await page.getByRole('tab', { name: /Payslips/ }).click();
  const target: Summary = (await (await firstPage).json()).data[1];
  const requests: string[] = [];
  // Counting starts after the list has loaded and before the first opening, so both openings are
  // covered.
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().endsWith(`/payslips/${target.id}`)) requests.push(r.url());
  });

  await cardOf(page, target).click();
  await expect(page.getByText(`Net pay · ${target.period}`)).toBeVisible();
  await backControl(page).click();
  await cardOf(page, target).click();
  await expect(page.getByText(`Net pay · ${target.period}`)).toBeVisible();
  // The first opening accounts for the one request, so the second was shown from what the app
  // already held. A whole test may take 30000 ms, which keeps both openings within the time named
  // in the title.
  expect(requests).toHaveLength(1);
});

test('a failed "Load more" keeps the payslips on show, and "Try again" brings that page', async ({
  page,
  service,
}) => {
  // The first page has to be in before the fault is set, as the fault's path would fit that
  // request too.
  const first = await openPayslips(page);

  // A gateway's page in place of an answer, three times: a read is tried three times in all.
  await service.fault({
    method: 'GET',
    path: '/payslips',
    status: 502,
    html: '<h1>502</h1>',
    count: 3,
  });
  const more = page.getByRole('button', { name: 'Load more' });
  await scrollTo(page, more);
  await more.click();
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText('Something went wrong on the server. Please try again.');
  // The failure takes the place of the button until the page is asked for again.
  await expect(more).toHaveCount(0);
  await expect(cardOf(page, first.data.at(-1)!)).toBeVisible();
  // The first card is far above the view by now, so it only has to exist, not to be visible.
  await expect(cardOf(page, first.data[0]!)).toBeAttached();

  // Set up after the failure, so it cannot pick up one of the failed answers, which have the same
  // address.
  const secondPage = page.waitForResponse((r) => /\/payslips\?page=2&per_page=12$/.test(r.url()));
  await page.getByRole('button', { name: 'Try again' }).click();
  const second: { data: Summary[] } = await (await secondPage).json();
  await scrollTo(page, cardOf(page, second.data.at(-1)!));
  await expect(failure).toHaveCount(0);
});
