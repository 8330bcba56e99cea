/*
 * Drives the app in a Hindi browser on a phone-sized screen and checks two things: that texts fit,
 * and that no English is left. One test walks from sign-in through Home to the leave form step by
 * step. The others come from the `VISITS` table, one test per row. Both end each screen in
 * `expectFit`, whose soft checks record a failure and let the test run on, so one run reports
 * every misfit it meets. The table tests also gather the service's own words from the network, and
 * this has to start before the first navigation.
 */
import type { Page } from '@playwright/test';

import { addDevanagariFont } from './devanagari-font';
import { clippedTexts, settled, smallControls } from './fit-probes';
import { expect, openAs, test } from './fixtures';
import { collectServiceWords, englishTexts } from './language-probes';
import { firstId } from './records';
import type { DemoRole } from '../demo-service/src/accounts';

// The browser's language is what a phone's language is to the app.
test.use({ locale: 'hi-IN', viewport: { width: 360, height: 640 } });

/**
 * Source text for a RegExp rather than a RegExp itself, so that the Home check can join both
 * groups into one pattern. The parentheses keep the alternatives apart from what stands around
 * them.
 */
const WEEKDAY = '(रविवार|सोमवार|मंगलवार|बुधवार|गुरुवार|शुक्रवार|शनिवार)';
const MONTH = '(जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर)';

/** Every text fits and every control keeps its touch area, on a 360 px phone. */
async function expectFit(page: Page, where: string) {
  // Texts that arrive with a late answer must be in the page before the font is added and anything
  // is measured.
  await page.waitForLoadState('networkidle');
  // What has been drawn since the last step takes the Devanagari face too.
  await addDevanagariFont(page);
  // The face changes the width of texts, so the layout has to come to rest between adding it and
  // measuring.
  await settled(page);
  // Both probes return lists of offenders, so comparing with an empty list prints the offending
  // entries on failure. Being soft, this check does not keep the next one from running.
  expect.soft(await clippedTexts(page), `clipped texts on ${where}`).toEqual([]);
  expect.soft(await smallControls(page), `small controls on ${where}`).toEqual([]);
}

test('sign-in, Home and Apply leave speak Hindi and fit a 360 px phone', async ({
  page,
  service,
}) => {
  await page.goto('/login');
  const signIn = page.getByRole('button', { name: 'साइन इन करें' });
  await expect(signIn).toBeVisible();
  // A screen reader on web picks its voice by the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await addDevanagariFont(page);
  await expect(page.getByRole('link', { name: 'पासवर्ड भूल गए?' })).toBeVisible();
  // Pressed with both fields still empty, to bring up the form's message. The fit check below then
  // measures the screen with that message on it.
  await signIn.click();
  await expect(page.getByText('अपना कर्मचारी कोड या यूज़रनेम और पासवर्ड डालें।')).toBeVisible();
  await expectFit(page, 'sign-in');

  const { username, password } = service.accounts.employee;
  await page.getByLabel('कर्मचारी कोड, यूज़रनेम या ईमेल').fill(username);
  // A label is matched by substring unless `exact` is set, so a longer label containing this word
  // would match too, and `fill` refuses a locator with two matches.
  await page.getByLabel('पासवर्ड', { exact: true }).fill(password);
  await signIn.click();

  await expect(page.getByText('छुट्टी बैलेंस')).toBeVisible();
  await expect(page.getByText(/^(सुप्रभात|शुभ दोपहर|शुभ संध्या),$/)).toBeVisible();
  // The backslashes are doubled because the pattern is built from a string. A text such as
  // "सोमवार, 5 जनवरी" matches; the anchors reject a date with a year or anything else after the
  // month.
  await expect(page.getByText(new RegExp(`^${WEEKDAY}, \\d{1,2} ${MONTH}$`))).toBeVisible();
  await expect(page.getByText('इस महीने')).toBeVisible();
  await expectFit(page, 'Home');

  await page.getByRole('link', { name: 'छुट्टी के लिए आवेदन' }).click();
  const send = page.getByRole('button', { name: /आवेदन भेजें/ });
  await expect(send).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'छुट्टी का प्रकार' })).toBeVisible();
  // Nothing has been chosen or written yet, so one press must bring up both messages, for the type
  // and for the reason. They stay on screen for the fit check, which is the fuller layout.
  await send.click();
  await expect(page.getByText('छुट्टी का प्रकार चुनें।')).toBeVisible();
  await expect(page.getByText('कृपया कारण लिखें।')).toBeVisible();
  await expectFit(page, 'Apply leave');
});

/**
 * 'signed out' stands beside the demo roles because such a visit has no account to open the page
 * with. A row whose path holds ":id" must also give `list`; without it the placeholder would be
 * replaced by nothing. `shows` is mostly anchored at both ends, so that a longer text containing
 * the same words does not count as the screen being drawn.
 */
type Visit = { role: DemoRole | 'signed out'; path: string; list?: string; shows: RegExp };

