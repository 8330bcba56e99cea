/*
 * Drives the forced password change in the browser, from sign-in to where the person ends up. The
 * shared setup signs in with the account that must change its password, so a test begins on the
 * change screen with the security notice showing. From there the tests take the ways on: sign-out,
 * a refused attempt that stays put, and a successful change that reaches home even when the user
 * reload after it fails.
 */
import { expect, test } from './fixtures';
import { backControl, signInWith } from './pages';

const FORCED = 'For your security, please set a new password before continuing.';

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.mustChange);
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByText(FORCED)).toBeVisible();
});

test('a forced change has no way back, only sign-out', async ({ page }) => {
  await expect(backControl(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a wrong current password shows its message under the field and no notice', async ({
  page,
}) => {
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/change-password'));
  await page.getByLabel('Current password', { exact: true }).fill('wrong-password');
  await page.getByLabel('New password', { exact: true }).fill('Brand-new-2026');
  await page.getByLabel('Confirm new password', { exact: true }).fill('Brand-new-2026');
  await page.getByRole('button', { name: 'Update password' }).click();
  const body = await (await answer).json();
  await expect(page.getByText(body.errors.current_password[0])).toBeVisible();
  // If the service repeats the field's text as its general message, the one copy under the field
  // is allowed; if the two differ, the general message must not appear at all.
  await expect(page.getByText(body.message, { exact: true })).toHaveCount(
    body.message === body.errors.current_password[0] ? 1 : 0,
  );
  await expect(page).toHaveURL(/\/change-password$/);
});

test('a valid change lands on home', async ({ page, service }) => {
  await page
    .getByLabel('Current password', { exact: true })
    .fill(service.accounts.mustChange.password);
  await page.getByLabel('New password', { exact: true }).fill('Brand-new-2026');
  await page.getByLabel('Confirm new password', { exact: true }).fill('Brand-new-2026');
  await page.getByRole('button', { name: 'Update password' }).click();
  // An address ending in :4000/ matches and one ending in :4000/change-password does not, so this
  // shows that the change screen was left.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('a forced change that succeeds while the user record cannot be reloaded still lands on home', async ({
  page,
  service,
}) => {
  // Staged after the setup has signed in, so the fault meets the reload that follows the change
  // and not the sign-in.
  await service.fault({ method: 'GET', path: '/auth/me', status: 503, body: { message: 'Down' } });
  await page
    .getByLabel('Current password', { exact: true })
    .fill(service.accounts.mustChange.password);
  await page.getByLabel('New password', { exact: true }).fill('Brand-new-2026');
  await page.getByLabel('Confirm new password', { exact: true }).fill('Brand-new-2026');
  const me = page.waitForResponse((r) => r.url().endsWith('/auth/me'));
  await page.getByRole('button', { name: 'Update password' }).click();
  // Confirms that the reload met the staged fault; otherwise reaching home would prove nothing
  // about a failed one.
  expect((await me).status()).toBe(503);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByText('Something went wrong on the server. Please try again.')).toHaveCount(
    0,
  );
});
