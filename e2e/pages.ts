import type { Page } from '@playwright/test';

import type { DemoAccount } from '../demo-service/src/accounts';

export const usernameField = (page: Page) => page.getByLabel('Employee code, username or email');
export const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
export const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });

export async function signInWith(page: Page, account: Pick<DemoAccount, 'username' | 'password'>) {
  await usernameField(page).fill(account.username);
  await passwordField(page).fill(account.password);
  await signInButton(page).click();
}

/** The first colour filled in behind the point, walking up from the element drawn there. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let element: Element | null = document.elementFromPoint(px!, py!);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return '';
    },
    [x, y],
  );
}

export const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The stack header's title, drawn as the page's one first-level heading. */
export const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true, level: 1 });

/** The header's back control, named "Back" whatever the screen below it is called. */
export const backControl = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** Sets a file on the browser's file input that a file picker's "File" source opens. */
export async function attachFile(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles(file);
}
