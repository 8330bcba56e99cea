/*
 * Takes the signed-in employee through the leave form and the Leaves tab: what is sent, which
 * messages show, and how the balance moves. The hook before each test signs in and waits on the
 * Leaves tab. Days come from the helpers in leave-days, in the same time zone as the browser, so
 * an expected label and the calendar agree on today. Requests are caught by listeners set up
 * before the press that may send them.
 */
import type { Request } from '@playwright/test';

import { answerDialog } from './dialogs';
import { expect, test } from './fixtures';
import {
  addDays,
  dayLabel,
  openLeaveForm as openForm,
  pickDate,
  shortDate,
  TIME_ZONE,
  today,
  weekday,
  workingDayNearToday,
} from './leave-days';
import { signInWith } from './pages';

test.use({ timezoneId: TIME_ZONE });

/**
 * Only the path is compared, so a query string makes no difference, and a GET of the same path is
 * not counted.
 */
const isApplication = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/leaves');

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.employee);
  await page.getByRole('tab', { name: /Leaves/ }).click();
  // The balance heading carries the year; once it shows, the tab has loaded and a test may read
  // from it.
  await expect(page.getByText(`Balance ${today().slice(0, 4)}`)).toBeVisible();
});

test('a half day on a Sunday counts no working day and sends to_date equal to from_date', async ({
  page,
}) => {
  // Gives a Sunday 1 to 7 days ahead. On a Wednesday (3) it adds 4 days; on a Sunday (0) it adds 7
  // and takes the next one, so the day is never today.
  const sunday = addDays(today(), 7 - weekday(today()));
  await openForm(page);
  await page.getByRole('radio', { name: /^CL/ }).click();
  await page.getByRole('radio', { name: 'Half day' }).click();
  await pickDate(page, 'From', sunday);
  // Reopened, the calendar shows the chosen Sunday as the pressed day.
  await page.getByRole('button', { name: /^From: / }).click();
  const chosen = page.getByRole('button', { name: dayLabel(sunday), exact: true });
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  // Closes the calendar without a new choice, and the next check waits until it is gone before the
  // form is read.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(chosen).toBeHidden();

  await expect(page.getByLabel('0 working days (Sundays excluded)', { exact: true })).toBeVisible();
  await expect(page.getByText('The selected dates have no working days.')).toBeVisible();
  // A half day has one date only: To follows From and cannot be opened.
  await expect(page.getByRole('button', { name: `To: ${shortDate(sunday)}` })).toBeDisabled();
  await page.getByLabel('Reason').fill('Temple visit');

  // The wait starts before the press and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest(isApplication);
  await page.getByRole('button', { name: 'Submit request' }).click();
  // The whole body is compared, so an extra or a missing field fails the test too.
  expect((await sent).postDataJSON()).toEqual({
    leave_type_id: 1,
    from_date: sunday,
    to_date: sunday,
    duration: 'half_day',
    reason: 'Temple visit',
  });
  // The service refuses a request without a working day, under From.
  await expect(page.getByText('Please fix the highlighted fields.')).toBeVisible();
});

test('an empty form shows its three messages and sends nothing', async ({ page }) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isApplication(request)) sent.push(request);
  });
  await openForm(page);
  await page.getByRole('button', { name: 'Submit request' }).click();

  await expect(page.getByText('Choose a leave type.')).toBeVisible();
  await expect(page.getByText('Choose the start date.')).toBeVisible();
  await expect(page.getByText('Please give a reason.')).toBeVisible();
  // This text belongs to a refusal by the service; its absence, with the empty list below, shows
  // that the form stopped by itself.
  await expect(page.getByText('Please fix the highlighted fields.')).toHaveCount(0);
  expect(sent).toHaveLength(0);
});

