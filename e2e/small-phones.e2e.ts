/*
 * Visits a table of screens and states and audits each at two phone sizes in light and dark, which
 * makes four rounds per visit. A visit is loaded once and then only resized and recoloured, so the
 * state set up by its `then` step must last through the rounds. Each round looks for axe findings,
 * clipped texts, small controls and icon glyphs in accessible names. A second group checks list
 * and amount layouts that depend on real measurements in the browser.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { clippedTexts, settled, smallControls } from './fit-probes';
import { expect, openAs, test } from './fixtures';
import { firstId } from './records';
import type { DemoRole } from '../demo-service/src/accounts';

type Visit = {
  role: DemoRole | 'signed out';
  /** A path with ":id" opens the first record of the list at `list`. */
  path: string;
  /**
   * A path on the service, which may carry a query, rather than a screen address. It is needed
   * whenever `path` contains ":id", and is not used for a signed-out visit.
   */
  list?: string;
  /** A text that shows the screen has drawn its content. */
  shows?: RegExp;
  /** Puts the screen in the state worth checking once it has drawn. */
  then?: (page: Page) => Promise<void>;
};

// Every screen of both consoles and the signed-out ones, with the states that put text on the
// tone fills: a clock-in and a clock-out button, pending approvals, badges of every tone, a warning
// alert, field errors.
const VISITS: Visit[] = [
  { role: 'signed out', path: '/login', shows: /^Sign in$/ },
  {
    role: 'signed out',
    path: '/login',
    shows: /^Sign in$/,
    // Pressing the button with both fields untouched brings up the field error, so its text and
    // colours are audited too.
    then: async (page) => {
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByText(/^Enter your employee code/)).toBeVisible();
    },
  },
  { role: 'signed out', path: '/forgot-password', shows: /^Send reset link$/ },
  { role: 'employee', path: '/', shows: /Clock (In|Out)|Attendance Complete/ },
  { role: 'clockedIn', path: '/', shows: /Clock Out/ },
  { role: 'employee', path: '/attendance', shows: /^Calendar$/ },
  { role: 'employee', path: '/leaves', shows: /^Apply leave$/ },
  { role: 'employee', path: '/leaves/apply', shows: /^Submit request$/ },
  { role: 'employee', path: '/payslips', shows: /^Payslips$/ },
  { role: 'employee', path: '/payslips/:id', list: '/payslips', shows: /^Net pay/ },
  { role: 'employee', path: '/alerts', shows: /^Alerts$/ },
  { role: 'employee', path: '/profile', shows: /^My profile$/ },
  { role: 'employee', path: '/complete-profile', shows: /^Complete profile$/ },
  { role: 'employee', path: '/documents', shows: /^Documents$/ },
  { role: 'employee', path: '/surveys', shows: /^Surveys$/ },
  { role: 'employee', path: '/surveys/:id', list: '/surveys' },
  { role: 'employee', path: '/feedback', shows: /^Send feedback$/ },
  { role: 'employee', path: '/grievances', shows: /^Grievances$/ },
  { role: 'employee', path: '/grievances/new', shows: /^Submit grievance$/ },
  { role: 'employee', path: '/grievances/:id', list: '/grievances' },
  { role: 'employee', path: '/more', shows: /^Sign out$/ },
  { role: 'manager', path: '/staff', shows: /^Home$/ },
  { role: 'manager', path: '/staff/team', shows: /^Team attendance$/ },
  { role: 'manager', path: '/manage/employee/4' },
  { role: 'manager', path: '/staff/leaves', shows: /^Leave requests$/ },
  { role: 'manager', path: '/staff/grievances', shows: /^Grievances$/ },
  { role: 'manager', path: '/manage/grievance/:id', list: '/team/grievances?status=all' },
  { role: 'manager', path: '/staff/hiring', shows: /^Hiring$/ },
  { role: 'manager', path: '/manage/hiring', shows: /^Hiring$/ },
  { role: 'manager', path: '/manage/job/:id', list: '/team/jobs' },
  { role: 'manager', path: '/manage/candidate/:id', list: '/team/candidates' },
  { role: 'manager', path: '/staff/more', shows: /^Sign out$/ },
];

/**
 * The first entry is also the size at which the screen is first loaded.
 */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;
const APPEARANCES = ['light', 'dark'] as const;

/** Every serious or critical axe finding, colour contrast included, and any content outside a landmark. */
async function axeFindings(page: Page) {
  // Gives one string for each affected element rather than for each rule. The `any` list of an
  // element can be empty, and the rule's general help text then stands in for the message.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.id === 'region' || v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} ${n.target.join(' ')}: ${n.any[0]?.message ?? v.help}`),
    );
}

const PRIVATE_USE = /[\uE000-\uF8FF]/u;

