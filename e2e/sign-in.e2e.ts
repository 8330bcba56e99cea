/*
 * Drives the sign-in and forgot-password forms through success, refusal, throttling, slow answers
 * and lost connections. Expected messages are mostly read from the service's own answer, so those
 * tests check that the app passes the wording on; texts the app supplies itself are written out
 * here. Waits for a response or a failed request are created before the click that causes it and
 * awaited afterwards. Faults are likewise set before the request they are meant for.
 */
import { expect, test } from './fixtures';
import { backControl, passwordField, rgb, signInButton, signInWith, usernameField } from './pages';
import { legibleOn } from '../src/ui/theme/contrast';
import { inks } from '../src/ui/theme/ink';
import { palette } from '../src/ui/theme/palette';

const UNREACHABLE = 'Cannot reach the server. Check your internet connection and try again.';

test.beforeEach(async ({ page }) => {
  await page.goto('/login');
  await expect(signInButton(page)).toBeVisible();
});

test('empty fields are refused on the device, without a request', async ({ page }) => {
  const logins: string[] = [];
  // The listener has to be in place before the click, or a request sent at once would go
  // unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/auth/login')) logins.push(request.url());
  });
  // Spaces only, so the form must treat a blank username as empty even though the field has
  // content.
  await usernameField(page).fill('   ');
  await passwordField(page).fill('secret');
  await signInButton(page).click();
  await expect(
    page.getByText('Enter your employee code or username, and your password.'),
  ).toBeVisible();
  // Read after the message has appeared, when the click has already been handled; checked earlier,
  // an empty list would prove nothing.
  expect(logins).toEqual([]);
});

test('a wrong password shows the service message in the danger tone, then the throttle', async ({
  page,
  service,
}) => {
  const wrong = { username: service.accounts.employee.username, password: 'not-the-password' };
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/login'));
  await signInWith(page, wrong);
  const body = await (await answer).json();
  const message = page.getByText(body.errors.username[0]);
  await expect(message).toBeVisible();
  // The expected colour is computed from the theme with `legibleOn`, so a change to the palette
  // moves the expectation along with it.
  await expect(message).toHaveCSS(
    'color',
    rgb(legibleOn(palette.light.danger, palette.light.dangerSoft)),
  );

  let throttle = '';
  // Up to six more tries follow the first wrong one, ending at the first 429. Only the button is
  // pressed, so the form must keep the wrong credentials in its fields between tries.
  for (let attempt = 0; attempt < 6 && !throttle; attempt += 1) {
    const next = page.waitForResponse((r) => r.url().endsWith('/auth/login'));
    await signInButton(page).click();
    const response = await next;
    if (response.status() === 429) throttle = (await response.json()).errors.username[0];
  }
  // Without this, a loop that ran out with no 429 would go on to look for an empty text.
  expect(throttle).not.toBe('');
  await expect(page.getByText(throttle)).toBeVisible();
});

test('an employee lands on the employee home route', async ({ page, service }) => {
  await signInWith(page, service.accounts.employee);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('a manager lands on /staff', async ({ page, service }) => {
  await signInWith(page, service.accounts.manager);
  await expect(page).toHaveURL(/\/staff$/);
});

test('a candidate is refused and stays on the sign-in page', async ({ page, service }) => {
  await signInWith(page, service.accounts.candidate);
  await expect(
    page.getByText(
      'This account cannot use the app. Sign in with your employee code or staff username.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a deactivated account is refused with the service message', async ({ page, service }) => {
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/login'));
  await signInWith(page, service.accounts.deactivated);
  const response = await answer;
  // The refusal must come from the service itself, as the next step reads its message from this
  // same response.
  expect(response.status()).toBe(403);
  await expect(page.getByText((await response.json()).message)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('the service down at sign-in reads as unreachable', async ({ page, service }) => {
  // Chromium silently retries a request whose reused connection drops, so drop a few.
  await service.fault({ method: 'POST', path: '/auth/login', drop: true, count: 5 });
  const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/auth/login'));
  await signInWith(page, service.accounts.employee);
  await failed;
  await expect(page.getByText(UNREACHABLE)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('forgot password: the button waits for an at sign, then shows the service message', async ({
  page,
}) => {
  await page.getByText('Forgot password?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  const send = page.getByRole('button', { name: 'Send reset link' });
  const email = page.getByLabel('Email', { exact: true });
  // No at sign yet, so the button must stay disabled; the next fill adds one and nothing else is
  // needed to enable it.
  await email.fill('asha.rao');
  await expect(send).toBeDisabled();
  await email.fill('asha.rao@example.in');
  await expect(send).toBeEnabled();
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/forgot-password'));
  await send.click();
  await expect(page.getByText((await (await answer).json()).message)).toBeVisible();
  await backControl(page).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a running sign-in reads as busy by its role, and as idle once answered', async ({
  page,
  service,
}) => {
  // The delay holds the request open for 1.5 seconds, long enough to see the busy state. A
  // candidate is used because the refusal leaves the page on the sign-in form, where the button
  // can still be read once it is idle.
  await service.fault({ method: 'POST', path: '/auth/login', delayMs: 1500 });
  await usernameField(page).fill(service.accounts.candidate.username);
  await passwordField(page).fill(service.accounts.candidate.password);
  // The attribute must be present with the value "false"; a button that left it out would fail
  // here.
  await expect(signInButton(page)).toHaveAttribute('aria-busy', 'false');
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/login'));
  await signInButton(page).click();
  await expect(signInButton(page)).toHaveAttribute('aria-busy', 'true');
  await answer;
  await expect(signInButton(page)).toHaveAttribute('aria-busy', 'false');
  await expect(page).toHaveURL(/\/login$/);
});

for (const [kind, fault] of [
  ['an empty 204', { status: 204 }],
  ['a page that is not JSON', { status: 200, html: '<html><body>Welcome</body></html>' }],
] as const) {
  test(`forgot password: a success with ${kind} asks to try again`, async ({ page, service }) => {
    // The spread adds the status and, in the second case, the HTML body to the same fault.
    await service.fault({ method: 'POST', path: '/auth/forgot-password', ...fault });
    await page.getByText('Forgot password?').click();
    await page.getByLabel('Email', { exact: true }).fill('asha.rao@example.in');
    const answer = page.waitForResponse((r) => r.url().endsWith('/auth/forgot-password'));
    await page.getByRole('button', { name: 'Send reset link' }).click();
    // Both statuses, 204 and 200, mean success, so the retry message below can only come from how
    // the app reads the body.
    expect((await answer).status()).toBe(fault.status);
    const retry = page.getByText('Please try again.', { exact: true });
    await expect(retry).toBeVisible();
    await expect(retry).toHaveCSS('color', rgb(inks.light.danger));
  });
}
