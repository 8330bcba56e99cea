// Every read and every action of every screen against each failure that the demo service can
// stage: no answer, a silence past the request time-out, an HTML 502, a 422, a 401 mid-session
// and a 403 for a deactivated account. One table of cases; one test per request.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, storeToken, type DemoService, type Fault } from './fixtures';
import { attachFile, signInWith } from './pages';
import type { DemoRole } from '../demo-service/src/accounts';
import { cardScanPng } from '../demo-service/src/lib/png';

/**
 * Has to be set for the run: Number(undefined) is NaN, and the silence derived from it would be
 * NaN as well.
 */
const TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
/**
 * Two seconds past the time-out, so the client gives up before the late answer comes: a time-out
 * of 3000 gives a silence of 5000.
 */
const SILENCE_MS = TIMEOUT_MS + 2000;
const DEACTIVATED = 'This account has been deactivated. Contact HR for help.';
/**
 * Sent as the general message of the staged 422s. Where a field error is expected under its input,
 * this text must not show in a notice.
 */
const INVALID = 'The given data was invalid.';
const FIELD_MESSAGE = 'This value was refused by the service.';
// The app's own texts, as an English browser shows them.
const UNREACHABLE = 'Cannot reach the server. Check your internet connection and try again.';
const SERVER_FAULT = 'Something went wrong on the server. Please try again.';

type Method = 'GET' | 'POST' | 'PUT';
type Ids = Record<string, string>;

/**
 * One kind of failure, independent of any request. The method and path are passed in when it is
 * staged, so the same entry serves many cases, and one failure may need several faults in a row.
 */
type Staged = {
  name: string;
  /** The faults to stage, in the order the service matches them. */
  faults: (request: Omit<Fault, 'count'>) => Fault[];
  /** The message that the screen shows; absent where the failure ends the session. */
  shows?: string;
};

/** A read is tried three times unless it gets a 4xx answer; an action once. Chromium sends a
 * request again when its connection drops, so drops are staged to spare and cleared once the
 * failure shows. */
const DROPS = 10;
/**
 * The failures that leave the session alone. attempts is 3 for reads and 1 for actions, and the
 * 502 is staged that many times: with fewer, a read's last retry would get a real answer and no
 * message would show.
 */
const stagedFor = (attempts: number): Staged[] => [
  {
    name: 'no answer',
    faults: (r) => [{ ...r, drop: true, count: DROPS }],
    shows: UNREACHABLE,
  },
  {
    // The first attempt meets the silence; retries of a read find no answer, so the time-out is
    // what ends the first attempt and the screen need not wait it out three times.
    name: 'a silence past the time-out',
    faults: (r) => [
      { ...r, delayMs: SILENCE_MS, count: 1 },
      ...(attempts > 1 ? [{ ...r, drop: true, count: DROPS }] : []),
    ],
    shows: UNREACHABLE,
  },
  {
    name: 'an HTML 502',
    faults: (r) => [
      { ...r, status: 502, html: '<html><body>Bad gateway</body></html>', count: attempts },
    ],
    shows: SERVER_FAULT,
  },
];

/**
 * The answering half of a fault, to be spread over a request's method and path. One use is enough,
 * since a 4xx answer is not retried.
 */
const refused = (status: number, message: string, errors: Record<string, string[]> = {}) => ({
  status,
  body: { message, errors },
  count: 1,
});

const unauthorized: Staged = {
  name: 'a 401 mid-session',
  faults: (r) => [{ ...r, ...refused(401, 'Unauthenticated.') }],
};
const deactivated: Staged = {
  name: 'a 403 for a deactivated account',
  faults: (r) => [{ ...r, ...refused(403, DEACTIVATED) }],
};

/**
 * A screen and one GET that it sends. Route and request are functions because record ids are known
 * only once the service has been asked.
 */
type Read = {
  kind: 'read';
  name: string;
  role: DemoRole;
  /** The screen's path; `ids` are read from the service before the test. */
  route: (ids: Ids) => string;
  request: (ids: Ids) => string;
  /** Steps after the screen opens, before the read is sent (choosing a view). */
  open?: (page: Page) => Promise<void>;
};