test('a 422 on to_date shows under To with the form message', async ({ page, service }) => {
  const message = 'The end date must be on or before the end of next year.';
  // The refusal is staged, so the test rests on how the app places an error for "to_date", not on
  // the service's own date rules.
  await service.fault({
    method: 'POST',
    path: '/leaves',
    status: 422,
    body: { message: 'The given data was invalid.', errors: { to_date: [message] } },
  });
  await openForm(page);
  await page.getByRole('radio', { name: /^CL/ }).click();
  // The form has to be filled in well enough to pass its own checks, or the request would never be
  // sent and the staged answer never used.
  await page.getByRole('button', { name: /^From: / }).click();
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await page.getByLabel('Reason').fill('Family function');
  await page.getByRole('button', { name: 'Submit request' }).click();

  const error = page.getByText(message);
  await expect(error).toBeVisible();
  await expect(page.getByText('Please fix the highlighted fields.')).toBeVisible();
  const to = (await page.getByRole('button', { name: /^To: / }).boundingBox())!;
  const under = (await error.boundingBox())!;
  // The message has to start at the lower edge of the To button or below it, with 1 px allowed for
  // rounding: a button at y 300 and 48 high needs a message below 347. The next line keeps it from
  // starting further left than the button.
  expect(under.y).toBeGreaterThan(to.y + to.height - 1);
  expect(under.x).toBeGreaterThanOrEqual(to.x - 1);
  await expect(page.getByLabel('Reason')).toHaveValue('Family function');
});

test('an application shows under "Pending" with the balance following; a cancel moves it to "Cancelled"', async ({
  page,
}) => {
  const reason = 'Journey: sister’s engagement';
  const start = today();
  // A working day is needed because a Sunday counts as none, and the balance below has to drop by
  // exactly 1. The current date is kept apart for the year in the heading.
  const day = workingDayNearToday();
  const casual = page.getByRole('progressbar', { name: /^Casual Leave: / });
  // Takes the number from a label such as "Casual Leave: 8.5 of 12 days remaining", here 8.5; the
  // dot in the pattern keeps half days. It is read before applying, as the later checks are
  // relative to it.
  const before = Number(/: ([\d.]+) of/.exec((await casual.getAttribute('aria-label'))!)![1]);

  await openForm(page);
  // Finding the radio by this number also checks that the form and the tab show the same balance.
  await page.getByRole('radio', { name: `CL · ${before} left` }).click();
  await pickDate(page, 'From', day);
  await page.getByLabel('Reason').fill(reason);
  await page.getByRole('button', { name: 'Submit request' }).click();

  // The form goes back at once; the alert stays over the Leaves tab until it is dismissed.
  await expect(page.getByText(`Balance ${start.slice(0, 4)}`)).toBeVisible();
  await answerDialog(page, 'Leave', {
    message: 'Leave request submitted for approval.',
    buttons: ['OK'],
    press: 'OK',
  });
  // The day is taken off while the request is still pending: 8 becomes 7, and the cancel below
  // brings back 8.
  await expect(casual).toHaveAttribute(
    'aria-label',
    `Casual Leave: ${before - 1} of 12 days remaining`,
  );

  await page.getByRole('radio', { name: 'Pending' }).click();
  // Asking for the button as well as the reason gives the innermost block with both, so the press
  // below lands on this request.
  const card = page
    .locator('div')
    .filter({ hasText: reason })
    .filter({ has: page.getByRole('button', { name: 'Cancel', exact: true }) })
    .last();
  await expect(card).toContainText(shortDate(day));
  await expect(card).toContainText('1 day');
  await card.getByRole('button', { name: 'Cancel', exact: true }).click();
  await answerDialog(page, 'Cancel leave request?', {
    message: 'Casual Leave · 1 day(s)',
    buttons: ['No', 'Cancel request'],
    press: 'Cancel request',
  });

  await expect(page.getByText('Leave request cancelled.')).toBeVisible();
  await expect(casual).toHaveAttribute(
    'aria-label',
    `Casual Leave: ${before} of 12 days remaining`,
  );
  await expect(page.getByText(reason)).toHaveCount(0);
  await page.getByRole('radio', { name: 'Cancelled' }).click();
  // The locator above needs a Cancel button, which a cancelled request no longer has, so the card
  // is found by its status instead.
  const cancelled = page
    .locator('div')
    .filter({ hasText: reason })
    .filter({ hasText: 'Cancelled' })
    .last();
  await expect(cancelled).toBeVisible();
  await expect(cancelled.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
});
