/*
 * Drives the feedback form in the browser as the employee account. Before each test the setup
 * signs in through the login page, waits for the Home tab so that the sign-in has finished before
 * the next navigation, then opens the feedback page. One journey follows a message from the form
 * through the request body to its card among past feedback; the other shows that a blank message
 * goes nowhere.
 */
import { expect, test } from './fixtures';
import { signInWith } from './pages';

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.employee);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await page.goto('/feedback');
  await expect(page.getByText('Share your feedback')).toBeVisible();
});

test('send feedback with four stars; it leads the list of past feedback', async ({ page }) => {
  // The time makes the text unique, so an older card cannot match it.
  const message = `The new water cooler works well. ${Date.now()}`;
  await expect(page.getByText('Past feedback')).toBeVisible();
  await expect(page.getByText(/Awaiting reply from HR\.|HR reply/).first()).toBeVisible();

  // The padding must be gone from the posted body below.
  await page.getByLabel('Message *').fill(`  ${message}  `);
  const formStars = page.getByRole('radio', { name: '4 stars' }).first();
  await formStars.click();
  await expect(formStars).toHaveAttribute('aria-checked', 'true');

  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/feedback'));
  await page.getByRole('button', { name: /Send feedback/ }).click();
  expect((await sent).postDataJSON()).toEqual({ message, rating: 4 });

  await expect(page.getByRole('alert')).toHaveText('Thank you for your feedback.');
  await expect(page.getByLabel('Message *')).toHaveValue('');
  await expect(formStars).toHaveAttribute('aria-checked', 'false');

  // Outer divs match too; the last in document order is the innermost holding both texts.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(message, { exact: true }) })
    .filter({ has: page.getByText('Awaiting reply from HR.') })
    .last();
  await expect(card).toBeVisible();
  await expect(card.getByRole('radio', { name: '4 stars' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('an empty message is refused under the field and nothing is sent', async ({ page }) => {
  let posts = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/feedback')) posts += 1;
  });
  await page.getByLabel('Message *').fill('   ');
  await page.getByRole('button', { name: /Send feedback/ }).click();
  await expect(page.getByText('Write your feedback.')).toBeVisible();
  expect(posts).toBe(0);
});