test.describe('every screen on a small and a mid-size phone, light and dark', () => {
  for (const { role, path, list, shows, then } of VISITS) {
    // The suffix keeps titles apart where a path is listed twice: "signed out /login" and "signed
    // out /login after a first step". Playwright rejects two tests with the same title in one
    // file.
    test(`${role} ${path}${then ? ' after a first step' : ''}`, async ({ page, service }) => {
      await page.setViewportSize(PHONES[0]);
      // If the first record of /payslips had the id 7, "/payslips/:id" would become "/payslips/7".
      // A path without a list is opened as it stands.
      const target =
        list && role !== 'signed out'
          ? path.replace(':id', await firstId(page, service, role, list))
          : path;
      if (role === 'signed out') await page.goto(target);
      else await openAs(page, service, role, target);
      if (shows) await expect(page.getByText(shows).first()).toBeVisible();
      // Some visits, such as /surveys/:id, have no `shows` text, so the end of network traffic is
      // their only sign that the content has come.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      // Runs after the page has loaded, so the step finds the controls it presses, and before the
      // rounds, so its result is present in all four.
      if (then) await then(page);

      for (const phone of PHONES) {
        for (const colorScheme of APPEARANCES) {
          await page.setViewportSize(phone);
          await page.emulateMedia({ colorScheme });
          // Size and colour scheme have just changed, and measuring before the page comes to rest
          // could catch a layout or a colour halfway.
          await settled(page);
          const where = `${phone.width} × ${phone.height}, ${colorScheme}`;
          // A soft expectation records the failure and goes on, so one run reports every kind of
          // finding in all four rounds; the label tells which round it was.
          expect.soft(await axeFindings(page), `axe at ${where}`).toEqual([]);
          expect.soft(await clippedTexts(page), `clipped texts at ${where}`).toEqual([]);
          expect.soft(await smallControls(page), `small controls at ${where}`).toEqual([]);
          const tree = await page.locator('body').ariaSnapshot();
          const glyphNames = tree.split('\n').filter((line) => PRIVATE_USE.test(line));
          expect.soft(glyphNames, `names with icon glyphs at ${where}`).toEqual([]);
        }
      }
    });
  }
});

test.describe('lists at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('payslip cards are all of one height, whatever the month', async ({ page, service }) => {
    await openAs(page, service, 'employee', '/payslips');
    const cards = page.getByRole('button', { name: /payslip, net pay/ });
    await expect(cards.first()).toBeVisible();
    const heights = await cards.evaluateAll((all) =>
      all.map((card) => Math.round(card.getBoundingClientRect().height)),
    );
    // With one card or none, equal heights would say little, so at least three are required.
    expect(heights.length).toBeGreaterThan(2);
    expect(new Set(heights).size).toBe(1);
  });

  test('a payslip keeps each 7-figure amount on one line', async ({ page, service }) => {
    const id = await firstId(page, service, 'employee', '/payslips');
    // Set up before the page is opened, so the first load already gets the changed figures. The
    // real answer is fetched and only three amounts are replaced, which leaves the rest of the
    // payslip as the service sent it.
    await page.route(`${service.apiUrl}/payslips/${id}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      for (const key of ['net_pay', 'gross_earnings', 'total_deductions']) {
        // Seven digits before the point, shown with Indian grouping as ₹12,34,567.50: a group of
        // three at the right, then groups of two.
        answer.data[key] = 1234567.5;
      }
      await route.fulfill({ response, json: answer });
    });
    await openAs(page, service, 'employee', `/payslips/${id}`);
    const amounts = page.getByText('₹12,34,567.50', { exact: true });
    // The net pay, the gross and deductions figures, and the two tables' totals.
    await expect(amounts).toHaveCount(5);
    const lines = await amounts.evaluateAll((all) =>
      all.map((amount) => {
        // Takes a line to be 1.6 times the font size. At 20 px a line is 32 px, so a box 32 px
        // high counts as 1 and a wrapped one of 64 px as 2. A different line height in the theme
        // would need a new factor here.
        const lineHeight = parseFloat(getComputedStyle(amount).fontSize) * 1.6;
        return Math.round(amount.getBoundingClientRect().height / lineHeight);
      }),
    );
    expect(lines).toEqual([1, 1, 1, 1, 1]);
  });

  test('the floating "New" leaves the last grievance clear at the end of the list', async ({
    page,
    service,
  }) => {
    await openAs(page, service, 'employee', '/grievances');
    const cards = page.getByRole('button', { name: /^GRV-/ });
    await expect(cards.first()).toBeVisible();
    // Scrolls until the last page has come and the list rests at its end.
    await expect(async () => {
      const end = await cards.last().evaluate(async (card) => {
        let scroller = card.parentElement;
        // Climbs from the card to the nearest ancestor whose content is taller than its box. If
        // there is none, the list fits without scrolling and the distance to its end is 0.
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        if (!scroller) return 0;
        scroller.scrollTop = scroller.scrollHeight;
        // Gives the list a moment to react to the scroll. If content of 2000 px in a 500 px box
        // grows to 3000, the remaining distance goes from 0 to 1000 and the block is tried again.
        await new Promise((done) => setTimeout(done, 100));
        return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      });
      await page.waitForLoadState('networkidle');
      // Scroll positions can be fractional, so a remainder below 2 px counts as the end.
      expect(end).toBeLessThan(2);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    }).toPass();
    const last = await cards.last().boundingBox();
    const button = await page.getByRole('button', { name: 'New grievance' }).boundingBox();
    // Compares the bottom edge of the last card with the top edge of the button; touching is
    // allowed, overlapping is not.
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
  });
});
