/*
 * Edits an employee's profile through one long journey: a refused email, a server error, a dropped
 * connection and at last a good save. The form stays open all the while, and the same set of typed
 * values is compared after every failed send. The faults are set one at a time, each just before
 * the save it is meant for, so their order matters. The token is stored before the page opens,
 * which skips the login screen.
 */
import type { Page } from '@playwright/test';

import { expect, storeToken, test, type DemoService } from './fixtures';

/**
 * A field without a value comes as null, so the test asserts those it relies on.
 */
type Profile = Record<string, string | null>;

async function openProfile(page: Page, service: DemoService): Promise<Profile> {
  await storeToken(page, await service.tokenFor('employee'));
  // The address must match in full and the answer be a good one, so the record returned is the one
  // the screen was given.
  const answer = page.waitForResponse((r) => r.url() === `${service.apiUrl}/profile` && r.ok());
  await page.goto('/profile');
  return (await (await answer).json()).data;
}

/**
 * The labels are kept as literal types, so expectForm will not compile with a value missing for
 * one of them.
 */
const FIELDS = [
  'Mobile number',
  'Email',
  'Alternate phone',
  'Current address',
  'Emergency contact name',
  'Emergency contact phone',
] as const;

const input = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

/** Every input of the form holds these texts. */
async function expectForm(page: Page, values: Record<(typeof FIELDS)[number], string>) {
  for (const label of FIELDS) await expect(input(page, label)).toHaveValue(values[label]);
}

test('edit the profile: a bad email comes back under "Email", failed sends keep every value, a good save shows', async ({
  page,
  service,
}) => {
  const record = await openProfile(page, service);
  await expect(page.getByText(record.full_name!, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();

  // The phone stays as the service gave it; the email has a doubled "@" and is the one value meant
  // to be refused.
  const typed = {
    'Mobile number': record.phone!,
    Email: 'ananya.sharma@@example',
    'Alternate phone': '9812345670',
    'Current address': '221 Residency Road, Bengaluru 560025',
    'Emergency contact name': 'Rohan Sharma',
    'Emergency contact phone': '9900112233',
  };
  for (const label of FIELDS) await input(page, label).fill(typed[label]);
  await saveButton(page).click();

  const message = page.getByText('The email must be a valid email address.');
  await expect(message).toBeVisible();
  // Measures where the message stands: below the Email input, with 1 px allowed, and wholly above
  // "Alternate phone". With Email at y 200 and 48 high, it has to start below 247.
  const [email, alternate, shown] = await Promise.all([
    input(page, 'Email').boundingBox(),
    input(page, 'Alternate phone').boundingBox(),
    message.boundingBox(),
  ]);
  expect(shown!.y).toBeGreaterThan(email!.y + email!.height - 1);
  expect(shown!.y + shown!.height).toBeLessThan(alternate!.y);
  // An error that belongs to one field is shown there and not as a general alert as well.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expectForm(page, typed);

  // The expected values change together with the input, so later comparisons use the corrected
  // email.
  typed.Email = 'ananya.sharma@example.in';
  await input(page, 'Email').fill(typed.Email);
  await service.fault({ method: 'PUT', path: '/profile', status: 500 });
  await saveButton(page).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expectForm(page, typed);

  // Chromium sends a request again once when its connection drops before any answer.
  await service.fault({ method: 'PUT', path: '/profile', drop: true, count: 2 });
  await saveButton(page).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The button is no longer busy once the send has ended; only then are the values compared and
  // the save pressed again.
  await expect(saveButton(page)).toHaveAttribute('aria-busy', 'false');
  await expectForm(page, typed);

  // The method is checked because the profile is read from the same address.
  const saved = page.waitForResponse(
    (r) => r.url() === `${service.apiUrl}/profile` && r.request().method() === 'PUT',
  );
  await saveButton(page).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByRole('alert')).toHaveText('Profile updated.');
  // The inputs are gone, so the values below are found in the profile as shown and not in the
  // form.
  await expect(input(page, 'Email')).toHaveCount(0);
  for (const value of [typed.Email, typed['Alternate phone'], typed['Current address']]) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }

  // A reload clears what the page held in memory, so the email seen afterwards was kept by the
  // service.
  await page.reload();
  await expect(page.getByText(typed.Email, { exact: true })).toBeVisible();
});
