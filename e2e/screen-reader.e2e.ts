/*
 * Opens a fixed list of screens at 360 × 640 and checks what assistive technology and a fingertip
 * get from each: axe findings, the size of visible controls, and the accessible names in the body.
 * SCREENS drives one generated test per entry, and its `shows` text gates the checks so that none
 * runs on a half-drawn page. A second group follows the back control, first on screens opened
 * directly by their address, then after a push inside the app. Findings are turned into strings
 * and compared with an empty array, so a failure prints what was found.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';
import { backControl } from './pages';
import type { DemoRole } from '../demo-service/src/accounts';

/**
 * The main screens of each persona (and the signed-out ones), each opened by its address, with a
 * text that shows it has loaded.
 */
const SCREENS: readonly { role: DemoRole | 'signed out'; path: string; shows: RegExp }[] = [
  { role: 'signed out', path: '/login', shows: /^Sign in$/ },
  { role: 'signed out', path: '/forgot-password', shows: /^Send reset link$/ },
  { role: 'employee', path: '/', shows: /Clock (In|Out)|Attendance Complete/ },
  { role: 'employee', path: '/attendance', shows: /^Calendar$/ },
  { role: 'employee', path: '/leaves', shows: /^Apply leave$/ },
  { role: 'employee', path: '/leaves/apply', shows: /^Submit request$/ },
  { role: 'employee', path: '/payslips', shows: /^Payslips$/ },
  { role: 'employee', path: '/more', shows: /^Sign out$/ },
  { role: 'employee', path: '/alerts', shows: /^Alerts$/ },
  { role: 'employee', path: '/profile', shows: /^My profile$/ },
  { role: 'employee', path: '/complete-profile', shows: /^Complete profile$/ },
  { role: 'employee', path: '/documents', shows: /^Documents$/ },
  { role: 'employee', path: '/surveys', shows: /^Surveys$/ },
  { role: 'employee', path: '/feedback', shows: /^Send feedback$/ },
  { role: 'employee', path: '/grievances', shows: /^Grievances$/ },
  { role: 'employee', path: '/grievances/new', shows: /^Submit grievance$/ },
  { role: 'manager', path: '/staff', shows: /^Home$/ },
  { role: 'manager', path: '/staff/team', shows: /^Team attendance$/ },
  { role: 'manager', path: '/staff/leaves', shows: /^Leave requests$/ },
  { role: 'manager', path: '/staff/grievances', shows: /^Grievances$/ },
  { role: 'manager', path: '/staff/more', shows: /^Sign out$/ },
  { role: 'manager', path: '/manage/hiring', shows: /^Hiring$/ },
];

/**
 * Joined into one selector list, so an element that matches two entries, such as a button with a
 * tab role, is still returned once.
 */
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(',');

/** Each visible control whose box is smaller than 44 × 44 px, with its name and size. */
const smallControls = (page: Page) =>
  page.evaluate((selector) => {
    // The callback runs inside the browser and cannot see variables of the test process, which is
    // why the selector is passed as an argument.
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // An inert control (a rating that only displays, an arrow stopped at a bound) takes no press.
      if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // An element that is not displayed has an empty box, but one with hidden visibility keeps
      // its size, so the style has to be read as well.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // One short side is enough: 200 × 30 is reported. The comparison uses the exact size and the
      // message a rounded one, so a width of 43.6 fails yet prints as 44.
      if (box.width < 44 || box.height < 44) {
        // The visible text is used only when there is no aria-label attribute at all; an empty
        // label gives an empty name in the report.
        const name = element.getAttribute('aria-label') ?? element.innerText.trim();
        small.push(`${name.slice(0, 40)} ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
    }
    return small;
  }, CONTROLS);

/**
 * The Unicode private use range, where icon fonts usually keep their glyphs. There is no global
 * flag, so `test` carries no position over from one line to the next.
 */
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

test.describe('each main screen at 360 × 640 works with a screen reader and a finger', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const { role, path, shows } of SCREENS) {
    test(`${role} ${path}`, async ({ page, service }) => {
      if (role === 'signed out') await page.goto(path);
      else await openAs(page, service, role, path);
      await expect(page.getByText(shows).first()).toBeVisible();
      // Sizes are measured further down, and text may change its width when a web font replaces
      // the fallback.
      await page.evaluate(() => document.fonts.ready);

      // Colour contrast is audited in both appearances by the appearance journeys.
      const { violations } = await new AxeBuilder({ page })
        .disableRules(['color-contrast'])
        .analyze();
      // `region` is kept by its id whatever its impact; other rules count only from serious
      // upwards.
      const faults = violations.filter(
        (v) => v.id === 'region' || v.impact === 'serious' || v.impact === 'critical',
      );
      const where = (v: (typeof faults)[number]) => v.nodes.map((n) => n.html.slice(0, 160));
      expect(faults.map((v) => `${v.id}: ${where(v).join(' | ')}`)).toEqual([]);

      expect(await smallControls(page)).toEqual([]);

      const tree = await page.locator('body').ariaSnapshot();
      // Only the lines with a glyph are kept, so the failure names the controls or texts
      // concerned.
      expect(tree.split('\n').filter((line) => PRIVATE_USE.test(line))).toEqual([]);
    });
  }
});

test.describe('the back control is named "Back" and, on a screen opened by its address, leads to its tab', () => {
  for (const [role, path, tabRoot] of [
    ['employee', '/leaves/apply', '/leaves'],
    ['employee', '/documents', '/more'],
    ['manager', '/manage/hiring', '/staff/more'],
    ['recruiter', '/manage/hiring', '/staff/hiring'],
  ] as const) {
    // The same address can lead to different tabs: /manage/hiring goes back to /staff/more for a
    // manager but to /staff/hiring for a recruiter.
    test(`${role} ${path} goes back to ${tabRoot}`, async ({ page, service }) => {
      await openAs(page, service, role, path);
      await backControl(page).click();
      // Anchored at the end, so /leaves/apply does not pass for /leaves and the click must really
      // have navigated.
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
