/*
 * Follows a leave request through its decision in the browser and checks what accounts with fewer
 * rights get to see. The first test runs two pages of one context side by side: the employee
 * applies, the manager approves, and the employee's page then has to show the result. The other
 * three use one page each. Cards have no fixed id here, so they are found by the text or the field
 * they hold.
 */
import type { Page, Request } from '@playwright/test';

import { answerDialog } from './dialogs';
import { expect, openAs, test } from './fixtures';
import { openLeaveForm, pickDate, TIME_ZONE, workingDayNearToday } from './leave-days';

test.use({ timezoneId: TIME_ZONE });

/**
 * The pattern is anchored at the end, so "/team/leaves/42/reject" counts while the list at
 * "/team/leaves" does not.
 */
const isDecision = (request: Request) =>
  request.method() === 'POST' && /\/team\/leaves\/\d+\/(approve|reject)$/.test(request.url());

/** The innermost block that holds the employee's name and the request's reason: its card. */
const cardOf = (page: Page, name: string, reason: string) =>
  page.locator('div').filter({ hasText: name }).filter({ hasText: reason }).last();

test('an application approved under "Pending" shows approved on the employee\'s Leaves tab', async ({
  context,
  page,
  service,
}) => {
  // The time stamp makes the reason differ on each run, so a search for it finds this request and
  // no other.
  const reason = `Journey: cousin’s wedding ${Date.now()}`;
  const employee = page;
  await openAs(employee, service, 'employee', '/leaves');
  await openLeaveForm(employee);
  // The name starts with the type's code and goes on with the balance, as in "CL · 8 left", so
  // only the start is matched.
  await employee.getByRole('radio', { name: /^CL/ }).click();
  await pickDate(employee, 'From', workingDayNearToday());
  await employee.getByLabel('Reason').fill(reason);
  await employee.getByRole('button', { name: 'Submit request' }).click();
  await expect(employee.getByRole('button', { name: 'Apply leave' })).toBeVisible();
  await answerDialog(employee, 'Leave', {
    message: 'Leave request submitted for approval.',
    buttons: ['OK'],
    press: 'OK',
  });

  // Pages of one context each have their own sessionStorage, where more.e2e.ts looks for the
  // token, so the employee's page can stay open beside the manager's.
  const manager = await context.newPage();
  await openAs(manager, service, 'manager', '/staff/leaves');
  await expect(manager.getByRole('radio', { name: 'Pending' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // A locator is looked up anew at each use, so this one also finds the card after it has been
  // redrawn with its notice.
  const card = cardOf(manager, 'Ananya Sharma', reason);
  await expect(card).toContainText('Casual Leave · 1 day');
  // The reload that takes the decided card off "Pending" waits, so that the card can be read.
  await service.fault({ method: 'GET', path: '/team/leaves', delayMs: 4000 });
  // The delay has to be in place before this click, as the reload follows the decision.
  await card.getByRole('button', { name: 'Approve', exact: true }).click();
  await answerDialog(manager, 'Approve leave?', {
    message: 'Ananya Sharma · 1 day(s)',
    buttons: ['No', 'Approve'],
    press: 'Approve',
  });

  await expect(card).toContainText('Leave approved for Ananya Sharma.');
  await expect(card.getByRole('button', { name: /Approve|Reject/ })).toHaveCount(0);
  // The card, and its notice with it, leave once the list reloads: a toast says it too.
  await expect(manager.getByRole('status')).toHaveText('Leave approved for Ananya Sharma.');
  // Longer than the 10000 ms default, as 4000 ms of it go to the delayed reload.
  await expect(manager.getByText(reason)).toHaveCount(0, { timeout: 15000 });

  await employee.bringToFront();
  await employee.getByRole('radio', { name: 'Approved' }).click();
  const approved = employee
    .locator('div')
    .filter({ hasText: reason })
    .filter({ hasText: 'Approved' })
    .last();
  await expect(approved).toBeVisible();
  await expect(approved.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
});

test('a reject with a blank reason asks for one and sends nothing', async ({ page, service }) => {
  const sent: Request[] = [];
  // Listening starts before the screen opens, so no decision can slip by uncounted.
  page.on('request', (request) => {
    if (isDecision(request)) sent.push(request);
  });
  await openAs(page, service, 'manager', '/staff/leaves');
  await page.getByRole('button', { name: 'Reject', exact: true }).first().click();
  const field = page.getByLabel('Reason for rejecting');
  await field.fill('   ');
  // A div around the field alone lacks the "Requested" line; asking for both widens the match to
  // the card, whose own Reject button then sends the form.
  const card = page
    .locator('div')
    .filter({ has: field })
    .filter({ has: page.getByText(/^Requested /) })
    .last();
  await card.getByRole('button', { name: 'Reject', exact: true }).click();

  await expect(card.getByText('Give a reason so the employee knows why.')).toBeVisible();
  await expect(field).toHaveValue('   ');
  // This count is taken once, without retries, so it comes after the message has shown that the
  // press was handled.
  expect(sent).toHaveLength(0);
});

test('"leaves.view" without "leaves.approve" reads the cards without buttons', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'leaveViewer', '/staff/leaves');
  // Waiting for a card first matters: a count of no buttons would also hold on a list that has not
  // loaded.
  await expect(page.getByText(/^Requested /).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Approve|Reject)$/ })).toHaveCount(0);
  await page.getByRole('radio', { name: 'All' }).click();
  await expect(page.getByText(/^Requested /).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Approve|Reject)$/ })).toHaveCount(0);
});

test('opened by path without "leaves.view", the screen shows the service\'s refusal', async ({
  page,
  service,
}) => {
  await openAs(page, service, 'recruiter', '/staff/leaves');
  await expect(page.getByText('You do not have permission to do this.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});
