import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A question or alert of the app, which the web build draws in the page, named by its title. */
export const appDialog = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title, exact: true });

type Answer = {
  message: string;
  /** The button names in the order shown. */
  buttons: string[];
  press: string;
};

/** Reads the dialog's message and buttons, presses one of them and waits for it to close. */
export async function answerDialog(page: Page, title: string, { message, buttons, press }: Answer) {
  const dialog = appDialog(page, title);
  await expect(dialog).toHaveAccessibleDescription(message);
  await expect(dialog.getByRole('button')).toHaveText(buttons);
  await expect(dialog.getByRole('button').first()).toBeFocused();
  await dialog.getByRole('button', { name: press, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
