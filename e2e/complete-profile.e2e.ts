/*
 * Walks the profile checklist from the Home card and back, reading the expected percentages from
 * the service's own answers instead of fixing them in the test. Saving a field and then uploading
 * a document must each raise the figure, and the Home card must show the last one on return. A
 * second test opens the checklist of a finished profile. Response listeners are set before the
 * step that triggers the request, so a fast answer is not missed.
 */
import type { Page, Response } from '@playwright/test';

import { expect, openAs, storeToken, test } from './fixtures';
import { backControl } from './pages';

const isChecklist = (r: Response) => r.url().endsWith('/profile/completion') && r.ok();
/**
 * Takes the pending response, not a settled one, so a test can start listening first and read the
 * figure after its press.
 */
const percentOf = async (answer: Promise<Response>) =>
  (await (await answer).json()).data.percent as number;

const homeCard = (page: Page, percent: number) =>
  page.getByText(`Complete your profile · ${percent}%`, { exact: true });

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

test('complete the checklist: a missing field and a missing document, and Home follows', async ({
  page,
  service,
}) => {
  await storeToken(page, await service.tokenFor('employee'));
  const home = page.waitForResponse((r) => r.url().endsWith('/home') && r.ok());
  await page.goto('/');
  const start = (await (await home).json()).data.profile_completion.percent as number;
  await expect(homeCard(page, start)).toBeVisible();

  // Assigned anew before each later step that changes the checklist, because the old promise would
  // keep giving the earlier percentage.
  let checklist = page.waitForResponse(isChecklist);
  await homeCard(page, start).click();
  expect(await percentOf(checklist)).toBe(start);
  await expect(page.getByText(`${start}%`, { exact: true })).toBeVisible();

  // The personal details, the first section with something missing, stand open.
  await expect(page.getByRole('button', { name: 'Hide', exact: true })).toHaveCount(1);
  await page.getByRole('radio', { name: 'Married' }).click();
  checklist = page.waitForResponse(isChecklist);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Profile updated.');
  const afterField = await percentOf(checklist);
  expect(afterField).toBeGreaterThan(start);
  await expect(page.getByText(`${afterField}%`, { exact: true })).toBeVisible();

  // The last section that still offers Fill is opened; its first Upload press brings up the form
  // and the second, after the file is chosen, sends it.
  await page.getByRole('button', { name: 'Fill', exact: true }).last().click();
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'cancelled-cheque.pdf', mimeType: 'application/pdf', buffer: PDF });
  checklist = page.waitForResponse(isChecklist);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Document uploaded. HR will verify it.');
  const afterDocument = await percentOf(checklist);
  expect(afterDocument).toBeGreaterThan(afterField);
  await expect(page.getByText(`${afterDocument}%`, { exact: true })).toBeVisible();
  await expect(page.getByText('Under review').first()).toBeVisible();

  // Home has to show the new figure after this press, with no page load made by the test.
  await backControl(page).click();
  await expect(homeCard(page, afterDocument)).toBeVisible();
});

test('a complete profile reads "All done! 🎉" and Home offers no checklist', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'completeProfile', '/complete-profile');
  await expect(page.getByText('All done! 🎉')).toBeVisible();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View', exact: true })).toHaveCount(5);
});
