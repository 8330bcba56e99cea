/*
 * Checks how the signed-out pages and the change-password page look and read: theme switching, the
 * password toggle, and an axe audit in light and dark. The audits are generated in a loop over
 * both schemes, giving four tests from two definitions. Each audit waits for a visible button
 * first, so that it examines a rendered page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backgroundAt, rgb, signInButton, signInWith } from './pages';

test('the sign-in page follows the system appearance while it is open', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/login');
  await expect(signInButton(page)).toBeVisible();
  // Polled because the repaint follows the media change after a delay. The point lies near the
  // corner, where the page background should show.
  await expect.poll(() => backgroundAt(page, 5, 5)).toBe(rgb('#020617'));
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => backgroundAt(page, 5, 5)).toBe(rgb('#f8fafc'));
});

test('the password toggle says what it will do', async ({ page }) => {
  await page.goto('/login');
  // Without exact, the label would also match the "Show password" button.
  const field = page.getByLabel('Password', { exact: true });
  await expect(field).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(field).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(field).toHaveAttribute('type', 'password');
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${scheme} appearance`, () => {
    // Set before navigation, so the page loads in the scheme under test.
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    // Waits for fonts, since text size and shape affect what is measured. Minor and moderate
    // findings are let through; the others are turned into strings so a failure names the page and
    // the rule.
    const audit = async (page: Page, name: string) => {
      await page.evaluate(() => document.fonts.ready);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${name}: ${v.id}: ${v.help}`)).toEqual([]);
    };

    test('sign-in and forgot-password pages', async ({ page }) => {
      await page.goto('/login');
      await expect(signInButton(page)).toBeVisible();
      await audit(page, 'sign-in');
      await page.goto('/forgot-password');
      await expect(page.getByRole('button', { name: 'Send reset link' })).toBeVisible();
      await audit(page, 'forgot-password');
    });

    test('change-password page', async ({ page, service }) => {
      await page.goto('/login');
      // This account is taken to the password form straight after signing in.
      await signInWith(page, service.accounts.mustChange);
      await expect(page.getByRole('button', { name: 'Update password' })).toBeVisible();
      await audit(page, 'change-password');
    });
  });
}