/**
 * A screen and one request that the person sends from it. After an ordinary failure send is called
 * again on the same open screen without prepare, so it must work from the state that the failure
 * leaves.
 */
type Action = {
  kind: 'action';
  name: string;
  role: DemoRole;
  route: (ids: Ids) => string;
  method: Method;
  request: (ids: Ids) => string;
  /** Fills what the person types and chooses; run once, and again after signing in anew. */
  prepare?: (page: Page, ids: Ids) => Promise<void>;
  /** Sends the action (answering a question where one is asked). */
  send: (page: Page, ids: Ids) => Promise<void>;
  /** Checks that what was typed and chosen is still there after a failure. */
  kept?: (page: Page, ids: Ids) => Promise<void>;
  /** The 422's field errors, the text that the screen then shows and, where that text belongs
   * under an input, the input; without it the 422 names no field and its message shows. */
  invalid?: { errors: Record<string, string[]>; shows: string; under?: (page: Page) => Locator };
  /** What a failure shows where the screen does not show it in a notice. */
  failed?: (page: Page, ids: Ids) => Promise<void>;
  /** The failures that apply, where not all do (named as in the table of failures). */
  only?: string[];
  /** Texts the screen shows in place of the client's messages, by failure. */
  shows?: Record<string, string>;
};

type Case = Read | Action;

/** The first read after signing in, which must go to the service afresh. */
const landingOf = (role: DemoRole) =>
  ({ manager: '/team/dashboard', recruiter: '/team/jobs' })[role as string] ?? '/home';

/**
 * Turns plain strings into functions that ignore the ids, so the table can write either form and
 * the checks call both alike.
 */
const read = (
  name: string,
  role: DemoRole,
  route: string | ((ids: Ids) => string),
  request: string | ((ids: Ids) => string),
  open?: Read['open'],
): Read => ({
  kind: 'read',
  name,
  role,
  route: typeof route === 'string' ? () => route : route,
  request: typeof request === 'string' ? () => request : request,
  open,
});

const typed = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * A string has to be the whole name, which keeps 'Upload' apart from 'Upload document'; a pattern
 * decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const keptValue = (label: string, value: string) => (page: Page) =>
  expect(typed(page, label)).toHaveValue(value);
/**
 * A 422 that names one field, whose text must appear below the given input while the general
 * message stays out of the notices.
 */
const underField = (name: string, input: (page: Page) => Locator) => ({
  errors: { [name]: [FIELD_MESSAGE] },
  shows: FIELD_MESSAGE,
  under: input,
});
/**
 * A 422 that names a field but shows in a notice. The second argument is for a screen that gives
 * the general message there instead of the field's text.
 */
const inNotice = (name: string, shows = FIELD_MESSAGE) => ({
  errors: { [name]: [FIELD_MESSAGE] },
  shows,
});
/**
 * Returns a step that presses one button of the titled dialog. Searching inside the dialog matters
 * where the screen has a button of the same name, such as Approve.
 */
const answer = (title: string, press: string) => async (page: Page) => {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await dialog.getByRole('button', { name: press, exact: true }).click();
};
const SCAN = cardScanPng(320, 200, [5, 150, 105]);

/**
 * Record ids in the request paths come from seededIds. Where a step presses the first of several
 * buttons, that button has to belong to the record in the path, or the staged fault would never be
 * met.
 */
