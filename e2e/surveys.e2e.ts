/*
 * Fills in surveys as an employee and follows the answers to the service and back. The hook leaves
 * each test on the Pending list; the tests then open a card, answer, and either submit or check
 * the fields. The two tests that submit start recording requests before they open a card, which
 * lets them show how many sends were made and in what format. Both finish under Completed, where
 * the stored answers are read again. The remaining test is about the date picker alone and sends
 * nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWith } from './pages';
import { pngFile } from '../demo-service/src/test-support';

const DETAILS = 'Annual employee details update';
const ENGAGEMENT = 'Quarterly engagement survey';

/**
 * The comma after the title is part of the pattern, so a survey whose longer title merely begins
 * the same way is not matched.
 */
const surveyCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title},`) });
const submitButton = (page: Page) => page.getByRole('button', { name: /Submit/ });

/** Every send of answers to a survey, as the service received them. */
function responsesSent(page: Page): { method: string; contentType: string }[] {
  // The array is returned at once and filled by the listener later, so a caller holds a live
  // record. It has to be created before the first submit, and it counts a request when the page
  // sends it, even if no answer comes.
  const sent: { method: string; contentType: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/surveys\/\d+\/responses$/.test(request.url())) {
      sent.push({ method: request.method(), contentType: request.headers()['content-type'] ?? '' });
    }
  });
  return sent;
}

test.beforeEach(async ({ page, service }) => {
  await page.goto('/login');
  await signInWith(page, service.accounts.employee);
  // Waits for the sign-in to finish; going to /surveys earlier could interrupt it before the
  // session exists.
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await page.goto('/surveys');
  await expect(page.getByRole('radio', { name: 'Pending' })).toBeChecked();
});

test('answer a form with every kind of question and a file, then read it under "Completed"', async ({
  page,
}) => {
  const sent = responsesSent(page);
  await surveyCard(page, DETAILS).click();
  await expect(page.getByText('Questions marked * are required.')).toBeVisible();

  await submitButton(page).click();
  // Submitting the untouched form must mark each of the four required questions, show one summary
  // alert and send nothing.
  await expect(page.getByText('This question is required.')).toHaveCount(4);
  await expect(page.getByRole('alert')).toHaveText('Please answer all required questions.');
  expect(sent).toHaveLength(0);

  await page.getByLabel('Name as on your bank account').fill('Ananya Sharma');
  await page
    .getByLabel('Current residential address')
    .fill('Flat 204, Sai Residency\nHSR Layout, Bengaluru');
  await page.getByRole('radio', { name: 'Evening' }).click();
  await page.getByRole('checkbox', { name: 'Kannada' }).click();
  await page.getByRole('checkbox', { name: 'English' }).click();
  await page.getByRole('radio', { name: '4 stars' }).click();
  // The calendar opens on this month; its 15th is as good a day as any.
  await page.getByRole('button', { name: 'Date: Select date' }).click();
  await page.getByRole('button', { name: /^\w+, 15 \w+ \d{4}$/ }).click();
  // The picker's button takes the chosen date into its name, such as "Date: 15 Mar 2025". Cutting
  // off the first six characters leaves "15 Mar 2025", which is looked for again in the submitted
  // form.
  const picked = page.getByRole('button', { name: /^Date: 15 \w{3} \d{4}$/ });
  const movedOn = (await picked.getAttribute('aria-label'))!.slice('Date: '.length);
  // Awaited only after the click, but created before it, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'address-proof.png',
    mimeType: 'image/png',
    buffer: Buffer.from(await pngFile().arrayBuffer()),
  });
  await expect(page.getByText('address-proof.png')).toBeVisible();
  // Each required question now has an answer, so all four messages must have gone without another
  // submit.
  await expect(page.getByText('This question is required.')).toHaveCount(0);

  const answered = page.waitForResponse((r) => r.url().endsWith('/surveys/2/responses'));
  await submitButton(page).click();
  expect((await answered).status()).toBe(201);
  expect(sent).toHaveLength(1);
  // A form with a file goes out as multipart; the survey without one, in the last test, is sent as
  // JSON.
  expect(sent[0]!.contentType).toMatch(/^multipart\/form-data/);

  await expect(page.getByRole('radio', { name: 'Pending' })).toBeVisible();
  // Back on the list, the service's word on the send stays long enough to read.
  const { message } = await (await answered).json();
  await expect(page.getByRole('status')).toHaveText(message);
  // A fixed wait on purpose: the same message must still be there three seconds later.
  await page.waitForTimeout(3000);
  await expect(page.getByRole('status')).toHaveText(message);
  // Once answered, the survey must leave the Pending list before it is looked for under Completed.
  await expect(surveyCard(page, DETAILS)).toHaveCount(0);
  await page.getByRole('radio', { name: 'Completed' }).click();
  await surveyCard(page, DETAILS).click();

  await expect(page.getByRole('alert')).toHaveText(
    /^You submitted this form on \d{2} \w{3} \d{4}\. Thank you!$/,
  );
  await expect(page.getByText('Q1. Name as on your bank account')).toBeVisible();
  await expect(page.getByText('Ananya Sharma', { exact: true })).toBeVisible();
  await expect(page.getByText('Evening', { exact: true })).toBeVisible();
  await expect(page.getByText('Kannada, English')).toBeVisible();
  await expect(page.getByText(movedOn, { exact: true })).toBeVisible();
  await expect(page.getByText('File uploaded')).toBeVisible();
  await expect(page.getByRole('radio', { name: '4 stars' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // A submitted form is for reading only, so it has no submit button.
  await expect(submitButton(page)).toHaveCount(0);
});

test('a date years back: the month title opens the years, and the keyboard moves between days', async ({
  page,
}) => {
  await surveyCard(page, DETAILS).click();
  await page.getByRole('button', { name: 'Date: Select date' }).click();
  const dialog = page.getByRole('dialog');
  const thisYear = new Date().getFullYear();
  await dialog.getByRole('button', { name: /, choose a year$/ }).click();
  await expect(dialog.getByRole('button', { name: String(thisYear), exact: true })).toBeVisible();
  // Two steps back must be enough to bring the year 40 years ago into view: in 2025 that is 1985.
  await dialog.getByRole('button', { name: 'Earlier years' }).click();
  await dialog.getByRole('button', { name: 'Earlier years' }).click();
  const year = thisYear - 40;
  await dialog.getByRole('button', { name: String(year), exact: true }).click();
  await expect(
    dialog.getByRole('button', { name: new RegExp(` ${year}, choose a year$`) }),
  ).toBeVisible();

  // One tab stop in the grid: Tab lands on a day, the arrows move, Enter picks.
  const days = dialog.getByRole('button', { name: new RegExp(`^\\w+, \\d+ \\w+ ${year}$`) });
  // Only one day may have a tabindex of 0; otherwise a keyboard user would have to tab through the
  // whole month.
  await expect(days.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  const first = days.first();
  await first.focus();
  // Right moves one day and down moves one week: from the 1st to the 2nd, then to the 9th,
  // whatever weekday the month begins on.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const focused = page.locator(':focus');
  const name = (await focused.getAttribute('aria-label'))!;
  expect(name).toMatch(/^\w+, 9 \w+ \d{4}$/);
  await page.keyboard.press('Enter');
  // Turns the day's full name into the short form on the picker's button: "Saturday, 9 March 1985"
  // becomes "09 Mar 1985", with the day padded to two digits and the month cut to three letters.
  const shown = name.replace(
    /^\w+, (\d+) (\w{3})\w* (\d{4})$/,
    (_, d, m, y) => `${d.padStart(2, '0')} ${m} ${y}`,
  );
  await expect(page.getByRole('button', { name: `Date: ${shown}` })).toBeVisible();
});

test('sends that fail (no answer, 500, 422) keep every answer, and a later one goes through', async ({
  page,
  service,
}) => {
  const sent = responsesSent(page);
  await surveyCard(page, ENGAGEMENT).click();
  const improve = page.getByLabel('What one thing should we improve?');
  await page.getByRole('radio', { name: '3 stars' }).click();
  await page.getByRole('radio', { name: 'Metro' }).click();
  await page.getByRole('checkbox', { name: 'Training' }).click();
  await page.getByRole('checkbox', { name: 'Transport' }).click();
  await improve.fill('A later shuttle after the night shift.');

  // Run after each failed send. It also checks an option that was never chosen, so a form that
  // came back with everything ticked would not pass.
  const kept = async () => {
    await expect(page.getByRole('radio', { name: '3 stars' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('radio', { name: 'Metro' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Training' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Transport' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Meal allowance' })).not.toBeChecked();
    await expect(improve).toHaveValue('A later shuttle after the night shift.');
  };

  // Chromium sends a POST again once when its connection drops: both attempts go unanswered.
  await service.fault({ method: 'POST', path: '/surveys/1/responses', drop: true, count: 2 });
  await submitButton(page).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Cannot reach the server. Check your internet connection and try again.',
  );
  await kept();
  // Removes whatever is left of the drop fault; if the browser used only one of the two drops, the
  // other would swallow the next send.
  await service.clearFaults();

  // No count is given and nothing is cleared afterwards, so this fault and the next must each be
  // used up by a single send for the last one to get through.
  await service.fault({ method: 'POST', path: '/surveys/1/responses', status: 500 });
  await submitButton(page).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Something went wrong on the server. Please try again.',
  );
  await kept();

  // The error is keyed to one answer, and its text must appear on the form beside the general
  // alert, not in place of it.
  await service.fault({
    method: 'POST',
    path: '/surveys/1/responses',
    status: 422,
    body: {
      message: 'The given data was invalid.',
      errors: { 'answers.104': ['The answer may not be longer than 5000 characters.'] },
    },
  });
  await submitButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('Please fix the highlighted answers.');
  await expect(page.getByText('The answer may not be longer than 5000 characters.')).toBeVisible();
  await kept();

  const answered = page.waitForResponse((r) => r.url().endsWith('/surveys/1/responses'));
  await submitButton(page).click();
  expect((await answered).status()).toBe(201);
  // Four submits were made: dropped, 500, 422 and accepted. The figure is a minimum because the
  // browser's own repeat of the dropped request may be recorded too.
  expect(sent.length).toBeGreaterThanOrEqual(4);
  expect(sent.every((s) => s.contentType.startsWith('application/json'))).toBe(true);

  await page.getByRole('radio', { name: 'Completed' }).click();
  await surveyCard(page, ENGAGEMENT).click();
  await expect(page.getByText('Training, Transport')).toBeVisible();
  await expect(page.getByText('A later shuttle after the night shift.')).toBeVisible();
});
