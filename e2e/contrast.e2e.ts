/*
 * Runs axe's colour contrast rule over the app's screens in light and dark appearance, one test
 * per visit and scheme. A visit that needs a record first gets its id over the API; then the
 * screen opens signed in as the visit's role and is analysed once the network is quiet and the
 * fonts are loaded. The sign-in form is checked apart, since it is opened without an account.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openAs, test, type DemoService } from './fixtures';
import type { DemoRole } from '../demo-service/src/accounts';

/** The id of the first record that a list of the signed-in account gives. */
async function firstId(page: Page, service: DemoService, role: DemoRole, path: string) {
  const token = await service.tokenFor(role);
  const answer = await page.request.get(`${service.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A refused list fails here, before its missing data could turn into a confusing error.
  expect(answer.ok()).toBe(true);
  return String((await answer.json()).data[0].id);
}

/** A screen; a path with ":id" opens the first record of the list at `list`. */
type Visit = [role: DemoRole, path: string, list?: string];

// Every screen, with the states that put text on the tone fills: a clock-in and a clock-out
// button, pending approvals, badges of every tone, a warning alert, field errors.
const visits: Visit[] = [
  ['employee', '/'],
  ['clockedIn', '/'],
  ['employee', '/attendance'],
  ['employee', '/leaves'],
  ['employee', '/leaves/apply'],
  ['employee', '/payslips'],
  ['employee', '/payslips/:id', '/payslips'],
  ['employee', '/alerts'],
  ['employee', '/profile'],
  ['employee', '/complete-profile'],
  ['employee', '/documents'],
  ['employee', '/surveys'],
  ['employee', '/surveys/:id', '/surveys'],
  ['employee', '/feedback'],
  ['employee', '/grievances'],
  ['employee', '/grievances/new'],
  ['employee', '/grievances/:id', '/grievances'],
  ['employee', '/more'],
  ['manager', '/staff'],
  ['manager', '/staff/team'],
  ['manager', '/staff/leaves'],
  ['manager', '/staff/grievances'],
  ['manager', '/staff/hiring'],
  ['manager', '/staff/more'],
  ['manager', '/manage/employee/4'],
  ['manager', '/manage/grievance/:id', '/team/grievances?status=all'],
  ['manager', '/manage/job/:id', '/team/jobs'],
  ['manager', '/manage/candidate/:id', '/team/candidates'],
];

/**
 * Flattens the violations to one line per element, its selector with axe's message or else the
 * rule's help text, so a failed comparison with the empty list names the places.
 */
const contrastFindings = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? v.help}`),
  );
};

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`text contrast in ${scheme} appearance`, () => {
    // Set before the page opens, so the first drawing already has the scheme and the narrow,
    // phone-sized width.
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width: 360, height: 640 });
    });

    for (const [role, path, list] of visits) {
      test(`${role} ${path}`, async ({ page, service }) => {
        // With a list, /payslips/:id becomes /payslips/7 if the first payslip has id 7; a path
        // without one, such as /manage/employee/4, is opened as written.
        const target = list ? path.replace(':id', await firstId(page, service, role, list)) : path;
        await openAs(page, service, role, target);
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        expect(await contrastFindings(page)).toEqual([]);
      });
    }

    test('sign-in with a field error', async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.waitForLoadState('networkidle');
      expect(await contrastFindings(page)).toEqual([]);
    });
  });
}