const ACTIONS: Action[] = [
  {
    kind: 'action',
    name: 'clock in',
    role: 'employee',
    route: () => '/',
    method: 'POST',
    request: () => '/attendance/clock-in',
    send: (page) => button(page, /^Clock In/).click(),
    invalid: inNotice('location'),
  },
  {
    kind: 'action',
    name: 'clock out',
    role: 'clockedIn',
    route: () => '/',
    method: 'POST',
    request: () => '/attendance/clock-out',
    send: async (page) => {
      await button(page, /^Clock Out/).click();
      await answer('Clock out?', 'Clock Out')(page);
    },
    invalid: inNotice('attendance'),
  },
  {
    kind: 'action',
    name: 'apply for leave',
    role: 'employee',
    route: () => '/leaves/apply',
    method: 'POST',
    request: () => '/leaves',
    prepare: async (page) => {
      await page.getByRole('radio', { name: /^CL/ }).click();
      await page.getByRole('button', { name: /^From: / }).click();
      await button(page, 'Today').click();
      await typed(page, 'Reason').fill('Family function');
    },
    send: (page) => button(page, 'Submit request').click(),
    kept: keptValue('Reason', 'Family function'),
    invalid: underField('reason', (page) => typed(page, 'Reason')),
  },
  {
    kind: 'action',
    name: 'cancel a leave request',
    role: 'employee',
    route: () => '/leaves',
    method: 'POST',
    request: (i) => `/leaves/${i.leave}/cancel`,
    // The leave id is that of the first pending request, so the list is narrowed to Pending for
    // the first Cancel button to be that record's.
    prepare: (page) => page.getByRole('radio', { name: 'Pending' }).click(),
    send: async (page) => {
      await button(page, 'Cancel').first().click();
      await answer('Cancel leave request?', 'Cancel request')(page);
    },
  },
  {
    kind: 'action',
    name: 'mark one alert read',
    role: 'employee',
    route: () => '/alerts',
    method: 'POST',
    request: (i) => `/alerts/${i.alert}/read`,
    send: (page, i) => button(page, new RegExp(`^Alert(, unread)?: ${i.alertTitle}`)).click(),
    // A failed mark is not shown: the alert stays unread, to be marked at its next press.
    failed: (page, i) =>
      expect(page.getByRole('button', { name: `Alert, unread: ${i.alertTitle}` })).toBeVisible(),
  },
  {
    kind: 'action',
    name: 'mark all alerts read',
    role: 'employee',
    route: () => '/alerts',
    method: 'POST',
    request: () => '/alerts/read-all',
    send: (page) => button(page, 'Mark all alerts as read').click(),
  },
  {
    kind: 'action',
    name: 'save the profile',
    role: 'employee',
    route: () => '/profile',
    method: 'PUT',
    request: () => '/profile',
    prepare: async (page) => {
      await button(page, 'Edit').click();
      await page.getByRole('textbox', { name: 'Alternate phone', exact: true }).fill('9812345670');
    },
    send: (page) => button(page, 'Save').click(),
    kept: (page) =>
      expect(page.getByRole('textbox', { name: 'Alternate phone', exact: true })).toHaveValue(
        '9812345670',
      ),
    invalid: underField('alternate_phone', (page) =>
      page.getByRole('textbox', { name: 'Alternate phone', exact: true }),
    ),
  },
  {
    kind: 'action',
    name: 'change the photo',
    role: 'employee',
    route: () => '/profile',
    method: 'POST',
    request: () => '/profile/avatar',
    send: async (page) => {
      // The chooser event fires as a result of the press, so the wait has to begin before it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Gallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SCAN });
    },
    invalid: inNotice('avatar'),
  },
  {
    kind: 'action',
    name: 'save a checklist section',
    role: 'employee',
    route: () => '/complete-profile',
    method: 'PUT',
    request: () => '/profile',
    prepare: (page) => page.getByRole('radio', { name: 'Married' }).click(),
    send: (page) => button(page, 'Save').click(),
    kept: (page) => expect(page.getByRole('radio', { name: 'Married' })).toBeChecked(),
    invalid: underField('marital_status', (page) => page.getByRole('radio', { name: 'Married' })),
  },
  {
    kind: 'action',
    name: 'upload a document',
    role: 'employee',
    route: () => '/documents',
    method: 'POST',
    request: () => '/documents',
    prepare: async (page) => {
      await button(page, 'Upload document').click();
      await page.getByRole('radio', { name: 'Bank proof' }).click();
      await page
        .getByRole('textbox', { name: 'Document number (optional)' })
        .fill('50100234567812');
      await attachFile(page, { name: 'cheque.png', mimeType: 'image/png', buffer: SCAN });
    },
    send: (page) => button(page, 'Upload').click(),
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Document number (optional)' })).toHaveValue(
        '50100234567812',
      );
      await expect(page.getByText('cheque.png')).toBeVisible();
    },
    invalid: underField('document_number', (page) =>
      page.getByRole('textbox', { name: 'Document number (optional)' }),
    ),
  },
  {
    kind: 'action',
    name: 'submit a survey',
    role: 'employee',
    // Fixed at survey 1, not the survey id in ids, because the steps below name its questions and
    // the 422 names answer 104.
    route: () => '/surveys/1',
    method: 'POST',
    request: () => '/surveys/1/responses',
    prepare: async (page) => {
      await page.getByRole('radio', { name: '3 stars' }).click();
      await page.getByRole('radio', { name: 'Metro' }).click();
      await page.getByRole('checkbox', { name: 'Training' }).click();
      await typed(page, 'What one thing should we improve?').fill('A later shuttle.');
    },
    send: (page) => page.getByRole('button', { name: /Submit/ }).click(),
    kept: async (page) => {
      await expect(page.getByRole('radio', { name: 'Metro' })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'Training' })).toBeChecked();
      await keptValue('What one thing should we improve?', 'A later shuttle.')(page);
    },
    invalid: underField('answers.104', (page) => typed(page, 'What one thing should we improve?')),
  },
  {
    kind: 'action',
    name: 'send feedback',
    role: 'employee',
    route: () => '/feedback',
    method: 'POST',
    request: () => '/feedback',
    prepare: (page) => typed(page, 'Message *').fill('The canteen opens late.'),
    send: (page) => page.getByRole('button', { name: /Send feedback/ }).click(),
    kept: keptValue('Message *', 'The canteen opens late.'),
    invalid: underField('message', (page) => typed(page, 'Message *')),
  },
  {
    kind: 'action',
    name: 'raise a grievance',
    role: 'employee',
    route: () => '/grievances/new',
    method: 'POST',
    request: () => '/grievances',
    prepare: async (page) => {
      await page.getByRole('radio', { name: 'Workplace' }).click();
      await typed(page, 'Subject *').fill('Broken lift');
      await typed(page, 'Description *').fill('The lift has been stuck since Monday.');
    },
    send: (page) => button(page, 'Submit grievance').click(),
    kept: async (page) => {
      await keptValue('Subject *', 'Broken lift')(page);
      await keptValue('Description *', 'The lift has been stuck since Monday.')(page);
    },
    invalid: underField('subject', (page) => typed(page, 'Subject *')),
  },
  {
    kind: 'action',
    name: 'reply to a grievance',
    role: 'employee',
    route: (i) => `/grievances/${i.grievance}`,
    method: 'POST',
    request: (i) => `/grievances/${i.grievance}/replies`,
    prepare: (page) => typed(page, 'Reply message').fill('Any news on this?'),
    send: (page) => button(page, 'Send reply').click(),
    kept: keptValue('Reply message', 'Any news on this?'),
    invalid: underField('message', (page) => typed(page, 'Reply message')),
  },
  {
    kind: 'action',
    name: 'download a payslip',
    role: 'employee',
    route: (i) => `/payslips/${i.payslip}`,
    method: 'GET',
    request: (i) => i.pdf!,
    send: (page) => page.getByRole('button', { name: /Download PDF/ }).click(),
    // A download is fetched outside the API client: no time-out, no sign-out on a 401 or 403,
    // and the browser's own failure is shown as it comes.
    only: ['no answer', 'an HTML 502', 'a 422 with a message'],
    shows: {
      'no answer': 'Failed to fetch',
      'an HTML 502': 'Download failed (502).',
      'a 422 with a message': 'Download failed (422).',
    },
  },
  {
    kind: 'action',
    name: 'approve a leave request',
    role: 'manager',
    route: () => '/staff/leaves',
    method: 'POST',
    // The id is that of the first pending request in the manager's list, so the first Approve
    // button has to be on its card.
    request: (i) => `/team/leaves/${i.teamLeave}/approve`,
    send: async (page) => {
      await button(page, 'Approve').first().click();
      await answer('Approve leave?', 'Approve')(page);
    },
  },
  {
    kind: 'action',
    name: 'reject a leave request',
    role: 'manager',
    route: () => '/staff/leaves',
    method: 'POST',
    request: (i) => `/team/leaves/${i.teamLeave}/reject`,
    // The first Reject opens the remark field; the request goes out with the second one, inside
    // the same card.
    prepare: async (page) => {
      await button(page, 'Reject').first().click();
      await typed(page, 'Reason for rejecting').fill('Month-end closing.');
    },
    // Other cards can have a Reject button as well. The divs that hold both the remark field and a
    // Requested line are the card and what encloses it; in document order the innermost comes
    // last, so last() picks the closest one.
    send: (page) =>
      page
        .locator('div')
        .filter({ has: typed(page, 'Reason for rejecting') })
        .filter({ has: page.getByText(/^Requested /) })
        .last()
        .getByRole('button', { name: 'Reject', exact: true })
        .click(),
    kept: keptValue('Reason for rejecting', 'Month-end closing.'),
    invalid: inNotice('remark'),
  },
  {
    kind: 'action',
    name: 'reply to a desk ticket',
    role: 'manager',
    route: (i) => `/manage/grievance/${i.ticket}`,
    method: 'POST',
    request: (i) => `/team/grievances/${i.ticket}/replies`,
    prepare: (page) => typed(page, 'Reply message').fill('We are on it.'),
    send: (page) => page.getByRole('button', { name: /Send reply/ }).click(),
    kept: keptValue('Reply message', 'We are on it.'),
    invalid: underField('message', (page) => typed(page, 'Reply message')),
  },
  {
    kind: 'action',
    name: 'change a desk ticket status',
    role: 'manager',
    route: (i) => `/manage/grievance/${i.ticket}`,
    method: 'POST',
    request: (i) => `/team/grievances/${i.ticket}/status`,
    // The reply is typed but not sent: it is a draft that a failed status change must leave in
    // place.
    prepare: (page) => typed(page, 'Reply message').fill('Closing soon.'),
    send: (page) => page.getByRole('radio', { name: 'Resolved', exact: true }).click(),
    kept: keptValue('Reply message', 'Closing soon.'),
  },
  {
    kind: 'action',
    name: 'save an application',
    role: 'recruiter',
    route: (i) => `/manage/candidate/${i.candidate}`,
    method: 'PUT',
    // The id is that of the first entry in the candidate's applications, to match the first
    // Screening notes field and the first Save button.
    request: (i) => `/team/applications/${i.application}`,
    prepare: async (page) => {
      await page.getByLabel('Screening notes').first().fill('Strong references.');
    },
    send: (page) => button(page, 'Save').first().click(),
    kept: (page) =>
      expect(page.getByLabel('Screening notes').first()).toHaveValue('Strong references.'),
    // The card shows a refused save's message; field errors are not shown apart.
    invalid: inNotice('notes', INVALID),
  },
];

