/*
 * Checks the tab bar in a real page: which labels a staff role gets, in order, and which colours
 * the bar and header take in dark and light appearance. The colour test measures the layout once,
 * then samples the same points before and after the switch.
 */
import type { Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';
import { backgroundAt, rgb } from './pages';
import { palette } from '../src/ui/theme/palette';

const tabLabels = async (page: Page) => {
  const tabs = page.getByRole('tab');
  // allInnerTexts does not wait, so without this a page still loading could give an empty list.
  await expect(tabs.first()).toBeVisible();
  // Only the last line of a tab's text counts: "x\nHome" gives "Home".
  return (await tabs.allInnerTexts()).map((text) => text.trim().split('\n').at(-1)?.trim());
};

test.describe('the staff bar follows the permissions', () => {
  for (const [role, tabs] of [
    ['recruiter', ['Home', 'Hiring', 'More']],
    ['teamLead', ['Home', 'Team', 'More']],
  ] as const) {
    test(`${role} sees ${tabs.join(', ')}`, async ({ page, service }) => {
      await openAs(page, service, role, '/staff');
      await expect(page).toHaveURL(/\/staff$/);
      expect(await tabLabels(page)).toEqual(tabs);
    });
  }
});

test('in dark appearance the tab bar and the headers take the dark card colour, and follow a switch', async ({
  page,
  service,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openAs(page, service, 'employee', '/attendance');
  const tabBar = page.getByRole('tablist');
  await expect(tabBar).toBeVisible();
  const bar = (await tabBar.boundingBox())!;
  const header = page.getByRole('heading', { name: 'Attendance' });
  await expect(header).toBeVisible();
  const title = (await header.boundingBox())!;
  const tabBarColour = () => backgroundAt(page, bar.x + 2, bar.y + 2);
  const headerColour = () => backgroundAt(page, 2, title.y + title.height / 2);

  // Polled, since the colours may settle only after the elements are visible.
  await expect.poll(tabBarColour).toBe(rgb(palette.dark.card));
  await expect.poll(headerColour).toBe(rgb(palette.dark.card));
  await expect(header).toHaveCSS('color', rgb(palette.dark.text));

  // Switched without a reload, so the open page itself must follow.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(tabBarColour).toBe(rgb(palette.light.card));
  await expect.poll(headerColour).toBe(rgb(palette.light.card));
  await expect(header).toHaveCSS('color', rgb(palette.light.text));
});
