/*
 * Starts the app at its root with no token, a refused token or a valid one, and checks which
 * screen opens. Where a token is used, it is stored before the first navigation, so that start-up
 * already finds it.
 */
import { expect, storeToken, test } from './fixtures';

test.describe('start-up with a stored token', () => {
  test('no stored token opens the sign-in page', async ({ page, service }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(service.apiUrl).toContain('/api/v1');
  });

  test('a token the service refuses is dropped and the sign-in page opens', async ({
    page,
    service,
  }) => {
    await storeToken(page, 'not-a-real-token');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Landing on the sign-in page is not enough; the refused token must be gone from storage too.
    expect(await page.evaluate(() => window.sessionStorage.getItem('orvanta.token'))).toBeNull();
  });

  test('an employee lands on the employee home route', async ({ page, service }) => {
    await storeToken(page, await service.tokenFor('employee'));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('a manager lands on /staff', async ({ page, service }) => {
    await storeToken(page, await service.tokenFor('manager'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/staff$/);
  });
});