/**
 * One screen can have several rows, as /leaves does for requests and balances, so that one read
 * fails while the other is answered.
 */
const CASES: Case[] = [
  read('home summary', 'employee', '/', '/home'),
  read('attendance month', 'employee', '/attendance', '/attendance'),
  read('leave requests', 'employee', '/leaves', '/leaves'),
  read('leave balances', 'employee', '/leaves', '/leaves/balances'),
  read('leave types of the apply form', 'employee', '/leaves/apply', '/leave-types'),
  read('payslips list', 'employee', '/payslips', '/payslips'),
  read(
    'payslip detail',
    'employee',
    (i) => `/payslips/${i.payslip}`,
    (i) => `/payslips/${i.payslip}`,
  ),
  read('alerts list', 'employee', '/alerts', '/alerts'),
  read('profile', 'employee', '/profile', '/profile'),
  read('profile checklist', 'employee', '/complete-profile', '/profile/completion'),
  read('documents list', 'employee', '/documents', '/documents'),
  read('surveys list', 'employee', '/surveys', '/surveys'),
  read(
    'survey detail',
    'employee',
    (i) => `/surveys/${i.survey}`,
    (i) => `/surveys/${i.survey}`,
  ),
  read('feedback list', 'employee', '/feedback', '/feedback'),
  read('grievances list', 'employee', '/grievances', '/grievances'),
  read(
    'grievance detail',
    'employee',
    (i) => `/grievances/${i.grievance}`,
    (i) => `/grievances/${i.grievance}`,
  ),
  read('staff dashboard', 'manager', '/staff', '/team/dashboard'),
  read('team attendance', 'manager', '/staff/team', '/team/attendance'),
  read(
    'employee detail',
    'manager',
    (i) => `/manage/employee/${i.employee}`,
    (i) => `/team/employees/${i.employee}`,
  ),
  read('leave approvals list', 'manager', '/staff/leaves', '/team/leaves'),
  read('grievance desk list', 'manager', '/staff/grievances', '/team/grievances'),
  read(
    'desk ticket',
    'manager',
    (i) => `/manage/grievance/${i.ticket}`,
    (i) => `/team/grievances/${i.ticket}`,
  ),
  read('job openings', 'recruiter', '/staff/hiring', '/team/jobs'),
  read(
    'job detail',
    'recruiter',
    (i) => `/manage/job/${i.job}`,
    (i) => `/team/jobs/${i.job}`,
  ),
  read('candidates', 'recruiter', '/staff/hiring', '/team/candidates', (page) =>
    page.getByRole('radio', { name: 'Candidates' }).click(),
  ),
  read(
    'candidate detail',
    'recruiter',
    (i) => `/manage/candidate/${i.candidate}`,
    (i) => `/team/candidates/${i.candidate}`,
  ),
  ...ACTIONS,
];

