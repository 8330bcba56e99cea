/*
 * Checks Home and its clock button against the demo service: clocking in and out, a position that
 * is refused or fails, repeated presses, and accessibility in both colour schemes. `openHome`
 * signs in as the employee and hands back the summary the app itself received, so expectations
 * come from the service's data and not from fixed values. The position is granted only within the
 * describe block; the refusal test stands outside it for that reason. Listeners for requests and
 * answers are set before the press that causes them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { answerDialog } from './dialogs';
import { expect, storeToken, test, type DemoService } from './fixtures';
import { rgb } from './pages';
import { legibleOn } from '../src/ui/theme/contrast';
import { palette } from '../src/ui/theme/palette';

/**
 * Matches a time with seconds, such as "09:05:07 am", and nothing around it, so times without
 * seconds elsewhere on the page are not taken for the running clock.
 */
const TIME = /^\d{2}:\d{2}:\d{2} [ap]m$/;

/**
 * The token is stored before the page is opened, so that the app finds it on its first load. The
 * wait for the summary also begins before `goto`, since an answer that came during loading would
 * otherwise be missed. An answer with an error status does not end the wait.
 */
async function openHome(page: Page, service: DemoService) {
  const token = await service.tokenFor('employee');
  await storeToken(page, token);
  const summary = page.waitForResponse((r) => r.url().endsWith('/home') && r.ok());
  await page.goto('/');
  return { token, summary: (await (await summary).json()).data };
}

/**
 * Matches the start of the name, so text following the action is allowed. The match is
 * case-sensitive: "Clocking in" is not found by "Clock In". The name goes into the pattern
 * unescaped and must be plain words.
 */
const clockButton = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

test('Home greets, runs its clock, offers "Clock In" and counts the unread alerts', async ({
  page,
  service,
}) => {
  const { summary } = await openHome(page, service);

  await expect(page.getByText(/^Good (morning|afternoon|evening),$/)).toBeVisible();
  await expect(page.getByText(summary.greeting_name, { exact: true })).toBeVisible();
  const clock = page.getByText(TIME);
  await expect(clock).toBeVisible();
  // The clock shows seconds, so a running one must differ from this reading well within the five
  // seconds of the poll.
  const first = await clock.textContent();
  await expect.poll(() => clock.textContent(), { timeout: 5000 }).not.toBe(first);
  await expect(clockButton(page, 'Clock In')).toBeVisible();
  await expect(
    page.getByText('Your location is captured when you clock in and out.'),
  ).toBeVisible();

  // Guards the two checks below: they are about a badge with a count, which a summary without
  // unread alerts would not exercise.
  expect(summary.unread_alerts).toBeGreaterThan(0);
  const unread = String(summary.unread_alerts);
  await expect(page.getByRole('tab', { name: /More/ })).toContainText(unread);
  await expect(page.getByRole('button', { name: 'Alerts' })).toContainText(unread);
});

