/*
 * Covers what a page reload does to a signed-in employee: the token check succeeds, its connection
 * drops, or the token has been revoked. The hook signs in through the form before each test, so
 * each one starts with a live session.
 */
import { expect, test } from './fixtures';
import { signInWith } from './pages';

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.employee);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('a reload keeps the session, checking the token again', async ({ page }) => {
  // Armed before the reload, since a response that arrives before anyone waits for it would be
  // missed.
  const check = page.waitForResponse((r) => r.url().endsWith('/auth/me'));
  await page.reload();
  expect((await check).status()).toBe(200);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('a reload while the service drops connections still opens the app', async ({
  page,
  service,
}) => {
  await service.fault({ method: 'GET', path: '/auth/me', drop: true, count: 5 });
  const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/auth/me'));
  await page.reload();
  await failed;
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('a reload after the token was revoked opens the sign-in page', async ({ page, service }) => {
  const token = await page.evaluate(() => window.sessionStorage.getItem('orvanta.token'));
  expect(token).toBeTruthy();
  // Revoked on the service only; the page still holds its copy until the reload checks it.
  await service.revoke(token!);
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.sessionStorage.getItem('orvanta.token'))).toBeNull();
});