type Row = Record<string, unknown> & { id: number };

/** Records that the cases open, read over the API from the seeded service. */
async function seededIds(request: APIRequestContext, service: DemoService): Promise<Ids> {
  // Holds promises, not finished tokens: the ten reads below start together, and the first for a
  // role stores its pending token before the next one looks, so a token is asked for once per
  // role.
  const tokens = new Map<DemoRole, Promise<string>>();
  const rows = async (role: DemoRole, path: string): Promise<Row[]> => {
    if (!tokens.has(role)) tokens.set(role, service.tokenFor(role));
    const answer = await request.get(`${service.apiUrl}${path}`, {
      headers: { Authorization: `Bearer ${await tokens.get(role)}`, Accept: 'application/json' },
    });
    // A detail address answers with one object, a list with an array; wrapping the object lets
    // callers treat both as rows.
    const { data } = await answer.json();
    return Array.isArray(data) ? data : [data];
  };
  // Stops with the path in the message when nothing fits, so a gap in the seeded data shows here
  // and not as an undefined id in some address.
  const first = async (role: DemoRole, path: string, fits: (row: Row) => boolean = () => true) => {
    const found = (await rows(role, path)).find(fits);
    if (!found) throw new Error(`${path} holds no fitting record`);
    return found;
  };
  // The names follow the order of the calls below, so a record added to one has to be added at the
  // same place in the other. The ticket must not be resolved yet, as a case sets it to Resolved,
  // and the candidate needs an application for the case that saves one.
  const [payslip, survey, grievance, leave, alert, member, teamLeave, ticket, job, candidate] =
    await Promise.all([
      first('employee', '/payslips'),
      first('employee', '/surveys?status=pending'),
      first('employee', '/grievances', (row) => row.status !== 'closed'),
      first('employee', '/leaves?status=pending'),
      first('employee', '/alerts', (row) => row.is_read === false),
      first('manager', '/team/attendance'),
      first('manager', '/team/leaves?status=pending'),
      first('manager', '/team/grievances?status=pending', (row) => row.status !== 'resolved'),
      first('recruiter', '/team/jobs'),
      first('recruiter', '/team/candidates', (row) => (row.applications as Row[]).length > 0),
    ]);
  const [slip] = await rows('employee', `/payslips/${payslip.id}`);
  return {
    payslip: String(payslip.id),
    pdf: new URL(String(slip!.pdf_url)).pathname,
    survey: String(survey.id),
    grievance: String(grievance.id),
    leave: String(leave.id),
    alert: String(alert.id),
    alertTitle: String(alert.title),
    employee: String((member.employee as Row).id),
    teamLeave: String(teamLeave.id),
    ticket: String(ticket.id),
    job: String(job.id),
    candidate: String(candidate.id),
    application: String((candidate.applications as Row[])[0]!.id),
  };
}

