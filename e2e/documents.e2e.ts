/*
 * Exercises the documents screen end to end: a file is uploaded, shows up as a row with the
 * service's label and status, and comes back byte for byte when the row is opened. Expected labels
 * and figures are taken from intercepted answers, so the tests follow what the service decides.
 * The other tests cover the file name made up for a document that has none, and the completion
 * figure in the More menu after an upload.
 */
import { readFile } from 'node:fs/promises';

import { expect, openAs, storeToken, test } from './fixtures';
import { attachFile } from './pages';
import { cardScanPng } from '../demo-service/src/lib/png';

const SCAN = cardScanPng(320, 200, [5, 150, 105]);

test('upload a document, find it with the status the service gives, and open it', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'employee', '/documents');
  await expect(page.getByRole('button', { name: /^PAN card, rejected/ })).toBeVisible();

  await page.getByRole('button', { name: 'Upload document', exact: true }).click();
  // Pressed with nothing filled in, on purpose: the messages for the type and the file must both
  // appear.
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByText('Choose the document type.')).toBeVisible();
  await expect(page.getByText('Choose a file to upload.')).toBeVisible();

  await page.getByRole('radio', { name: 'Bank proof' }).click();
  // Typed with spaces around it; the row is searched for the digits below.
  await page.getByRole('textbox', { name: 'Document number (optional)' }).fill('  50100234567812 ');
  await attachFile(page, { name: 'cancelled-cheque.png', mimeType: 'image/png', buffer: SCAN });
  await expect(page.getByText('cancelled-cheque.png')).toBeVisible();

  // The method is checked too, because the list is read from the same address with GET.
  const answer = page.waitForResponse(
    (r) => r.url() === `${service.apiUrl}/documents` && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const created = (await (await answer).json()).data;
  await expect(page.getByRole('alert').first()).toHaveText('Document uploaded. HR will verify it.');

  const row = page.getByRole('button', {
    name: `${created.type_label}, ${created.status}. Open document`,
  });
  await expect(row).toBeVisible();
  await expect(row).toContainText('cancelled-cheque.png');
  await expect(row).toContainText('50100234567812');

  const saved = page.waitForEvent('download');
  await row.click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('cancelled-cheque.png');
  // Comparing whole buffers shows that neither the upload nor the download altered the file.
  expect((await readFile(await download.path())).equals(SCAN)).toBe(true);
});

test('a document without a name opens as type-id.pdf', async ({ page, service }) => {
  await storeToken(page, await service.tokenFor('employee'));
  const list = page.waitForResponse((r) => r.url() === `${service.apiUrl}/documents` && r.ok());
  await page.goto('/documents');
  // Relies on the seeded list holding a document whose original_name is null. Its type and id give
  // the expected file name: type pan with id 3 would be pan-3.pdf.
  const unnamed = (await (await list).json()).data.find(
    (d: { original_name: string | null }) => d.original_name === null,
  );

  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: new RegExp(`^${unnamed.type_label}, `) }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe(`${unnamed.type}-${unnamed.id}.pdf`);
  const bytes = await readFile(await download.path());
  // A PDF starts with these four bytes, so an error page saved under a .pdf name would fail.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
});

test("an upload moves the More menu's completion figure, with no pull", async ({
  page,
  service,
}) => {
  const isHome = (r: { url(): string; ok(): boolean }) =>
    r.url() === `${service.apiUrl}/home` && r.ok();
  const firstHome = page.waitForResponse(isHome);
  await openAs(page, service, 'employee', '/more');
  const before = (await (await firstHome).json()).data.profile_completion.percent;
  const entry = page.getByRole('button', { name: /Complete profile/ });
  await expect(entry).toContainText(`${before}% done`);

  await page.getByRole('button', { name: /Documents Upload and track/ }).click();
  await expect(page).toHaveURL(/\/documents$/);
  await page.getByRole('button', { name: 'Upload document', exact: true }).click();
  await page.getByRole('radio', { name: 'PAN card' }).click();
  await attachFile(page, { name: 'pan.png', mimeType: 'image/png', buffer: SCAN });
  // Set after the first home answer was read, so a later one must meet it, and the upload itself
  // has to cause that one, as the test reloads nothing.
  const nextHome = page.waitForResponse(isHome);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const after = (await (await nextHome).json()).data.profile_completion.percent;
  expect(after).toBeGreaterThan(before);

  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await expect(entry).toContainText(`${after}% done`);
});
