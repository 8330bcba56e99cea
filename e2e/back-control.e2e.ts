/*
 * Opens screens directly by address for several roles, presses the back control and checks which
 * tab it lands on. The last test reaches the documents screen through a button instead, and there
 * the same control must return to the screen beneath.
 */
import { expect, openAs, test } from './fixtures';
import { backControl } from './pages';

test.describe('the back control is named "Back" and, on a screen opened by its address, leads to its tab', () => {
  // The same path can lead to different tabs: /manage/hiring goes back to /staff/more for a
  // manager but to /staff/hiring for a recruiter.
  for (const [role, path, tabRoot] of [
    ['employee', '/leaves/apply', '/leaves'],
    ['employee', '/documents', '/more'],
    ['manager', '/manage/hiring', '/staff/more'],
    ['recruiter', '/manage/hiring', '/staff/hiring'],
  ] as const) {
    test(`${role} ${path} goes back to ${tabRoot}`, async ({ page, service }) => {
      await openAs(page, service, role, path);
      await backControl(page).click();
      await expect(page).toHaveURL(new RegExp(`${tabRoot}$`));
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    });
  }

  test('after a push it returns to the screen below', async ({ page, service }) => {
    await openAs(page, service, 'employee', '/more');
    await page.getByRole('button', { name: /^Documents/ }).click();
    await expect(page).toHaveURL(/\/documents$/);
    await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
    await backControl(page).click();
    await expect(page).toHaveURL(/\/more$/);
  });
});