/**
 * With an API root of /api/v1, '/home' becomes '/api/v1/home', while a path that already starts
 * with /api/, as a PDF's may, is returned unchanged.
 */
const apiPath = (service: DemoService, path: string) =>
  path.startsWith('/api/') ? path : new URL(service.apiUrl).pathname + path;
/**
 * Resolves at the next successful answer to exactly this method and path. The query is left out of
 * the comparison, failed answers are passed over, and '/leaves' does not match '/leaves/balances'.
 * It has to be called before the step that sends the request.
 */
const answered = (page: Page, service: DemoService, method: Method, path: string) => {
  const full = apiPath(service, path);
  return page.waitForResponse(
    (r) => r.request().method() === method && new URL(r.url()).pathname === full && r.ok(),
  );
};

async function stage(service: DemoService, staged: Staged, method: Method, path: string) {
  for (const fault of staged.faults({ method, path })) await service.fault(fault);
}

/** After a 401 or 403 the app is on the sign-in screen with nothing held: signing in again as
 * the same person fetches the first screen afresh. */
async function expectSignedOutThenSignInAgain(page: Page, service: DemoService, role: DemoRole) {
  await expect(page).toHaveURL(/\/login$/);
  // The wait starts before signing in and needs a successful answer, so a screen drawn from data
  // held since before the sign-out would not pass.
  const landing = answered(page, service, 'GET', landingOf(role));
  await signInWith(page, service.accounts[role]);
  await landing;
}

