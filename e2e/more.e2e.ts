/*
 * Checks the More menu: signing out and in again as someone else, the links to the service's site,
 * and the rows a browser must not show. The sign-out test stays on one page throughout, and
 * compares what it sees with the names and codes in the login answers. The menu checks open the
 * screen directly through openAs, once for each role and path.
 */
import type { Page } from '@playwright/test';

import { appDialog, answerDialog } from './dialogs';
import { expect, openAs, test } from './fixtures';
import { rgb, signInWith } from './pages';
import type { DemoAccount } from '../demo-service/src/accounts';
import { palette } from '../src/ui/theme/palette';

/**
 * The part of the login answer that the tests compare with the screen.
 */
type SignedIn = { employee: { full_name: string; employee_code: string } };

/**
 * The pattern also fits the button of the same name in the dialog, so it is used while the dialog
 * is closed.
 */
const signOutEntry = (page: Page) => page.getByRole('button', { name: /Sign out/ });

async function signInAndOpenMore(page: Page, account: DemoAccount): Promise<SignedIn> {
  // Set up before signing in, so the answer cannot arrive unheard. The page has to be on the login
  // screen already.
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/login'));
  await signInWith(page, account);
  const signedIn: SignedIn = await (await answer).json();
  await page.getByRole('tab', { name: /More/ }).click();
  await expect(page).toHaveURL(/\/more$/);
  return signedIn;
}

test('signing out from More: declining changes nothing, confirming leaves for /login, and the next account sees only its own data', async ({
  page,
  service,
}) => {
  // Requests are noted as they are sent, whatever the service answers, so an empty list means that
  // no sign-out was tried.
  const logouts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/auth/logout')) logouts.push(r.url());
  });
  await page.goto('/login');
  const first = await signInAndOpenMore(page, service.accounts.employee);
  const profileCard = page.getByRole('button', { name: 'Open my profile' });
  await expect(profileCard).toContainText(first.employee.full_name);

  // Both openings of the dialog must ask the same thing; only the button to press differs.
  const question = {
    message: 'Do you want to sign out of this device?',
    buttons: ['Cancel', 'Sign out'],
  };
  await signOutEntry(page).click();
  await answerDialog(page, 'Sign out', { ...question, press: 'Cancel' });
  await expect(page).toHaveURL(/\/more$/);
  await expect(profileCard).toContainText(first.employee.full_name);
  await expect(signOutEntry(page)).toBeEnabled();
  expect(logouts).toEqual([]);

  // The destructive button wears the danger colour, Tab stays among the buttons, Escape cancels.
  await signOutEntry(page).click();
  const dialog = appDialog(page, 'Sign out');
  // The colour is read from the div inside the button. Computed styles come as "rgb(…)", so the
  // palette's hex value is converted first: "#ff8000" becomes "rgb(255, 128, 0)".
  await expect(dialog.getByRole('button', { name: 'Sign out' }).locator('> div').first()).toHaveCSS(
    'background-color',
    rgb(palette.light.danger),
  );
  // Focus starts on Cancel, the harmless choice. One Tab goes to "Sign out" and the next comes
  // round to Cancel again, so focus does not leave the dialog.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Sign out' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(logouts).toEqual([]);

  await signOutEntry(page).click();
  await answerDialog(page, 'Sign out', { ...question, press: 'Sign out' });
  await expect(page).toHaveURL(/\/login$/);
  // The list was empty after Cancel and after Escape, so this one request comes from the
  // confirmation.
  expect(logouts).toHaveLength(1);
  expect(await page.evaluate(() => window.sessionStorage.getItem('orvanta.token'))).toBeNull();

  // The test signs in again without loading the page anew, so anything the app still held of the
  // first account could show up below.
  const second = await signInAndOpenMore(page, service.accounts.clockedIn);
  // With the same employee twice, the checks for the first one's absence would contradict those
  // before them.
  expect(second.employee.employee_code).not.toBe(first.employee.employee_code);
  await expect(profileCard).toContainText(second.employee.full_name);
  await expect(profileCard).toContainText(second.employee.employee_code);
  await expect(page.getByText(first.employee.full_name)).toHaveCount(0);
  await expect(page.getByText(first.employee.employee_code, { exact: false })).toHaveCount(0);
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByText(first.employee.full_name)).toHaveCount(0);
});

test('the privacy policy and the web console open as pages of the service site', async ({
  page,
  service,
}) => {
  // The API address may carry a path; the origin drops it, and the site's pages are found from
  // there.
  const site = new URL(service.apiUrl).origin;
  await openAs(page, service, 'manager', '/staff/more');

  for (const [entry, path] of [
    [/Privacy policy/, '/privacy-policy'],
    [/Open web console/, '/admin/dashboard'],
  ] as const) {
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: entry }).click();
    const popup = await opened;
    expect(popup.url()).toBe(`${site}${path}`);
    // Closed before the next round, so that each entry is checked with a window of its own.
    await popup.close();
    await expect(page).toHaveURL(/\/staff\/more$/);
  }
});

// A browser cannot prove the phone's owner, so the menus offer no app lock there.
for (const [role, path] of [
  ['employee', '/more'],
  ['manager', '/staff/more'],
] as const) {
  test(`the ${role}'s menu at ${path} has no App lock row on the web`, async ({
    page,
    service,
  }) => {
    await openAs(page, service, role, path);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The menu is drawn whole: its last entries are there.
    await expect(page.getByRole('button', { name: /Change password/ })).toBeVisible();
    await expect(signOutEntry(page)).toBeVisible();
    // Looks for the control as well as its label, so a switch under another name would be noticed
    // too.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByText('App lock')).toHaveCount(0);
  });
}