test.describe('with the position allowed', () => {
  // The latitude has more decimals than are sent, so rounding shows: 12.971598765 goes out as
  // 12.9715988, with seven decimals, and appears on the page as 12.97160, with five.
  test.use({
    geolocation: { latitude: 12.971598765, longitude: 77.594562 },
    permissions: ['geolocation'],
  });

  test('clocking in and then out shows each message, the place and then "Done for today 👋"', async ({
    page,
    service,
  }) => {
    await openHome(page, service);

    // Both waits begin before the press; started afterwards, they could miss a quick request and
    // run into the timeout.
    const clockIn = page.waitForRequest((r) => r.url().endsWith('/attendance/clock-in'));
    const inAnswer = page.waitForResponse((r) => r.url().endsWith('/attendance/clock-in'));
    await clockButton(page, 'Clock In').click();
    expect((await clockIn).postDataJSON()).toEqual({
      lat: 12.9715988,
      lng: 77.594562,
      address: null,
    });
    // The expected text is taken from the service's answer, so the test holds whatever wording the
    // service uses.
    const { message: clockedIn } = await (await inAnswer).json();
    const notice = page.getByText(clockedIn);
    await expect(notice).toBeVisible();
    // The expected colour is computed from the palette with the theme's own contrast function, so
    // a change of palette does not break the check, but a notice in another tone does.
    await expect(notice).toHaveCSS(
      'color',
      rgb(legibleOn(palette.light.success, palette.light.successSoft)),
    );
    await expect(clockButton(page, 'Clock Out')).toBeEnabled();
    await expect(page.getByText('In at 12.97160, 77.59456')).toBeVisible();
    await expect(page.getByText('So far')).toBeVisible();

    // Clocking out ends the day: it asks first, naming the clock-in time, and "no" sends nothing.
    const clockOuts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/attendance/clock-out')) clockOuts.push(r.url());
    });
    // The exact match is case-sensitive and so finds the label "Clock in", not the button "Clock
    // In". The time is the element right after the label, and the dialog's question must repeat
    // it.
    const clockInTime = await page
      .getByText('Clock in', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent();
    const question = {
      message: `You clocked in at ${clockInTime}. Clock out now?`,
      buttons: ['Cancel', 'Clock Out'],
    };
    await clockButton(page, 'Clock Out').click();
    await answerDialog(page, 'Clock out?', { ...question, press: 'Cancel' });
    await expect(clockButton(page, 'Clock Out')).toBeEnabled();
    // Read after the button is seen enabled again, which shows that the cancelled dialog left the
    // page ready without a request.
    expect(clockOuts).toEqual([]);

    const outAnswer = page.waitForResponse((r) => r.url().endsWith('/attendance/clock-out'));
    await clockButton(page, 'Clock Out').click();
    await answerDialog(page, 'Clock out?', { ...question, press: 'Clock Out' });
    const { message: clockedOut } = await (await outAnswer).json();
    await expect(page.getByText(clockedOut)).toBeVisible();
    await expect(page.getByText('Done for today 👋')).toBeVisible();
    await expect(page.getByText('Worked')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Clock (In|Out)/ })).toHaveCount(0);
  });

  test("a fix is asked fresh, and the browser's failure of it shows its own message", async ({
    page,
    service,
  }) => {
    // Runs in the page before the app's scripts on each load, so it must be registered before
    // `openHome`. The replacement notes the options of each call and reports failure at once with
    // code 2, the standard code for an unavailable position.
    await page.addInitScript(() => {
      const asked: PositionOptions[] = [];
      Object.assign(window, { askedFixes: asked });
      navigator.geolocation.getCurrentPosition = (_found, failed, options) => {
        asked.push(options ?? {});
        failed?.({
          code: 2,
          message: 'Position update is unavailable',
        } as GeolocationPositionError);
      };
    });
    await openHome(page, service);

    await clockButton(page, 'Clock In').click();
    const message = page.getByText('Position update is unavailable');
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS(
      'color',
      rgb(legibleOn(palette.light.danger, palette.light.dangerSoft)),
    );
    await expect(clockButton(page, 'Clock In')).toBeEnabled();
    const asked = await page.evaluate(
      () => (window as unknown as { askedFixes: PositionOptions[] }).askedFixes,
    );
    // One call only, and `maximumAge: 0` rules out a cached position. Further options, such as a
    // timeout, are allowed by `objectContaining`.
    expect(asked).toEqual([expect.objectContaining({ maximumAge: 0, enableHighAccuracy: true })]);
  });

  test('the button stays busy until the new summary has arrived, so a second press sends nothing', async ({
    page,
    service,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/attendance/clock-')) sent.push(request.url());
    });
    await openHome(page, service);
    await expect(clockButton(page, 'Clock In')).toBeVisible();
    // Set only after the first summary has arrived, so the delay falls on the reload that follows
    // clocking in and gives a two-second window for the extra presses.
    await service.fault({ method: 'GET', path: '/home', delayMs: 2000 });

    const answered = page.waitForResponse((r) => r.url().endsWith('/attendance/clock-in'));
    await clockButton(page, 'Clock In').click();
    await answered;
    // The summary is still on its way: the old state shows, and the button takes no press.
    const stale = page.getByRole('button', { name: /^Clock(ing)? [Ii]n/ });
    // The pattern accepts both "Clock In" and "Clocking in", because the name may change while the
    // button is busy.
    await expect(stale).toBeVisible();
    await expect(clockButton(page, 'Clock Out')).toHaveCount(0);
    // A normal click would wait until the button is enabled and so miss the busy period; `force`
    // presses without that wait.
    await stale.click({ force: true });
    await stale.click({ force: true });

    await expect(clockButton(page, 'Clock Out')).toBeVisible();
    // Checked after "Clock Out" has appeared, so a request sent by either extra press would be
    // counted. The filter covers clocking out as well.
    expect(sent).toHaveLength(1);
  });
});

// No geolocation permission is granted here, so the browser refuses the position and the app must
// stop before sending anything.
test('with the position refused, the permission message shows in the danger tone and nothing is sent', async ({
  page,
  service,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/attendance/clock-')) sent.push(request.url());
  });
  await openHome(page, service);

  await clockButton(page, 'Clock In').click();
  const message = page.getByText('Location permission is needed to mark attendance.');
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS(
    'color',
    rgb(legibleOn(palette.light.danger, palette.light.dangerSoft)),
  );
  await expect(clockButton(page, 'Clock In')).toBeEnabled();
  expect(sent).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`Home has no serious accessibility fault in ${scheme} appearance`, async ({
    page,
    service,
  }) => {
    // Set before the page opens, so that Home is drawn in this scheme from its first load.
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page, service);
    await expect(clockButton(page, 'Clock In')).toBeVisible();
    await expect(page.getByText('This month')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Turned into strings with the rule, its help text and the elements' HTML, so a failure names
    // what to look at. Findings of lower impact are let through.
    expect(
      serious.map((v) => `${v.id}: ${v.help}: ${v.nodes.map((n) => n.html).join(' | ')}`),
    ).toEqual([]);
  });
}