const failureShown = (page: Page, message: string) =>
  page.getByRole('alert').filter({ hasText: message });

/**
 * Stages each failure before opening the screen, since the read leaves as the screen opens. For
 * ordinary failures it then clears the faults and presses Try again, which must bring a good
 * answer and remove the message. The two failures that end the session come last, each followed by
 * a new sign-in that the next step relies on.
 */
async function checkRead(page: Page, service: DemoService, c: Read, ids: Ids) {
  const path = c.request(ids);
  // A full page load each time, so nothing kept in memory from the previous step can stand in for
  // the read.
  const open = async () => {
    await page.goto(c.route(ids));
    await c.open?.(page);
  };
  const shown: Staged[] = [
    ...stagedFor(3),
    {
      name: 'a 422 with a message',
      // The answer carries a field error too, but a read has no input to put it under, so the
      // general message is expected.
      faults: (r) => [{ ...r, ...refused(422, INVALID, { page: [FIELD_MESSAGE] }) }],
      shows: INVALID,
    },
  ];
  for (const staged of shown) {
    await test.step(staged.name, async () => {
      await stage(service, staged, 'GET', path);
      await open();
      await expect(failureShown(page, staged.shows!)).toBeVisible();
      // Unused drops are still waiting at the service; left there, they could fail the retry as
      // well.
      await service.clearFaults();
      const again = answered(page, service, 'GET', path);
      await page.getByRole('button', { name: 'Try again' }).click();
      await again;
      await expect(failureShown(page, staged.shows!)).toHaveCount(0);
    });
  }
  for (const staged of [unauthorized, deactivated]) {
    await test.step(staged.name, async () => {
      await stage(service, staged, 'GET', path);
      await open();
      await expectSignedOutThenSignInAgain(page, service, c.role);
    });
  }
}

