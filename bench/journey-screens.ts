// The screens the request journey visits, in order, for each persona. A feature that lands adds
// its stops here: a tab, a row of a menu or list that opens a screen (with `back: true` when the
// journey returns at once), or `up()` to return from a list whose rows it has opened.

/** A control found by its role and accessible name, as a person would find it. */
export type Control = {
  role: 'tab' | 'button' | 'link' | 'radio';
  name: string | RegExp;
  /** Which of several matches (a list's first row is 0). */
  nth?: number;
};

export type JourneyStop = {
  label: string;
  /** Pressed on the screen the previous stop left. */
  open: Control;
  /**
   * A text, or a control, that the screen shows once its data is drawn; without it the journey
   * waits for quiet.
   */
  ready?: string | RegExp | Control;
  /** A pushed screen: leave it by the header's back control once it is drawn. */
  back?: boolean;
};

export type Journey = {
  persona: 'employee' | 'manager';
  /** Shown once the sign-in has landed. */
  landed: Control;
  stops: JourneyStop[];
};

const tab = (label: string, name: RegExp = new RegExp(label)): JourneyStop => ({
  label: `${label} tab`,
  open: { role: 'tab', name },
});

const button = (name: string | RegExp, extra: Partial<JourneyStop> = {}): JourneyStop => ({
  label: String(name),
  open: { role: 'button', name },
  ...extra,
});

/** A row of a menu: its accessible name holds its glyph, title, subtitle and count. */
const menuRow = (title: string, extra: Partial<JourneyStop> = {}): JourneyStop => ({
  label: `${title} row`,
  open: { role: 'button', name: new RegExp(`\\b${title}\\b`) },
  ...extra,
});

/** The first row of a list: a button whose name matches `name`. */
const firstRow = (label: string, name: RegExp, extra: Partial<JourneyStop> = {}): JourneyStop => ({
  label,
  open: { role: 'button', name, nth: 0 },
  ...extra,
});

/** The header's back control, named "Back". */
const up = (to: string): JourneyStop => ({
  label: `back to ${to}`,
  open: { role: 'button', name: /^Back$/ },
});

const ALERT_ROW: Control = { role: 'button', name: /^(Alert|Warning)(, unread)?: / };
const GRIEVANCE_ROW = /^GRV-/;
const SURVEY_ROW = /, (Survey|Form)(,| · )/;
const CONVERSATION = /^Conversation \(\d+\)$/;
/** A team member's line: employee code and designation. */
const EMPLOYEE_ROW = /EMP\d{4} · /;
const JOB_ROW = /\d+ applicants?\b/;
const APPLICANT_ROW = /CAN-\d+ .*applied /;
const CANDIDATE_ROW = /CAN-\d+/;
const APPLICATIONS = /^Applications$/;
const DOCUMENT_ROW = /\. Open document$/;

export const JOURNEYS: Journey[] = [
  {
    persona: 'employee',
    landed: { role: 'tab', name: /Home/ },
    stops: [
      tab('Attendance'),
      button('Previous month'),
      button('Next month'),
      tab('Leaves'),
      button('Apply leave', { ready: 'Submit request', back: true }),
      tab('Payslips'),
      button(/payslip, net pay/, { ready: /^Net pay · /, back: true }),
      tab('Home'),
      button(/^Alerts$/, { label: 'Home bell', ready: ALERT_ROW, back: true }),
      tab('More'),
      menuRow('Alerts', { ready: ALERT_ROW, back: true }),
      menuRow('Grievances', { ready: { role: 'button', name: GRIEVANCE_ROW } }),
      firstRow('grievance ticket', GRIEVANCE_ROW, { ready: CONVERSATION, back: true }),
      button('New grievance', { ready: 'Tell HR about your issue.', back: true }),
      up('More'),
      menuRow('Surveys', { ready: { role: 'button', name: SURVEY_ROW } }),
      firstRow('survey', SURVEY_ROW, { ready: 'Questions marked * are required.', back: true }),
      up('More'),
      menuRow('Feedback', { ready: /^(Awaiting reply from HR\.|HR reply)/, back: true }),
      menuRow('My profile', { ready: 'Contact & emergency', back: true }),
      menuRow('Documents', { ready: { role: 'button', name: DOCUMENT_ROW }, back: true }),
      menuRow('Complete profile', { ready: /^\d+ of \d+ items/, back: true }),
      tab('Home'),
    ],
  },
  {
    persona: 'manager',
    landed: { role: 'tab', name: /Home/ },
    stops: [
      tab('Team'),
      firstRow('team member', EMPLOYEE_ROW, { ready: /^Details$/, back: true }),
      tab('Leaves'),
      tab('Grievances'),
      firstRow('desk ticket', GRIEVANCE_ROW, { ready: CONVERSATION, back: true }),
      tab('More'),
      menuRow('Alerts', { ready: ALERT_ROW, back: true }),
      menuRow('Hiring', { ready: { role: 'button', name: JOB_ROW } }),
      firstRow('job opening', JOB_ROW, { ready: /^Applicants \(\d+\)$/ }),
      firstRow('applicant', APPLICANT_ROW, { ready: APPLICATIONS, back: true }),
      up('Hiring'),
      {
        label: 'Candidates chip',
        open: { role: 'radio', name: 'Candidates' },
        ready: { role: 'button', name: CANDIDATE_ROW },
      },
      firstRow('candidate', CANDIDATE_ROW, { ready: APPLICATIONS, back: true }),
      up('More'),
      tab('Home'),
    ],
  },
];
