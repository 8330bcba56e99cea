import type { Page } from '@playwright/test';

import { expect, storeToken, test } from './fixtures';

// The demo service keeps Indian time; the browser does too, so both agree on what today is.
test.use({ timezoneId: 'Asia/Kolkata' });

/** A team row, found by the employee code that opens its line of identifiers. */
const rowOf = (page: Page, code: string) => page.getByText(new RegExp(`^${code} · `));

test('the search applies only on the search action; the presence filter hides a row on leave and keeps a half day', async ({
  page,
  service,
}) => {
  await storeToken(page, await service.tokenFor('manager'));
  // The page's timers run as usual, and can be moved ahead past any pause the search might take.
  await page.clock.install();
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/team/attendance')) asked.push(url);
  });
  await page.goto('/staff/team');
  await expect(page.getByText(/^EMP\d{4} · /).first()).toBeVisible();
  expect(asked).toHaveLength(1);
  expect(asked[0]!.searchParams.has('search')).toBe(false);
  await expect(page.getByRole('radio', { name: 'Today' })).toHaveAttribute('aria-checked', 'true');

  const search = page.getByLabel('Search team');
  await search.pressSequentially('EMP000');
  // Typed, not applied: once every timer the typing could have set has run, nothing is asked and
  // the list stays as it was.
  await expect(search).toHaveValue('EMP000');
  await page.clock.runFor(2000);
  expect(asked).toHaveLength(1);
  await expect(rowOf(page, 'EMP0006')).toHaveCount(0);

  await search.press('Enter');
  await expect(rowOf(page, 'EMP0006')).toBeVisible();
  expect(asked).toHaveLength(2);
  expect(asked[1]!.searchParams.get('search')).toBe('EMP000');
  for (const code of ['EMP0001', 'EMP0004', 'EMP0005', 'EMP0007']) {
    await expect(rowOf(page, code)).toBeVisible();
  }

  await page.getByRole('radio', { name: 'Clocked in' }).click();
  await expect(rowOf(page, 'EMP0006')).toHaveCount(0);
  await expect(rowOf(page, 'EMP0007')).toBeVisible();
  await expect(rowOf(page, 'EMP0004')).toBeVisible();
  await expect(rowOf(page, 'EMP0005')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Not in' }).click();
  await expect(rowOf(page, 'EMP0006')).toBeVisible();
  await expect(rowOf(page, 'EMP0001')).toBeVisible();
  await expect(rowOf(page, 'EMP0007')).toHaveCount(0);
  // The filter works on the rows held: nothing more was asked.
  expect(asked).toHaveLength(2);

  // The button in the field applies the search as Enter does, once.
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await search.fill('EMP0006');
  await page.getByRole('button', { name: 'Run search' }).click();
  await expect(rowOf(page, 'EMP0001')).toHaveCount(0);
  await expect(rowOf(page, 'EMP0006')).toBeVisible();
  expect(asked).toHaveLength(3);
  expect(asked[2]!.searchParams.get('search')).toBe('EMP0006');
});