/**
 * Opens and fills the screen once, then sends into one ordinary failure after another, checking
 * each time that the failure shows and, where the case says so, that the input survives. The next
 * send has to work without filling anew. The failures that end the session come last, as they take
 * the person off the screen.
 */
async function checkAction(page: Page, service: DemoService, c: Action, ids: Ids) {
  const path = c.request(ids);
  const open = async () => {
    await page.goto(c.route(ids));
    await c.prepare?.(page, ids);
  };
  const invalid: Staged = {
    name: c.invalid ? 'a 422 with field errors' : 'a 422 with a message',
    // When the case gives no field errors, undefined makes refused fall back to its empty default,
    // and the general message is expected.
    faults: (r) => [{ ...r, ...refused(422, INVALID, c.invalid?.errors) }],
    shows: c.invalid?.shows ?? INVALID,
  };
  // The download case lists three names, so the silence and both session failures are skipped for
  // it; a case without such a list runs them all.
  const applies = (staged: Staged) => !c.only || c.only.includes(staged.name);
  await open();
  for (const staged of [...stagedFor(1), invalid].filter(applies)) {
    await test.step(staged.name, async () => {
      await stage(service, staged, c.method, path);
      // Listens before the send, so that a quick request is not missed. Awaiting its response
      // below also settles for a dropped request, where Playwright gives null instead of throwing.
      const sent = page.waitForRequest(
        (r) => r.method() === c.method && new URL(r.url()).pathname === apiPath(service, path),
      );
      await c.send(page, ids);
      // The failure of this send, not the notice of the one before, is what must show.
      await (await sent).response();
      // The case's own wording for this failure wins over the general one, as 'Download failed
      // (502).' does for the HTML 502.
      const message = c.shows?.[staged.name] ?? staged.shows!;
      const under = staged === invalid ? c.invalid?.under : undefined;
      if (c.failed) {
        await c.failed(page, ids);
      } else if (under) {
        const error = page.getByText(message, { exact: true });
        await expect(error).toBeVisible();
        // Compares the top edges: an error at 340 under an input at 300 passes. Waiting for the
        // error to be visible first keeps its box from being null.
        const [input, shown] = [await under(page).boundingBox(), await error.boundingBox()];
        expect(shown!.y).toBeGreaterThan(input!.y);
        await expect(failureShown(page, INVALID)).toHaveCount(0);
      } else {
        await expect(failureShown(page, message)).toBeVisible();
      }
      // Drops left over are removed before the next failure is staged, which could otherwise be
      // hidden behind them.
      await service.clearFaults();
      await c.kept?.(page, ids);
    });
  }
  for (const staged of [unauthorized, deactivated].filter(applies)) {
    await test.step(staged.name, async () => {
      await stage(service, staged, c.method, path);
      await c.send(page, ids);
      await expectSignedOutThenSignInAgain(page, service, c.role);
      // Fills the form afresh after the new sign-in, so the 403 step has something to send after
      // the 401.
      await open();
    });
  }
}

// With the permission granted and a position fixed, a screen that asks for the location gets an
// answer and no browser prompt holds up the test.
test.use({
  geolocation: { latitude: 12.971598765, longitude: 77.594562 },
  permissions: ['geolocation'],
});

/**
 * Kept across the tests of one worker process, so the service is asked once. That holds as long as
 * the seeded records have the same ids in each test.
 */
let ids: Ids | undefined;

for (const c of CASES) {
  test(`${c.kind} ${c.name}: every failure shows as the screen's failure handling says`, async ({
    page,
    service,
    request,
  }) => {
    // A case runs through up to six failures, one of which waits out the request time-out, and
    // signs in again after two of them.
    test.setTimeout(90000);
    ids ??= await seededIds(request, service);
    await storeToken(page, await service.tokenFor(c.role));
    if (c.kind === 'read') await checkRead(page, service, c, ids);
    else await checkAction(page, service, c, ids);
  });
}