// Every screen of both consoles and the signed-out ones; a path with ":id" opens the first record
// of the list at `list`, and `shows` is a text of the screen's own once its content is drawn.
const VISITS: Visit[] = [
  { role: 'signed out', path: '/login', shows: /^साइन इन करें$/ },
  { role: 'signed out', path: '/forgot-password', shows: /^रीसेट लिंक भेजें$/ },
  { role: 'employee', path: '/', shows: /^छुट्टी बैलेंस$/ },
  { role: 'clockedIn', path: '/', shows: /^क्लॉक आउट$/ },
  { role: 'employee', path: '/attendance', shows: /^कैलेंडर$/ },
  { role: 'employee', path: '/leaves', shows: /^मेरे आवेदन$/ },
  { role: 'employee', path: '/leaves/apply', shows: /^छुट्टी का प्रकार$/ },
  { role: 'employee', path: '/payslips', shows: /नेट सैलरी/ },
  { role: 'employee', path: '/payslips/:id', list: '/payslips', shows: /^कुल सैलरी$/ },
  { role: 'employee', path: '/alerts', shows: /^सब पढ़ा मार्क करें$/ },
  { role: 'employee', path: '/profile', shows: /^निजी जानकारी$/ },
  { role: 'employee', path: '/complete-profile', shows: /^(अपनी प्रोफ़ाइल पूरी करें|सब पूरा! 🎉)$/ },
  { role: 'employee', path: '/documents', shows: /^मेरे दस्तावेज़$/ },
  { role: 'employee', path: '/surveys', shows: /^बाकी$/ },
  { role: 'employee', path: '/surveys/:id', list: '/surveys', shows: /^जमा करें$/ },
  { role: 'employee', path: '/feedback', shows: /^अपना फ़ीडबैक दें$/ },
  { role: 'employee', path: '/grievances', shows: /^नई$/ },
  { role: 'employee', path: '/grievances/new', shows: /^शिकायत जमा करें$/ },
  { role: 'employee', path: '/grievances/:id', list: '/grievances', shows: /^बातचीत \(\d+\)$/ },
  { role: 'employee', path: '/more', shows: /^साइन आउट करें$/ },
  { role: 'manager', path: '/staff', shows: /^आपका ध्यान चाहिए$/ },
  { role: 'manager', path: '/staff/team', shows: /^नहीं आए$/ },
  { role: 'manager', path: '/manage/employee/4', shows: /^जानकारी$/ },
  { role: 'manager', path: '/staff/leaves', shows: /^लंबित$/ },
  { role: 'manager', path: '/staff/grievances', shows: /^हल हो गई$/ },
  {
    role: 'manager',
    path: '/manage/grievance/:id',
    list: '/team/grievances?status=all',
    shows: /^बातचीत \(\d+\)$/,
  },
  { role: 'manager', path: '/staff/hiring', shows: /^खाली पद$/ },
  { role: 'manager', path: '/manage/hiring', shows: /^उम्मीदवार$/ },
  { role: 'manager', path: '/manage/job/:id', list: '/team/jobs', shows: /^अंतिम तारीख$/ },
  { role: 'manager', path: '/manage/candidate/:id', list: '/team/candidates', shows: /^स्क्रीनिंग/ },
  { role: 'manager', path: '/staff/more', shows: /^साइन आउट करें$/ },
];

// Names that are written the same in every language.
const SAME_IN_HINDI = ['Orvanta'];

test.describe('every screen in Hindi on a 360 px phone', () => {
  for (const { role, path, list, shows } of VISITS) {
    // Role and path together make the title, and Playwright rejects two equal titles in one file.
    // That is why "/" can be visited both as `employee` and as `clockedIn`, but a second row with
    // the same pair could not be added.
    test(`${role} ${path}`, async ({ page, service }) => {
      // Attached before any page is opened: the collector hears only answers that arrive after
      // this call, and a word it missed would later be reported as English.
      const serviceWords = collectServiceWords(page, service.apiUrl);
      if (role === 'signed out') {
        await page.goto(path);
      } else {
        // With a `list`, an id of 7 turns "/payslips/:id" into "/payslips/7". Without one the id
        // is empty and `replace` finds no ":id", so the path stays as written.
        const id = list ? await firstId(page, service, role, list) : '';
        await openAs(page, service, role, path.replace(':id', id));
      }
      // The text may stand in several places, and `toBeVisible` fails on a locator with more than
      // one match, hence `first()`.
      await expect(page.getByText(shows).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // A quiet network does not mean the answer is drawn. A loading indicator still in place
      // would let the probes examine a half-empty screen and pass.
      await expect(page.getByRole('progressbar', { name: 'लोड हो रहा है' })).toHaveCount(0);
      await expectFit(page, path);
      // Read last, because `serviceWords` keeps filling while answers come in. A misfit found just
      // above does not stop this check, so a screen can report both kinds of fault in one run.
      expect
        .soft(await englishTexts(page, serviceWords, SAME_IN_HINDI), `English texts on ${path}`)
        .toEqual([]);
    });
  }
});
